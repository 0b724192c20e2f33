/*
 * Tests the CAPTCHA information from RecaptchaService down to the HTTP request, and the script
 * loader options separately. The three CAPTCHA services and ApiService are real, while Angular's
 * testing backend plays the server. A test starts getInfo, answers the captured request with
 * flush, and only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { AuthApiService } from '../../core/api/auth-api.service';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { RecaptchaApiService } from './recaptcha-api.service';
import { RecaptchaMapService } from './recaptcha-map.service';
import { recaptchaLoaderOptions } from './provide-recaptcha';
import { RecaptchaService } from './recaptcha.service';

const INFO_URL = 'https://backend.test/api/v1/technical/recaptcha/info';

describe('CAPTCHA information', () => {
  let http: HttpTestingController;
  let service: RecaptchaService;
  let unauthorised: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: API_CONFIG,
          useValue: { ...appConfig.api.apiConfig, urlApi: 'https://backend.test' },
        },
        {
          provide: AuthApiService,
          // Passes requests on to the real ApiService, so they reach the testing backend, while
          // the spy records that the call took the unauthorized path.
          useFactory: () => {
            const api = TestBed.inject(ApiService);
            unauthorised = vi.fn((request) => api.request(request));
            return {
              requestUnauthorized: unauthorised,
              createGetRequest: (url: string) => api.createGetRequest(url),
              getAPIRoot: () => api.getAPIRoot(),
            };
          },
        },
        RecaptchaMapService,
        RecaptchaApiService,
        RecaptchaService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // This injection creates the whole chain of services and so runs the factory above, which
    // assigns the spy before a test reads it.
    service = TestBed.inject(RecaptchaService);
  });

  // Fails a test that leaves a request unexpected, such as a second call for the same information.
  afterEach(() => http.verify());

  it('asks without a token, with the form content type and the default company', async () => {
    const info = service.getInfo();
    // expectOne does not wait, so the request must already be out when getInfo returns its
    // promise. Awaiting info before the flush would hang, as nothing would answer.
    const request = http.expectOne(INFO_URL);

    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.get('x-tvl-alias')).toBe('default');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(unauthorised).toHaveBeenCalledTimes(1);
    request.flush({ data: { siteKey: 'site-key' } });

    await expect(info).resolves.toEqual({ siteKey: 'site-key' });
  });

  // A null data field means no information at all, while an empty object is information without a
  // site key; the two must stay distinct.
  it.each([
    [{ data: null }, null],
    [{ data: {} }, { siteKey: '' }],
  ])('maps the answer %j to %j', async (body, expected) => {
    const info = service.getInfo();
    http.expectOne(INFO_URL).flush(body);

    await expect(info).resolves.toEqual(expected);
  });

  // The API service lets the error through, so the null here comes from the catch in
  // RecaptchaService.
  it('gives no information when the request fails', async () => {
    const info = service.getInfo();
    http
      .expectOne(INFO_URL)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });

    await expect(info).resolves.toBeNull();
  });

  it('maps the information back into its server shape', () => {
    const map = TestBed.inject(RecaptchaMapService);

    expect(map.mapInfoDto({ siteKey: 'k' })).toEqual({ siteKey: 'k' });
    expect(map.mapInfoDto(null)).toBeNull();
  });
});

describe('recaptchaLoaderOptions', () => {
  const url = new URL('https://captcha.example/api.js');

  it('gives the script tag the configured nonce and leaves the address alone', () => {
    expect(recaptchaLoaderOptions('abcdefghijklmnopq').onBeforeLoad!(url)).toEqual({
      url,
      nonce: 'abcdefghijklmnopq',
    });
  });

  // toEqual treats an undefined property as absent, so this shows that no nonce value is set, not
  // that the key is left out.
  it('sets no nonce when the deployment has none', () => {
    expect(recaptchaLoaderOptions('').onBeforeLoad!(url)).toEqual({ url });
  });
});
