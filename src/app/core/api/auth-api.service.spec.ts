/*
 * Runs AuthApiService on the real ApiService and router; the HTTP backend, the API configuration
 * and the token source are replaced. A typical test starts a call, lets the token step finish,
 * answers the captured request with flush and then awaits the result. Every test starts at
 * "/main?tab=1", so the router address shows whether a refusal led to the login screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { validToken } from '../auth/access-token-result';
import { testSession } from '../../testing/auth-testing';
import { AuthenticationTokenService } from '../auth/authentication-token.service';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { AuthApiService } from './auth-api.service';

const ROOT = 'https://backend.test';
/**
 * Hides the global URL class within this file.
 */
const URL = `${ROOT}/api/v1/items`;

/**
 * Gives both routes something to activate, so that navigation to them can complete.
 */
@Component({ template: '' })
class BlankComponent {}

describe('AuthApiService', () => {
  let authApi: AuthApiService;
  let http: HttpTestingController;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'login', component: BlankComponent },
          { path: 'main', component: BlankComponent },
        ]),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        {
          provide: AuthenticationTokenService,
          useValue: {
            getAccessToken: async () => validToken(testSession({ token: 'access-1' }).accessToken),
          },
        },
      ],
    });
    authApi = TestBed.inject(AuthApiService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Must finish before a test starts, so that the navigation spy below counts later navigations
    // only.
    await router.navigateByUrl('/main?tab=1');
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // A timer callback runs after the pending promise steps, so by then the token has been added and
  // the request has reached the testing backend.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it("appends the bearer token and keeps the request's own headers", async () => {
    const request = authApi.createPostRequest(URL, { a: 1 });
    // HttpRequest is immutable, so the header is set by putting a clone in its place.
    request.httpRequest = request.httpRequest.clone({ setHeaders: { 'X-Trace': 't-1' } });

    const done = authApi.request(request);
    await settle();
    const sent = http.expectOne(URL);
    expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(sent.request.headers.get('X-Trace')).toBe('t-1');
    sent.flush({ data: 'ok' });

    expect((await done).data).toBe('ok');
    // The sent request is written back, so the caller's ApiRequest carries the token as well.
    expect(request.httpRequest.headers.get('Authorization')).toBe('Bearer access-1');
  });

  // The calls are wrapped in functions because this table is built before beforeEach assigns
  // authApi.
  it.each([
    ['getData', () => authApi.getData<string>(URL, { from: '2027-01-01', count: 3 }), 'GET'],
    [
      'requestData',
      () => authApi.requestData<string>(authApi.createPutRequest(URL, { a: 1 })),
      'PUT',
    ],
  ])('%s sends with the bearer token and gives the data of the answer', async (_, call, method) => {
    const done = call();
    await settle();
    // Matching on r.url ignores the query; a plain string would be compared with the full address
    // and miss the GET.
    const sent = http.expectOne((r) => r.url === URL);
    expect(sent.request.method).toBe(method);
    expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(sent.request.urlWithParams).toBe(
      method === 'GET' ? `${URL}?from=2027-01-01&count=3` : URL,
    );
    sent.flush({ data: 'answer', meta: {} });
    expect(await done).toBe('answer');
  });

  it('many requests refused with 401 at once lead to one navigation to "/login"', async () => {
    // The spy still calls through, so the router really moves to the login.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    // Each catch turns a rejection into a value, so Promise.all collects all ten failures instead
    // of stopping at the first.
    const failures = Array.from({ length: 10 }, () =>
      authApi.request(authApi.createGetRequest(URL)).catch((failure) => failure),
    );
    await settle();

    http
      .match(URL)
      .forEach((r) => r.flush({ message: 'denied' }, { status: 401, statusText: 'Unauthorized' }));
    const rejected = await Promise.all(failures);
    // The service does not wait for the navigation it starts, so the rejections can arrive before
    // the address changes.
    await settle();

    expect(rejected.map((f) => f.status)).toEqual(Array(10).fill(401));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/login');
  });

  it('a file request refused with 401 does not leave the screen', async () => {
    const done = authApi.requestFile(authApi.createGetRequest(URL)).catch((failure) => failure);
    await settle();
    // The request asks for a blob, so the refusal's body comes as a Blob too.
    http
      .expectOne(URL)
      .flush(new Blob(['{"message":"denied"}']), { status: 401, statusText: 'Unauthorized' });

    expect((await done).status).toBe(401);
    expect(router.url).toBe('/main?tab=1');
  });

  it('sends the calls made before a sign-in without a token and without a login redirect', async () => {
    const done = authApi
      .requestUnauthorized(authApi.createPostRequest(`${ROOT}/token`, 'a=1'))
      .catch((f) => f);
    // No settle is needed here: without a token step the request goes out synchronously.
    const sent = http.expectOne(`${ROOT}/token`);
    expect(sent.request.headers.has('Authorization')).toBe(false);
    sent.flush({ error: 'invalid_grant' }, { status: 401, statusText: 'Unauthorized' });

    expect((await done).status).toBe(401);
    // Leaves time for a redirect to show up before the address is checked.
    await settle();
    expect(router.url).toBe('/main?tab=1');
  });
});
