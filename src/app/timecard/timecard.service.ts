import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { DateTime } from '../core/date/date-time';
import { LoadingService } from '../core/loading/loading.service';
import { PayCodeState } from '../core/models';
import type { DayTimecardChangeResult, EditablePayCode } from './timecard';
import { TimecardApiService } from './timecard-api.service';

/**
 * The timecard's change bus: the day views hand it pay code changes and day reload requests,
 * the page follows both streams. The streams do not replay: a page created later starts clean.
 */
@Injectable()
export class TimecardService {
  private readonly api = inject(TimecardApiService);
  private readonly loading = inject(LoadingService);

  private readonly reloads = new Subject<DateTime>();
  private readonly changes = new Subject<DayTimecardChangeResult>();

  readonly dayTimecardReload$ = this.reloads.asObservable();
  readonly dayTimecardChanged$ = this.changes.asObservable();

  /** Resolves with whether the change was saved; never rejects (the REST client reported it). */
  createPayCode(entry: EditablePayCode): Promise<boolean> {
    return this.change(entry, PayCodeState.Generated, (e) => this.api.createPayCode(e));
  }

  editPayCode(entry: EditablePayCode): Promise<boolean> {
    return this.change(entry, PayCodeState.Adjusted, (e) => this.api.editPayCode(e));
  }

  deletePayCode(entry: EditablePayCode): Promise<boolean> {
    return this.change(entry, PayCodeState.Deleted, (e) => this.api.deletePayCode(e));
  }

  reloadDayTimecard(date: DateTime): void {
    this.reloads.next(date);
  }

  private async change(
    entry: EditablePayCode,
    state: PayCodeState,
    send: (entry: EditablePayCode) => Promise<DayTimecardChangeResult>,
  ): Promise<boolean> {
    entry.state = state;
    await this.loading.show();
    try {
      this.changes.next(await send(entry));
      return true;
    } catch {
      // Already on the error bus; the form decides what a failed change does to it.
      return false;
    } finally {
      await this.loading.hide();
    }
  }
}
