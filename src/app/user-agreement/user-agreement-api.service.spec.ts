/*
 * Runs the terms API service with the real REST client and mapper over Angular's HTTP testing
 * backend, so address, method, body and mapped answer are checked together. Each test that sends
 * something starts the call without awaiting it, picks up the request through nextRequest, flushes
 * an answer and only then awaits the result. Awaiting the call first would hang, since the test
 * itself supplies the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../core/api/api.service';
import { AuthApiService } from '../core/api/auth-api.service';
import { appConfig } from '../core/config/app-config';
import { API_CONFIG } from '../core/config/config-tokens';
import { UserAgreementApiService } from './user-agreement-api.service';
import { UserAgreementMapService } from './user-agreement-map.service';
import { settle } from '../testing/settle';

const ROOT = 'https://backend.test/api/v1/agreement';

describe('UserAgreementApiService', () => {
  let service: UserAgreementApiService;
  let http: HttpTestingController;
  let authorised: ReturnType<typeof vi.fn>;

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
          // The real client without the token: what matters here is what is asked for.
          provide: AuthApiService,
          useFactory: () => {
            const api = TestBed.inject(ApiService);
            // The spy passes requests on to the real client and records that they went through the
            // authorised one.
            authorised = vi.fn((request) => api.request(request));
            return {
              request: authorised,
              createGetRequest: (url: string) => api.createGetRequest(url),
              createPutRequest: (url: string) => api.createPutRequest(url),
              getAPIRoot: () => api.getAPIRoot(),
            };
          },
        },
        UserAgreementMapService,
        UserAgreementApiService,
      ],
    });
    // Creating the service injects AuthApiService, which runs the factory above and so assigns the
    // spy; before this line it is undefined.
    service = TestBed.inject(UserAgreementApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which is also what proves that the refused ids
  // below sent nothing.
  afterEach(() => http.verify());

  it('reads the status and maps it', async () => {
    const status = service.getStatusOfUserAgreement();
    const request = await nextRequest(http, `${ROOT}/status`);
    expect(request.request.method).toBe('GET');
    // The payload sits under data, and the numeric id 7 must come out as the text '7'.
    request.flush({ data: { isAccepted: false, documentId: 7 }, meta: {} });

    await expect(status).resolves.toEqual({ isAccepted: false, documentId: '7' });
    expect(authorised).toHaveBeenCalledTimes(1);
  });

  // The slash, question mark, equals sign and hash are percent-encoded, so an id cannot add a path
  // segment, a query or a fragment. Dots stay as they are, harmless inside a longer segment.
  it.each([
    ['42', `${ROOT}/42`],
    ['a/../b?x=1#y', `${ROOT}/a%2F..%2Fb%3Fx%3D1%23y`],
  ])('loads the document %j as one encoded segment', async (documentId, url) => {
    const content = service.getUserAgreement(documentId);
    const request = await nextRequest(http, url);
    request.flush({ data: { documentId, agreementText: '<p>Terms</p>', isExpired: true } });

    await expect(content).resolves.toEqual({
      documentId,
      agreementText: '<p>Terms</p>',
      isExpired: true,
    });
  });

  it('accepts with a PUT without a body', async () => {
    const accepted = service.acceptUserAgreement('42');
    const request = await nextRequest(http, `${ROOT}/42/accept`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBeNull();
    request.flush(null, { status: 204, statusText: 'No Content' });

    await expect(accepted).resolves.toBeUndefined();
  });

  // Encoding cannot help here: an empty id leaves no segment, and '..' has no character that
  // percent-encoding changes, so it would climb one level. The methods are async, so the TypeError
  // arrives as a rejection rather than a direct throw.
  it.each(['', '..'])('refuses the document id %j without sending anything', async (documentId) => {
    await expect(service.getUserAgreement(documentId)).rejects.toThrow(TypeError);
    await expect(service.acceptUserAgreement(documentId)).rejects.toThrow(TypeError);
  });
});

async function nextRequest(http: HttpTestingController, url: string) {
  // The services await the client before the request leaves.
  await settle();
  // expectOne does not wait: it throws at once unless exactly one request matches.
  return http.expectOne(url);
}
