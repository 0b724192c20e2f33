/*
 * Two subjects carry open and close signals for a details panel and are exposed only as
 * observables, so sending goes through the two methods. Neither replays: a subscriber gets just
 * what is sent after it subscribed.
 */
import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';

export interface ScheduleDetailsDisplay {
  records: ScheduleCalendarRecord[];
}

/** The bus on which views open the details panel and the page closes it. */
@Injectable()
export class ScheduleDetailsService {
  private readonly display = new Subject<ScheduleDetailsDisplay>();
  private readonly close = new Subject<void>();
  readonly onDetailsDisplay$: Observable<ScheduleDetailsDisplay> = this.display.asObservable();
  readonly onDetailsClose$: Observable<void> = this.close.asObservable();

  onDetailsDisplay(details: ScheduleDetailsDisplay): void {
    this.display.next(details);
  }

  onDetailsClose(): void {
    this.close.next();
  }
}
