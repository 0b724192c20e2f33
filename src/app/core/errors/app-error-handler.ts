import { ErrorHandler, Injectable, inject } from '@angular/core';
import { appConfig } from '../config/app-config';
import { ApplicationHandledError } from '../bus/application-error';
import { ErrorBusService } from '../bus/error-bus.service';

/** Unwraps what the framework hands over for an unhandled promise rejection. */
function underlying(error: unknown): unknown {
  let current = error;
  for (let depth = 0; depth < 5; depth++) {
    if (current && typeof current === 'object') {
      const wrapped = current as { rejection?: unknown; reason?: unknown; promise?: unknown };
      if ('rejection' in wrapped && wrapped.rejection !== undefined) {
        current = wrapped.rejection;
        continue;
      }
      if (
        typeof PromiseRejectionEvent !== 'undefined' &&
        current instanceof PromiseRejectionEvent
      ) {
        current = current.reason;
        continue;
      }
    }
    break;
  }
  return current;
}

/** Turns every uncaught failure into one fault on the error bus; handled errors are left alone. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly errorBus = inject(ErrorBusService);

  handleError(error: unknown): void {
    if (underlying(error) instanceof ApplicationHandledError) return;
    const { title, message } = appConfig.applicationMessages.error.general;
    this.errorBus.onFault(title, message, error);
  }
}
