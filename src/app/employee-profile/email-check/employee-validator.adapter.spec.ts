/*
 * Specs that run the duplicate e-mail check from the adapter down to HTTP, with the real API and
 * mapping services in between; the network, the token source and the API root are replaced. Checks
 * that need no backend are awaited directly. The others start the check, let its request go out,
 * flush an answer and only then await the result, since the promise cannot settle before the
 * flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { validToken } from '../../core/auth/access-token-result';
import { testSession } from '../../testing/auth-testing';
import { AuthenticationTokenService } from '../../core/auth/authentication-token.service';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { EmployeeDefinitionsApiService } from './employee-definitions-api.service';
import { EmployeeDefinitionsMapService } from './employee-definitions-map.service';
import { EmployeeValidatorAdapter } from './employee-validator.adapter';

const ROOT = 'https://backend.test';
const URL = `${ROOT}/api/v1/profile/validatemail`;
const VALID = { isValid: true, errorMessage: null, isReadyForValidation: true };

describe('duplicate e-mail check', () => {
  let adapter: EmployeeValidatorAdapter;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        EmployeeDefinitionsApiService,
        EmployeeDefinitionsMapService,
        EmployeeValidatorAdapter,
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        {
          provide: AuthenticationTokenService,
          useValue: {
            // The token arrives through a promise, so the request leaves some microtasks after
            // validate is called, not within the call.
            getAccessToken: async () => validToken(testSession({ token: 'access-1' }).accessToken),
          },
        },
      ],
    });
    adapter = TestBed.inject(EmployeeValidatorAdapter);
    http = TestBed.inject(HttpTestingController);
  });

  // Backs the cases that send nothing: they assert only the result, and a request that went out
  // after all would fail here.
  afterEach(() => http.verify());

  // A timer fires after the pending microtasks, so the token has resolved and the request is
  // registered by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([[''], [null], [undefined]])(
    'answers %j as valid at once, without asking the backend',
    async (value) => {
      expect(await adapter.validate(EmployeeValidatorAdapter.emailValidation, value)).toEqual(
        VALID,
      );
    },
  );

  // The name must match exactly: 'EmailValidation' differs only in case and still skips the check.
  it.each([['phoneValidation'], ['EmailValidation'], ['']])(
    'answers any address as valid under the name %j, without asking the backend',
    async (name) => {
      expect(await adapter.validate(name, 'taken@x.com', 0)).toEqual(VALID);
    },
  );

  it('asks the backend with the address as typed and passes on its answer', async () => {
    const done = adapter.validate('emailValidation', 'dana+work@acme.example', 0);
    await settle();
    // Matching on url leaves the query out; a plain string would be compared with the query
    // included and find nothing.
    const sent = http.expectOne((r) => r.url === URL);
    expect(sent.request.method).toBe('GET');
    // A bare plus in a query is commonly read as a space, which would check a different address.
    expect(sent.request.urlWithParams).toBe(`${URL}?email=dana%2Bwork%40acme.example`);
    expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
    sent.flush({ data: { isValid: false, errorMessage: 'Already in use' } });

    expect(await done).toEqual({
      isValid: false,
      errorMessage: 'Already in use',
      isReadyForValidation: true,
    });
  });

  // Only an explicit true confirms: a null body ends as isValid false, and a missing text becomes
  // null rather than undefined.
  it.each([
    ['a confirmation', { isValid: true, errorMessage: null }, VALID],
    [
      'a refusal without a text',
      { isValid: false },
      { isValid: false, errorMessage: null, isReadyForValidation: true },
    ],
    ['no data', null, { isValid: false, errorMessage: null, isReadyForValidation: true }],
  ])('maps %s', async (_case, data, result) => {
    const done = adapter.validate('emailValidation', 'dana@acme.example');
    await settle();
    http.expectOne((r) => r.url === URL).flush({ data });
    expect(await done).toEqual(result);
  });

  it("rejects with the REST client's failure", async () => {
    // The catch turns the rejection into a value and is attached before the flush, so the failure
    // is never left unhandled while the test waits.
    const done = adapter
      .validate('emailValidation', 'dana@acme.example')
      .catch((failure) => failure);
    await settle();
    http
      .expectOne((r) => r.url === URL)
      .flush({ message: 'Down' }, { status: 500, statusText: 'Error' });

    expect(await done).toMatchObject({ status: 500, meta: { error: 'Down' } });
  });
});
