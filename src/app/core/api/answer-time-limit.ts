import { HttpErrorResponse } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { type MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

/**
 * How long a call may wait for its answer. A backend or proxy that accepts a connection and
 * never answers would otherwise hold the screen's loading overlay up for good.
 */
export const API_ANSWER_TIME_LIMIT_MS = new InjectionToken<number>('API_ANSWER_TIME_LIMIT_MS', {
  providedIn: 'root',
  factory: () => 60_000,
});

/**
 * Fails a call that has no answer within `limitMs` the way the browser fails a lost connection:
 * an `HttpErrorResponse` with status 0, so every caller's failure path handles it unchanged.
 * Unsubscribing from the HTTP stream aborts the request, so nothing answers after the failure.
 *
 * The limit runs on the page's timers rather than the transport's own (`xhr.timeout`), so that
 * it is the same for every backend of the HTTP client and a test can move past it with a fake
 * clock.
 */
export function withinAnswerTimeLimit<T>(
  limitMs: number,
  url: string,
): MonoTypeOperatorFunction<T> {
  return timeout({
    first: limitMs,
    with: () =>
      throwError(
        () =>
          new HttpErrorResponse({
            error: new DOMException('Request timed out', 'TimeoutError'),
            status: 0,
            statusText: 'Request timeout',
            url,
          }),
      ),
  });
}
