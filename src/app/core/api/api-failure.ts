import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ApiStatusCode, type ApiErrorResponse } from './api-response';

/** A failed call as the error bus and the caller get it. */
export interface ApiFailure {
  response: ApiErrorResponse;
  message: string;
  /** A conflict the server explained in its meta record: shown as a warning, not an error. */
  handled: boolean;
}

type BodyRecord = Record<string, unknown>;

/** Maps an HTTP failure (or a non-2xx answer) into the rejected record and its message. */
export async function mapApiFailure(failure: unknown): Promise<ApiFailure> {
  const status = readNumber(failure, 'status') ?? ApiStatusCode.unknown;
  const statusText = readString(failure, 'statusText') ?? '';
  const body = await readFailureBody(failure);
  const record = isPlainRecord(body) ? body : undefined;
  const meta = isPlainRecord(record?.['meta']) ? record['meta'] : undefined;

  const bodyMessage = readString(record, 'message');
  let message: string;
  let handled = false;
  if (bodyMessage) {
    message = bodyMessage;
  } else if (status === ApiStatusCode.conflict && meta) {
    message = readString(meta, 'error') ?? '';
    handled = true;
  } else if (status !== ApiStatusCode.unknown || !statusText) {
    message = `${status} - ${statusText}`;
  } else {
    message = readString(failure, 'message') || 'Unknown server error';
  }

  const uniqueId = readString(meta, 'uniqueId') ?? '';
  return { response: { status, data: body, meta: { error: message, uniqueId } }, message, handled };
}

async function readFailureBody(failure: unknown): Promise<unknown> {
  const body =
    failure instanceof HttpErrorResponse
      ? failure.error
      : failure instanceof HttpResponse
        ? failure.body
        : undefined;
  return body instanceof Blob ? parseJsonBlob(body) : body;
}

// A file request reads its failure body as binary too; a text that is not JSON counts as no body.
async function parseJsonBlob(blob: Blob): Promise<unknown> {
  try {
    const text = await blob.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// Only what JSON parsing makes counts as a body record, not an error or event object of the
// transport (a fetch TypeError has a `message` that is not the server's).
function isPlainRecord(value: unknown): value is BodyRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function readString(source: unknown, key: string): string | undefined {
  const value =
    typeof source === 'object' && source !== null ? Reflect.get(source, key) : undefined;
  return typeof value === 'string' ? value : undefined;
}

function readNumber(source: unknown, key: string): number | undefined {
  const value =
    typeof source === 'object' && source !== null ? Reflect.get(source, key) : undefined;
  return typeof value === 'number' ? value : undefined;
}
