import {
  DestroyRef,
  Directive,
  type OnInit,
  effect,
  inject,
  input,
  linkedSignal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { DateRange } from '../../core/date/date-range';
import type { MyScheduleMode } from '../../core/models';
import { runInMicrotask } from '../../core/utils/run-in-microtask';
import type { ScheduleCalendarRecords } from '../data/schedule-calendar-record';
import { ScheduleManagementService } from '../data/schedule-management.service';
import { ScheduleToolbarService } from '../page/schedule-toolbar.service';

/**
 * What the day, week and month views share: the range the page hands them, loaded when it
 * arrives and at each refresh; the records of every load; and the slider's choice handed back
 * to the page, which answers with the range to load.
 */
@Directive()
export abstract class ScheduleViewBase implements OnInit {
  protected readonly managementService = inject(ScheduleManagementService);
  protected readonly toolbarService = inject(ScheduleToolbarService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly range = input<DateRange | null | undefined>();

  /** The range shown: the page's, or the slider's choice until the page hands it back. */
  readonly dateRange = linkedSignal(() => this.range() ?? null);

  /** The mode this view loads and reports its range in. */
  protected abstract readonly viewMode: MyScheduleMode;

  constructor() {
    this.managementService.onLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((records) => runInMicrotask(() => this.showRecords(records)));
    effect(() => {
      if (this.range()) untracked(() => this.load());
    });
  }

  ngOnInit(): void {
    const refresh = this.managementService.subscribeToRefreshSchedule(() => this.load());
    this.destroyRef.onDestroy(() => refresh.unsubscribe());
    this.onResize();
  }

  load(): void {
    const range = this.dateRange();
    if (!range) return;
    void this.managementService.load(range.start, range.end, this.viewMode);
  }

  changeRange(): void {
    const range = this.dateRange();
    if (range) this.toolbarService.setDisplyParameters(this.viewMode, range);
  }

  /** Fits the view to the window. */
  abstract onResize(): void;

  /** Draws the records of a load; the published events stay as they are. */
  protected abstract showRecords(records: ScheduleCalendarRecords): void;
}
