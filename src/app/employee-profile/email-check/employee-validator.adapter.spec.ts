import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { validToken } from '../core/auth/access-token-result';
import { testSession } from '../testing/auth-testing';
import { AuthenticationTokenService } from '../core/auth/authentication-token.service';
import { appConfig } from '../core/config/app-config';
import { API_CONFIG } from '../core/config/config-tokens';
import { EmployeeValidatorAdapter } from './employee-validator.adapter';

const ROOT = 'https://backend.test';
const URL = `${ROOT}/api/v1/profile/validatemail`;

describe('EmployeeValidatorAdapter', () => {
  let adapter: EmployeeValidatorAdapter;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        {
          provide: AuthenticationTokenService,
          useValue: {
            getAccessToken: async () => validToken(testSession({ token: 'access-1' }).accessToken),
          },
        },
      ],
    });
    adapter = TestBed.inject(EmployeeValidatorAdapter);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([[''], [null], [undefined]])(
    'answers %j as valid at once, without asking the backend',
    async (value) => {
      expect(await adapter.validate(EmployeeValidatorAdapter.emailValidation, value)).toEqual({
        isValid: true,
        errorMessage: null,
        isReadyForValidation: true,
      });
    },
  );

  it('asks the backend with the address as typed and passes on its answer', async () => {
    const done = adapter.validate('emailValidation', 'dana+work@acme.example');
    await settle();
    const sent = http.expectOne((r) => r.url === URL);
    expect(sent.request.urlWithParams).toBe(`${URL}?email=dana%2Bwork%40acme.example`);
    expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
    sent.flush({ data: { isValid: false, errorMessage: 'Already in use' } });

    expect(await done).toEqual({
      isValid: false,
      errorMessage: 'Already in use',
      isReadyForValidation: true,
    });
  });

  it("rejects with the REST client's failure", async () => {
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
