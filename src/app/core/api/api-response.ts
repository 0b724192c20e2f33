import type { HttpHeaders } from '@angular/common/http';

/** The status numbers the application compares with. */
export const ApiStatusCode = {
  unknown: 0,
  success: 200,
  noContent: 204,
  unauthorized: 401,
  /** The same value as `unauthorized`; the backend answers 401 for both. */
  forbidden: 401,
  notFound: 404,
  conflict: 409,
  exception: 500,
} as const;
export type ApiStatusCode = (typeof ApiStatusCode)[keyof typeof ApiStatusCode];

/** What a failed call says: the message shown to the user and the server's id of the failure. */
export interface ApiErrorMeta {
  error: string;
  /** Empty when the server sent none. */
  uniqueId: string;
}

/**
 * An answer of the backend. On success `data` is the body's `data` member (or the whole body when
 * it has none) and `meta` its `meta` member; a 204 has neither. A failure has no headers, the whole
 * failure body as `data` and an `ApiErrorMeta` as `meta`.
 */
export interface ApiResponse<TData = unknown, TMeta = unknown> {
  /** 0 when no answer arrived. */
  status: number;
  headers?: HttpHeaders;
  data?: TData;
  meta?: TMeta;
}

/** The record a failed call is rejected with. */
export type ApiErrorResponse = ApiResponse<unknown, ApiErrorMeta>;
