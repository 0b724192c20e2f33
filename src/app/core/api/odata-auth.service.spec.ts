/*
 * Tests the OData GET with a fake token source and a fake logout navigation, while ApiService and
 * HttpClient stay real down to the testing backend. The page helper starts the same paged query
 * for each test, which then answers or times out the pending GET, or checks that none was sent.
 * Together they fix where this client differs from the REST client: a failure arrives as
 * HttpClient raised it and skips the error bus.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { notAuthenticated, validToken } from '../auth/access-token-result';
import { testSession } from '../../testing/auth-testing';
import { AuthenticationTokenService } from '../auth/authentication-token.service';
import { LogoutNavigationService } from '../auth/logout-navigation.service';
import { ErrorBusService } from '../bus/error-bus.service';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { NO_ACCESS_TOKEN } from './auth-api.service';
import { OdataAuthService } from './odata-auth.service';

const ROOT = 'https://backend.test';
/**
 * What getODataAPIRoot should build from ROOT and the configured version.
 */
const ODATA = `${ROOT}/api/v1/odata`;

describe('OdataAuthService', () => {
  let odata: OdataAuthService;
  let http: HttpTestingController;
  // Both mocks are made anew for each test, so call counts start at zero and a changed token
  // answer does not carry over.
  let getAccessToken: ReturnType<typeof vi.fn>;
  let navigateToLogout: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getAccessToken = vi.fn(async () => validToken(testSession({ token: 'access-1' }).accessToken));
    navigateToLogout = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        { provide: AuthenticationTokenService, useValue: { getAccessToken } },
        { provide: LogoutNavigationService, useValue: { navigateToLogout } },
      ],
    });
    odata = TestBed.inject(OdataAuthService);
    http = TestBed.inject(HttpTestingController);
  });

  // Also proves the "sends nothing" case: a GET sent without a token would be left open and fail
  // here.
  afterEach(() => http.verify());

  // Waits for a timer, which runs after the pending promise steps, so the GET is out once the
  // token has resolved.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Skipping 50 and taking 50 asks for the second page of fifty.
  const page = () =>
    odata.odataGet({
      root: odata.getODataAPIRoot(),
      entitySet: 'notifications',
      options: { orderBy: 'createdOn desc', skip: 50, top: 50 },
    });

  it("sends the paged query with the bearer token and answers the body's data member", async () => {
    const done = page();
    await settle();
    const sent = http.expectOne((r) => r.url.startsWith(`${ODATA}/notifications`));
    // The query is part of the address itself, not HttpParams, so request.url shows it. buildQuery
    // sets the order: $top comes before $skip although the options name skip first.
    expect(sent.request.url).toBe(
      `${ODATA}/notifications?$orderby=createdOn desc&$top=50&$skip=50`,
    );
    expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
    // Flushed as text because the GET asks for text and odataGet parses it.
    sent.flush(JSON.stringify({ data: [{ id: 1 }], meta: { count: 1 } }));

    const answer = await done;
    expect(answer.status).toBe(200);
    // mapResponse first puts the whole text in data; odataGet then replaces it with the parsed
    // member.
    expect(answer.data).toEqual([{ id: 1 }]);
  });

  it('without a token rejects with "Can not get actual access token" and sends nothing', async () => {
    getAccessToken.mockResolvedValue(notAuthenticated());

    // The rejection is the plain string, not an Error, so it is compared with toBe.
    await expect(page()).rejects.toBe(NO_ACCESS_TOKEN);
  });

  it('rejects a failed GET unchanged, posts nothing on the error bus, and leaves for the login on 401', async () => {
    const reported = vi.spyOn(TestBed.inject(ErrorBusService), 'onError');
    // The catch is attached at once, so the rejection is handled whenever it comes and can be
    // inspected as a value.
    const done = page().catch((failure) => failure);
    await settle();
    http.expectOne(() => true).flush('denied', { status: 401, statusText: 'Unauthorized' });

    const failure = await done;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(401);
    expect(navigateToLogout).toHaveBeenCalledWith();
    expect(reported).not.toHaveBeenCalled();
  });

  it('rejects an answer that is not JSON text', async () => {
    const done = page();
    await settle();
    // flush answers 200 by default, so the GET itself succeeds and the rejection comes from
    // JSON.parse.
    http.expectOne(() => true).flush('<html>');

    await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails a GET that has no answer after 60 s as a lost connection, and abandons it', async () => {
    // Must come before page(), so that the time limit's timer is a fake one.
    vi.useFakeTimers();
    try {
      const done = page().catch((failure) => failure);
      // Does the work of settle, whose setTimeout would not fire by itself under fake timers.
      await vi.advanceTimersByTimeAsync(0);
      const sent = http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(60_000);

      const failure = await done;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // Status 0 is how HttpClient marks a request that got no answer.
      expect(failure.status).toBe(0);
      expect(sent.cancelled).toBe(true);
      expect(navigateToLogout).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers do not outlive the test.
      vi.useRealTimers();
    }
  });
});
