/*
 * Takes failures in by kind and hands each kind out on its own replaying stream. The short methods
 * wrap title, message and cause in the class of that kind and pass it to the matching
 * `onApplication...` method, which also takes ready-made failures. Faults additionally go through
 * a counter that subscribers can read during delivery, and two helpers turn errors and faults into
 * notices.
 */
import { Injectable } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import {
  ApplicationError,
  ApplicationFault,
  ApplicationHandledError,
  ApplicationSilentError,
} from './application-error';
import { NotificationEvent, NotificationEventType } from './notification-event';

/**
 * Time from a fault to the reset it causes: faults at 0, 900 and 1100 ms are counted as 1, 2 and
 * 1.
 */
const FAULT_RESET_MS = 1000;

/** Carries failures in four kinds; faults are counted so a burst shows only its first. */
@Injectable({ providedIn: 'root' })
export class ErrorBusService {
  /**
   * Faults since the last reset, not the number of faults still being shown.
   */
  private faultCounter = 0;

  private readonly silentError = new ReplaySubject<ApplicationSilentError>(1);
  private readonly handledError = new ReplaySubject<ApplicationHandledError>(1);
  private readonly error = new ReplaySubject<ApplicationError>(1);
  /**
   * A late subscriber may be replayed a fault whose counter has already been reset, and then sees
   * it as a single one.
   */
  private readonly fault = new ReplaySubject<ApplicationFault>(1);

  readonly applicationSilentError$ = this.silentError.asObservable();
  readonly applicationHandledError$ = this.handledError.asObservable();
  readonly applicationError$ = this.error.asObservable();
  readonly applicationFault$ = this.fault.asObservable();

  /**
   * False for the first fault of a burst and true for those after it until a reset; meant to be
   * read while a fault is being delivered.
   */
  get isMoreThanOneFaultActive(): boolean {
    return this.faultCounter > 1;
  }

  onSilentError(title: string, message: string, error: unknown): void {
    this.onApplicationSilentError(new ApplicationSilentError(title, message, error));
  }

  onHandledError(title: string, message: string, error: unknown): void {
    this.onApplicationHandledError(new ApplicationHandledError(title, message, error));
  }

  onError(title: string, message: string, error: unknown): void {
    this.onApplicationError(new ApplicationError(title, message, error));
  }

  onFault(title: string, message: string, error: unknown): void {
    this.onApplicationFault(new ApplicationFault(title, message, error));
  }

  onApplicationSilentError(event: ApplicationSilentError): void {
    this.silentError.next(event);
  }

  onApplicationHandledError(event: ApplicationHandledError): void {
    this.handledError.next(event);
  }

  onApplicationError(event: ApplicationError): void {
    this.error.next(event);
  }

  onApplicationFault(event: ApplicationFault): void {
    // Counted before delivery, so a subscriber sees the count including this fault.
    this.faultCounter += 1;
    this.fault.next(event);
    // Every fault's timer sets the counter back to 0 (not minus one).
    setTimeout(() => (this.faultCounter = 0), FAULT_RESET_MS);
  }

  /**
   * Copies the title and message but leaves out the caught error, so the cause does not travel
   * with the notice.
   */
  createEventFromError(event: ApplicationError): NotificationEvent {
    return new NotificationEvent(NotificationEventType.error, event.title, event.message);
  }

  createEventFromFault(event: ApplicationFault): NotificationEvent {
    return new NotificationEvent(NotificationEventType.fault, event.title, event.message);
  }
}
