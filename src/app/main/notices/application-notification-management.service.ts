import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { AppBusService } from '../../core/bus/app-bus.service';
import type {
  ApplicationError,
  ApplicationFault,
  ApplicationHandledError,
  ApplicationSilentError,
} from '../../core/bus/application-error';
import { ErrorBusService } from '../../core/bus/error-bus.service';
import { NotificationEvent, NotificationEventType } from '../../core/bus/notification-event';
import { MonitoringService } from '../../core/monitoring/monitoring.service';
import { reportableError } from './reportable-error';

/**
 * The one place where failures and notification events become console lines, telemetry and
 * toasts. The shell module creates it at the first entry into the shell and it serves the whole
 * application from then on, the sign-in pages included. The bus streams replay, so the last
 * event of each kind raised before that (a failed request on the login page) is handled at once.
 */
@Injectable()
export class ApplicationNotificationManagementService {
  private readonly errorBus = inject(ErrorBusService);
  private readonly notifications = inject(ApplicationNotificationService);
  private readonly monitoring = inject(MonitoringService);

  constructor() {
    const appBus = inject(AppBusService);
    appBus.appNotificationEvent$
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.processEvent(event));
    this.errorBus.applicationHandledError$
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.processHandledError(event));
    this.errorBus.applicationError$
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.processError(event));
    this.errorBus.applicationFault$
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.processFault(event));
    this.errorBus.applicationSilentError$
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.processSilentError(event));
  }

  processSilentError(event: ApplicationSilentError): void {
    const error = this.log(event);
    this.track(() => this.monitoring.trackErrorEvent(error));
  }

  processHandledError(event: ApplicationHandledError): void {
    const error = this.log(event);
    this.track(() => this.monitoring.trackWarningEvent(error));
    const notice = this.errorBus.createEventFromError(event);
    this.processEvent(
      new NotificationEvent(NotificationEventType.warning, notice.title, notice.message),
    );
  }

  processError(event: ApplicationError): void {
    const error = this.log(event);
    this.track(() => this.monitoring.trackErrorEvent(error));
    this.processEvent(this.errorBus.createEventFromError(event));
  }

  /** Only the first fault of a burst is tracked; the bus has already counted the one in hand. */
  processFault(event: ApplicationFault): void {
    const error = this.log(event);
    if (this.errorBus.isMoreThanOneFaultActive) {
      return;
    }
    this.track(() => this.monitoring.trackFaultEvent(error));
    this.processEvent(this.errorBus.createEventFromFault(event));
  }

  /** Faults open nothing: the user could not act on them, and telemetry has them. */
  processEvent(event: NotificationEvent): void {
    switch (event.type) {
      case NotificationEventType.error:
        void this.notifications.showErrorEvent(event);
        break;
      case NotificationEventType.warning:
        void this.notifications.showWarningEvent(event);
        break;
      case NotificationEventType.info:
        void this.notifications.showInfoEvent(event);
        break;
      case NotificationEventType.dismiss:
        void this.notifications.dismissEvent(event);
        break;
    }
  }

  private log(event: ApplicationError): unknown {
    const error = reportableError(event.error);
    console.error(`${event.title}: ${event.message}`, error);
    return error;
  }

  /** A telemetry failure must not keep the user from the notice. */
  private track(call: () => void): void {
    try {
      call();
    } catch (failure) {
      console.error('Telemetry failed:', failure);
    }
  }
}
