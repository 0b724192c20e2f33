/*
 * Calls go in two steps: a create method wraps an Angular HttpRequest in an ApiRequest, then
 * request or requestFile sends it and resolves with the unwrapped answer or a named file. Both
 * sending methods write the request they send back into the ApiRequest, so the caller can read its
 * final headers. A failure while sending, the time limit included, is caught in send, mapped,
 * reported and thrown as the mapped response, so a caller's catch need not report it again.
 */
import { HttpClient, HttpParams, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { ErrorBusService } from '../bus/error-bus.service';
import { API_CONFIG } from '../config/config-tokens';
import { DateTimeService } from '../date/date-time.service';
import { mapApiFailure } from './api-failure';
import { API_ANSWER_TIME_LIMIT_MS, withinAnswerTimeLimit } from './answer-time-limit';
import { ApiRequest } from './api-request';
import { ApiStatusCode, type ApiErrorResponse, type ApiResponse } from './api-response';
import { FileResult } from './file-result';
import { toHttpParams } from './query-params';

const CONTENT_TYPE = 'Content-Type';
const REQUEST_ERROR_TITLE = 'Request error';

/**
 * The REST client: builds requests, sends them, unwraps the backend's {data, meta} envelope and
 * turns every failure into a rejected `ApiResponse` that has already been posted on the error bus.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(API_CONFIG);
  private readonly errorBus = inject(ErrorBusService);
  private readonly dateTime = inject(DateTimeService);
  private readonly answerTimeLimitMs = inject(API_ANSWER_TIME_LIMIT_MS);

  createGetRequest(url: string, query?: object | null): ApiRequest {
    return this.create('GET', url, null, query);
  }

  createPostRequest(url: string, body?: unknown, query?: object | null): ApiRequest {
    return this.create('POST', url, body, query);
  }

  createPutRequest(url: string, body?: unknown, query?: object | null): ApiRequest {
    return this.create('PUT', url, body, query);
  }

  /** Note the order: the query comes before the body. */
  createDeleteRequest(url: string, query?: object | null, body?: unknown): ApiRequest {
    // create takes the body before the query, so the two change places here.
    return this.create('DELETE', url, body, query);
  }

  convertToParams(query: object | null | undefined): HttpParams {
    return toHttpParams(query, (date) => this.dateTime.convertToDtoString(date));
  }

  async request<T = unknown>(apiRequest: ApiRequest): Promise<ApiResponse<T>> {
    // A request without a Content-Type is marked as JSON, a GET included; one that brings its own,
    // such as a form post, keeps it.
    const httpRequest = withJsonContentType(apiRequest.httpRequest);
    apiRequest.httpRequest = httpRequest;
    const response = await this.send(httpRequest);
    return this.mapResponse<T>(response);
  }

  async requestFile(apiRequest: ApiRequest): Promise<FileResult> {
    // Without 'blob' Angular would parse the answer as JSON, its default response type, and fail
    // on file content.
    const httpRequest = withJsonContentType(apiRequest.httpRequest).clone({ responseType: 'blob' });
    apiRequest.httpRequest = httpRequest;
    const response = await this.send(httpRequest);
    // An answer without a body gives null here and becomes an empty Blob.
    const blob = response.body instanceof Blob ? response.body : new Blob([]);
    return FileResult.fromContentDisposition(blob, response.headers.get('Content-Disposition'));
  }

  /** The success mapping; an answer that is not a 2xx goes through the failure mapping instead. */
  async mapResponse<T = unknown>(response: HttpResponse<unknown>): Promise<ApiResponse<T>> {
    // ok means 200 to 299. HttpClient already fails other statuses inside send, so this branch
    // serves a response handed in directly.
    if (!response.ok) {
      throw await this.reportFailure(response);
    }
    const mapped: ApiResponse<T> = { status: response.status, headers: response.headers };
    if (response.status === ApiStatusCode.noContent) {
      return mapped;
    }
    const body = response.body;
    // {data: [1], meta: {n: 1}} gives data [1] and meta {n: 1}; {id: 1} has no data member and
    // becomes data whole, as do lists and plain text.
    if (isRecord(body)) {
      // Wrapped by presence, not truthiness: {data: false}, {data: 0} and {data: null} all unwrap.
      mapped.data = (Object.hasOwn(body, 'data') ? body['data'] : body) as T;
      if (body['meta'] !== undefined) {
        mapped.meta = body['meta'];
      }
    } else if (body !== null) {
      mapped.data = body as T;
    }
    return mapped;
  }

  getRoot(): string {
    return this.config.urlApi;
  }

  getAPIRoot(): string {
    return `${this.getRoot()}/api/${this.config.version}`;
  }

  getODataAPIRoot(): string {
    return `${this.getAPIRoot()}/odata`;
  }

  private create(method: string, url: string, body: unknown, query?: object | null): ApiRequest {
    const params = this.convertToParams(query);
    // Only null and undefined become null, so the bodies 0, false and "" are kept.
    return new ApiRequest(new HttpRequest<unknown>(method, url, body ?? null, { params }));
  }

  private async send(request: HttpRequest<unknown>): Promise<HttpResponse<unknown>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and the report.
      return await firstValueFrom(
        this.http.request(request).pipe(
          // Only the answer counts: the "sent" event comes at once and would satisfy the limit.
          filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
          withinAnswerTimeLimit(this.answerTimeLimitMs, request.urlWithParams),
        ),
      );
    } catch (failure) {
      throw await this.reportFailure(failure);
    }
  }

  /**
   * Returns the mapped response instead of throwing it, so callers must write "throw await".
   */
  private async reportFailure(failure: unknown): Promise<ApiErrorResponse> {
    const { response, message, handled } = await mapApiFailure(failure);
    if (handled) {
      this.errorBus.onHandledError(REQUEST_ERROR_TITLE, message, failure);
    } else {
      this.errorBus.onError(REQUEST_ERROR_TITLE, message, failure);
    }
    return response;
  }
}

/**
 * HttpRequest is immutable, so the header goes on a clone; the header lookup ignores case.
 */
function withJsonContentType(request: HttpRequest<unknown>): HttpRequest<unknown> {
  return request.headers.has(CONTENT_TYPE)
    ? request
    : request.clone({ setHeaders: { [CONTENT_TYPE]: 'application/json' } });
}

/**
 * typeof gives "object" for null and lists too, so both are ruled out before a body is searched
 * for data and meta.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
