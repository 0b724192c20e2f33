import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import type { MyScheduleMode } from '../../core/models';

export interface ScheduleDisplayParameters {
  mode: MyScheduleMode;
  range: DateRange;
}

/** The bus on which views and cards ask the page for a mode and a range; the page listens. */
@Injectable()
export class ScheduleToolbarService {
  private readonly displayParameters = new Subject<ScheduleDisplayParameters>();
  readonly onDisplayParameters$: Observable<ScheduleDisplayParameters> =
    this.displayParameters.asObservable();

  setDisplyParameters(mode: MyScheduleMode, range: DateRange): void {
    this.displayParameters.next({ mode, range });
  }
}
