/*
 * Sends failing answers through `ApiService` and checks the two things a failure produces: the
 * record the caller's promise is rejected with, and the event on the error bus. Both carry the
 * same message, chosen from the body, the meta record or the status line in a fixed order. The
 * failures come from the HTTP testing backend, from a raw response given directly, or from an
 * interceptor that throws before the backend is reached.
 */
import {
  HttpHeaders,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
  type HttpInterceptorFn,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { ApplicationError, ApplicationHandledError } from '../bus/application-error';
import { ErrorBusService } from '../bus/error-bus.service';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { ApiService } from './api.service';
import type { ApiErrorResponse } from './api-response';

/**
 * Hides the global `URL` class within this file; here the name is just the address.
 */
const URL = 'https://backend.test/api/v1/items';

describe('ApiService failures', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let events: ApplicationError[];

  // Must run before anything is injected, as the testing module is fixed from then on. It takes
  // interceptors so that a test can make a call fail before it reaches the backend.
  function setUp(interceptors: HttpInterceptorFn[] = []): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors(interceptors)),
        provideHttpClientTesting(),
        {
          provide: API_CONFIG,
          useValue: { ...appConfig.api.apiConfig, urlApi: 'https://backend.test' },
        },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    const bus = TestBed.inject(ErrorBusService);
    events = [];
    // Both streams feed one list, so a length of 1 proves that a failure was posted once and not
    // on both.
    bus.applicationError$.subscribe((event) => events.push(event));
    bus.applicationHandledError$.subscribe((event) => events.push(event));
  }

  afterEach(() => http.verify());

  // Turns the expected rejection into a value. Both handlers go to a single `then`, so the failure
  // raised when the call resolves is not swallowed by the second one. Calling this before the
  // answer is flushed also means the rejection has a listener from the start.
  async function rejection(answer: Promise<unknown>): Promise<ApiErrorResponse> {
    return answer.then(
      () => expect.fail('the call resolved'),
      (reason: ApiErrorResponse) => reason,
    );
  }

  describe('of JSON requests', () => {
    beforeEach(() => setUp());

    // The message is the first that applies: a non-empty body message, then the meta error of a
    // 409, then "status - text". So the 409 with both "Overlaps" and "x" reports "Overlaps" as a
    // plain error, and the 404 ignores its meta error "gone". The server's id is kept whichever
    // message wins, as "u-4" shows.
    it.each([
      [
        'a body message',
        400,
        'Bad Request',
        { message: 'Shift is locked', meta: { uniqueId: 'u-1' } },
        'error',
        'Shift is locked',
        'u-1',
      ],
      [
        'a 409 explained in meta',
        409,
        'Conflict',
        { meta: { error: 'Already requested', uniqueId: 'u-2' } },
        'handled',
        'Already requested',
        'u-2',
      ],
      [
        'a 409 with a message',
        409,
        'Conflict',
        { message: 'Overlaps', meta: { error: 'x', uniqueId: 'u-3' } },
        'error',
        'Overlaps',
        'u-3',
      ],
      ['a 409 without a body', 409, 'Conflict', null, 'error', '409 - Conflict', ''],
      [
        'a 500 without a message',
        500,
        'Internal Server Error',
        {},
        'error',
        '500 - Internal Server Error',
        '',
      ],
      ['an empty message', 400, 'Bad Request', { message: '' }, 'error', '400 - Bad Request', ''],
      [
        'meta on a status other than 409',
        404,
        'Not Found',
        { meta: { error: 'gone', uniqueId: 'u-4' } },
        'error',
        '404 - Not Found',
        'u-4',
      ],
      ['a plain text body', 502, 'Bad Gateway', 'upstream down', 'error', '502 - Bad Gateway', ''],
    ])('maps %s', async (_case, status, statusText, body, kind, error, uniqueId) => {
      const answer = rejection(api.request(api.createGetRequest(URL)));
      http.expectOne(URL).flush(body, { status, statusText });

      // Awaited only after the flush; waiting earlier would hold up the very line that supplies
      // the answer.
      const record = await answer;

      expect(record).toEqual({ status, data: body, meta: { error, uniqueId } });
      // `toEqual` treats a member set to undefined like a missing one, so the absence of headers
      // needs its own check.
      expect(Object.hasOwn(record, 'headers')).toBe(false);
      expect(events).toHaveLength(1);
      expect(events[0]).toBeInstanceOf(
        kind === 'handled' ? ApplicationHandledError : ApplicationError,
      );
      // `toBeInstanceOf` also accepts subclasses. Comparing the constructor pins the exact class,
      // so a handled conflict and a real error cannot pass for each other.
      expect(events[0].constructor).toBe(
        kind === 'handled' ? ApplicationHandledError : ApplicationError,
      );
      expect(events[0]).toMatchObject({ title: 'Request error', message: error });
      expect(events[0].error).toMatchObject({ status });
    });

    // With status 0 and a status text, the "status - text" form is skipped and the message of the
    // HTTP error itself is used.
    it("maps a transport failure (status 0) to the HTTP layer's description", async () => {
      const answer = rejection(api.request(api.createGetRequest(URL)));
      // The progress event becomes the failure's body. It is not a plain record, so nothing is
      // read from it as if the server had sent it.
      http.expectOne(URL).error(new ProgressEvent('error'), { statusText: 'Unknown Error' });

      const record = await answer;

      expect(record.status).toBe(0);
      expect(record.meta).toEqual({
        error: `Http failure response for ${URL}: 0 Unknown Error`,
        uniqueId: '',
      });
      expect(events).toHaveLength(1);
      expect(events[0].message).toBe(record.meta?.error);
    });

    // Here the failure is an `HttpResponse`, whose content is in `body`, whereas an
    // `HttpErrorResponse` has it in `error`. The mapping must read both.
    it('hands a raw answer that is not a 2xx to the failure mapping', async () => {
      const raw = new HttpResponse({
        status: 409,
        statusText: 'Conflict',
        body: { meta: { error: 'Taken', uniqueId: 'u' } },
        headers: new HttpHeaders(),
      });

      const record = await rejection(api.mapResponse(raw));

      expect(record.meta).toEqual({ error: 'Taken', uniqueId: 'u' });
      expect(events).toHaveLength(1);
      expect(events[0]).toBeInstanceOf(ApplicationHandledError);
    });
  });

  describe('of file requests', () => {
    beforeEach(() => setUp());

    // All rows are 409s that differ only in the bytes. HTML makes the JSON parser throw and an
    // empty text is never parsed; both count as no body and fall back to "409 - Conflict".
    it.each([
      [
        'a JSON body',
        JSON.stringify({ message: 'No pay stub', meta: { uniqueId: 'f-1' } }),
        { message: 'No pay stub', meta: { uniqueId: 'f-1' } },
        'No pay stub',
        'f-1',
      ],
      [
        'a 409 explained in meta',
        JSON.stringify({ meta: { error: 'Locked', uniqueId: 'f-2' } }),
        { meta: { error: 'Locked', uniqueId: 'f-2' } },
        'Locked',
        'f-2',
      ],
      ['a body that is not JSON', '<html>oops</html>', undefined, '409 - Conflict', ''],
      ['an empty body', '', undefined, '409 - Conflict', ''],
    ])('read %s from the binary answer', async (_case, text, data, error, uniqueId) => {
      const answer = rejection(api.requestFile(api.createGetRequest(URL)));
      // The answer has to be a Blob even for a failure, because the request asked for binary
      // content.
      http.expectOne(URL).flush(new Blob([text]), { status: 409, statusText: 'Conflict' });

      const record = await answer;

      // `data` is the parsed JSON and not the Blob, so a caller reads a failed download like any
      // other failure.
      expect(record).toEqual({ status: 409, data, meta: { error, uniqueId } });
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ title: 'Request error', message: error });
    });
  });

  describe('before any answer', () => {
    it('maps a failure without status or status text to "0 - "', async () => {
      // A plain `Error` has neither status nor status text, so they become 0 and an empty text,
      // which gives "0 - ". Its own message "offline" is not used, and no request reaches the
      // testing backend.
      setUp([() => throwError(() => new Error('offline'))]);

      const record = await rejection(api.request(api.createGetRequest(URL)));

      expect(record).toEqual({ status: 0, data: undefined, meta: { error: '0 - ', uniqueId: '' } });
      expect(events).toHaveLength(1);
    });
  });
});
