import { HttpErrorResponse } from '@angular/common/http';

/**
 * The form of a failure that may go to the console and to telemetry. The transport record of a
 * failed request names the whole address, and a query can carry what the user typed or a link's
 * one-time token, so only its status and path go on; the server's own message already travels
 * as the event's message. Every other failure goes on as it is.
 */
export function reportableError(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) {
    return error;
  }
  const parts = [String(error.status), error.statusText, pathOf(error.url)].filter(Boolean);
  const summary = new Error(`Request failed: ${parts.join(' ')}`);
  summary.name = 'HttpErrorResponse';
  return summary;
}

function pathOf(url: string | null): string {
  if (!url) {
    return '';
  }
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
