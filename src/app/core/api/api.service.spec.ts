/*
 * Follows calls through `ApiService` from building a request to the mapped answer, with the HTTP
 * testing backend in place of a server. Building only prepares an immutable request; sending adds
 * headers or a binary answer type to a copy, stores that copy in the `ApiRequest` and returns a
 * promise. The test then flushes an answer and awaits the promise, in that order, since nothing
 * else would settle it. The last group moves a fake clock instead, to see a call without an answer
 * fail.
 */
import { HttpHeaders, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { ErrorBusService } from '../bus/error-bus.service';
import { ApiService } from './api.service';
import { encodeFormBody } from './query-params';

const ROOT = 'https://backend.test';
const URL = `${ROOT}/api/v1/items`;

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Spreads the real API settings and replaces only the base address, so the other settings are
    // the application's own.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected. For the cases that only build requests, it also
  // proves that nothing was sent.
  afterEach(() => http.verify());

  describe('roots', () => {
    it('builds the API and OData roots on the base address', () => {
      expect(api.getRoot()).toBe(ROOT);
      expect(api.getAPIRoot()).toBe(`${ROOT}/api/v1`);
      expect(api.getODataAPIRoot()).toBe(`${ROOT}/api/v1/odata`);
    });
  });

  describe('building requests', () => {
    // The rows hold functions because the table is evaluated before `beforeEach` has assigned
    // `api`. Mind the argument order: DELETE takes the query before the body, POST and PUT the
    // body first.
    it.each([
      ['GET', () => api.createGetRequest(URL, { n: 1 }), null],
      ['POST', () => api.createPostRequest(URL, { a: 1 }, { n: 1 }), { a: 1 }],
      ['PUT', () => api.createPutRequest(URL, { a: 1 }, { n: 1 }), { a: 1 }],
      ['DELETE', () => api.createDeleteRequest(URL, { n: 1 }, { a: 1 }), { a: 1 }],
    ])('%s carries address, body and query', (method, create, body) => {
      const { httpRequest } = create();

      expect(httpRequest).toMatchObject({ method, url: URL, body });
      expect(httpRequest.urlWithParams).toBe(`${URL}?n=1`);
    });

    it.each([
      ['POST', () => api.createPostRequest(URL)],
      ['PUT', () => api.createPutRequest(URL)],
      ['DELETE', () => api.createDeleteRequest(URL)],
    ])('%s without a body or query sends none', (_method, create) => {
      const { httpRequest } = create();

      // A body that is left out ends up as null, which Angular treats as no body at all.
      expect(httpRequest.body).toBeNull();
      expect(httpRequest.urlWithParams).toBe(URL);
    });

    // Months count from 0, so 2 is March and 11 is December. The times 23:59 and 00:00 sit at the
    // edges of the day: converting to UTC first would move one of the dates in zones away from
    // UTC.
    it('writes dates and dayjs values as local "MM-DD-YYYY" in member order, skipping nulls', () => {
      const params = api.convertToParams({
        from: new Date(2020, 2, 5, 23, 59),
        count: 7,
        none: null,
        to: dayjs(new Date(2020, 11, 31, 0, 0)),
      });

      expect(params.toString()).toBe('from=03-05-2020&count=7&to=12-31-2020');
    });

    // An unescaped "&" would start a second parameter and a "+" may be read as a blank by the
    // receiver. Each is escaped once: "d%e f" becomes "d%25e%20f".
    it('sends "+", "&", "=", "%" and blanks in the query as typed', () => {
      void api.request(api.createGetRequest(URL, { q: 'a+b&c=d%e f' }));

      // Matched by a function because a plain string is compared with the address including its
      // query.
      const sent = http.expectOne((req) => req.url === URL);
      expect(sent.request.urlWithParams).toBe(`${URL}?q=a%2Bb%26c%3Dd%25e%20f`);
      sent.flush({ data: [] });
    });
  });

  describe('sending', () => {
    it('adds the JSON content type and stores the sent copy in the request', async () => {
      const apiRequest = api.createPostRequest(URL, { a: 1 });
      const answer = api.request(apiRequest);

      const sent = http.expectOne(URL);
      expect(sent.request.headers.get('Content-Type')).toBe('application/json');
      // Identity matters: adding a header creates a new request, and the caller's `ApiRequest`
      // must point to the one that went out.
      expect(apiRequest.httpRequest).toBe(sent.request);
      sent.flush({ data: 1 });
      await answer;
    });

    it('keeps a content type already set and sends a form body unchanged', async () => {
      // The password contains the characters that have a meaning in a form body, so a missed or
      // doubled escape would change it.
      const body = encodeFormBody({ grant_type: 'password', password: 'p+&=% w' });
      const apiRequest = api.createPostRequest(`${ROOT}/token`, body);
      // Requests are immutable, so the header goes on a clone that replaces the stored one before
      // sending.
      apiRequest.httpRequest = apiRequest.httpRequest.clone({
        setHeaders: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      const answer = api.request(apiRequest);

      const sent = http.expectOne(`${ROOT}/token`);
      expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // `serializeBody` gives the body as it would be transmitted. The text was already encoded,
      // so a "%" escaped again would show up as "%25" before each code.
      expect(sent.request.serializeBody()).toBe('grant_type=password&password=p%2B%26%3D%25%20w');
      sent.flush({ access_token: 'x' });
      await answer;
    });
  });

  describe('success mapping', () => {
    // Whether a `data` member exists decides, not whether it is truthy: false, 0 and null are
    // unwrapped as they are. A record without `data` is taken whole, and its `meta` then appears
    // both inside the data and as the response's meta.
    it.each([
      ['unwraps data and meta', { data: { id: 1 }, meta: { total: 3 } }, { id: 1 }, { total: 3 }],
      ['unwraps false', { data: false }, false, undefined],
      ['unwraps 0', { data: 0 }, 0, undefined],
      ['unwraps null', { data: null, meta: {} }, null, {}],
      [
        'takes a record without data whole',
        { id: 1, meta: { m: 1 } },
        { id: 1, meta: { m: 1 } },
        { m: 1 },
      ],
      ['takes a bare list whole', [1, 2], [1, 2], undefined],
      ['takes a text whole', 'done', 'done', undefined],
      ['takes a number whole', 5, 5, undefined],
    ])('%s', async (_case, body, data, meta) => {
      const answer = api.request(api.createGetRequest(URL));
      http.expectOne(URL).flush(body, { headers: { 'X-Total': '3' } });

      const response = await answer;

      expect(response.status).toBe(200);
      expect(response.headers?.get('X-Total')).toBe('3');
      expect(response.data).toEqual(data);
      expect(response.meta).toEqual(meta);
    });

    // A 204 yields nothing even if a body comes with it, while a 200 yields nothing only because
    // its body is empty.
    it.each([
      ['an empty body', null, 200],
      ['a 204, even with a body', { data: 1, meta: { m: 1 } }, 204],
    ])('gives no data and no meta for %s', async (_case, body, status) => {
      const answer = api.request(api.createDeleteRequest(URL));
      http.expectOne(URL).flush(body, { status, statusText: 'No Content' });

      const response = await answer;

      expect(response.status).toBe(status);
      // Checks that the member is missing altogether, since reading it would give undefined in
      // either case.
      expect(Object.hasOwn(response, 'data')).toBe(false);
      expect(Object.hasOwn(response, 'meta')).toBe(false);
    });

    // Calls the mapping without a request, so it can be used on an answer obtained elsewhere.
    it('maps a raw answer given directly', async () => {
      const raw = new HttpResponse({
        body: { data: [1], meta: { page: 2 } },
        status: 200,
        headers: new HttpHeaders(),
      });

      await expect(api.mapResponse(raw)).resolves.toMatchObject({
        status: 200,
        data: [1],
        meta: { page: 2 },
      });
    });
  });
  describe('file requests', () => {
    it('expect a binary answer and name the file from Content-Disposition', async () => {
      const apiRequest = api.createGetRequest(URL, { checkId: 12 });
      const answer = api.requestFile(apiRequest);

      const sent = http.expectOne((req) => req.url === URL);
      // The request was built as an ordinary GET; `requestFile` is what switches it to a binary
      // answer.
      expect(sent.request.responseType).toBe('blob');
      expect(sent.request.headers.get('Content-Type')).toBe('application/json');
      expect(apiRequest.httpRequest).toBe(sent.request);
      const pdf = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
      sent.flush(pdf, {
        headers: { 'Content-Disposition': 'attachment; filename="PayStub 2020.pdf"' },
      });

      const file = await answer;
      // The quotes around the header's file name are dropped and the blank inside it is kept.
      expect(file.file).toBe('PayStub 2020.pdf');
      expect(await file.blob.text()).toBe('%PDF-1.7');
    });

    // The file still needs a name when the header is absent, so a fixed word takes its place.
    it('calls a file without a Content-Disposition "unknown"', async () => {
      const answer = api.requestFile(api.createGetRequest(URL));
      http.expectOne(URL).flush(new Blob(['x']));

      await expect(answer.then((file) => file.file)).resolves.toBe('unknown');
    });
  });

  describe('an answer that never comes', () => {
    // The time limit is not overridden in the providers, so these cases also pin its default of
    // 60,000 ms.
    const LIMIT_MS = 60_000;

    // The fake clock has to be in place before a call is sent, because the limit's timer starts
    // with the call. The real one is restored afterwards so that later tests are not left with a
    // stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a call', () => api.request(api.createGetRequest(URL))],
      ['the token grant', () => api.request(api.createPostRequest(URL, 'grant_type=password'))],
      ['a file download', () => api.requestFile(api.createGetRequest(URL))],
    ])('fails %s after 60 s as a lost connection, on the error bus', async (_case, send) => {
      const posted = vi.spyOn(TestBed.inject(ErrorBusService), 'onError');
      const answer = send();
      // Handlers are attached before the clock moves. The rejection happens while time is being
      // advanced, and without a listener it would count as unhandled.
      const outcome = answer.then(
        () => 'answered',
        (rejection: unknown) => rejection,
      );
      const sent = http.expectOne(URL);

      // At 59,999 ms nothing may have been posted; the next millisecond brings the failure. The
      // async variant is needed because the failure is mapped in promise steps that must run
      // between the timers.
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(posted).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(await outcome).toMatchObject({ status: 0, meta: { error: expect.any(String) } });
      expect(posted).toHaveBeenCalledOnce();
      expect(posted.mock.calls[0][0]).toBe('Request error');
      // The request is abandoned, so an answer arriving late cannot reach the screen.
      expect(sent.cancelled).toBe(true);
    });

    it('keeps an answer that comes just within the limit', async () => {
      const answer = api.request(api.createGetRequest(URL));
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
      http.expectOne(URL).flush({ data: 1 });

      await expect(answer).resolves.toMatchObject({ status: 200, data: 1 });
      // Runs the clock past the limit after the answer, so a timer that outlived it would fire
      // within this test.
      await vi.advanceTimersByTimeAsync(LIMIT_MS);
    });
  });
});
