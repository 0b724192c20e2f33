/*
 * Checks the requests PushApiService builds and how register answers are mapped. AuthApiService is
 * a stub whose request builders return plain objects, so a test can compare method, URL and body
 * directly with what `request` received. PushMapService is not replaced, and it also has its own
 * table of cases.
 */
import { TestBed } from '@angular/core/testing';
import { AuthApiService } from '../api/auth-api.service';
import { PushApiService } from './push-api.service';
import { PushMapService } from './push-map.service';

const ROOT = 'https://backend.example/api/v1';

describe('PushApiService', () => {
  let request: ReturnType<typeof vi.fn>;
  let api: PushApiService;

  beforeEach(() => {
    // This default answer suits the register call; the removal test replaces it with one that has
    // no data.
    request = vi.fn(async () => ({
      status: 200,
      data: { registrationId: 'reg', installationId: 'inst-9' },
    }));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthApiService,
          useValue: {
            getAPIRoot: () => ROOT,
            createPostRequest: (url: string, body: unknown) => ({ method: 'POST', url, body }),
            createDeleteRequest: (url: string) => ({ method: 'DELETE', url }),
            request,
          },
        },
      ],
    });
    api = TestBed.inject(PushApiService);
  });

  it('registers the id and device type and maps the answer', async () => {
    await expect(api.registerPushNotifications('reg', 'ios')).resolves.toEqual({
      registrationId: 'reg',
      installationId: 'inst-9',
    });
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: `${ROOT}/notifications/device`,
      body: { registrationId: 'reg', deviceType: 'ios' },
    });
  });

  it('removes an installation by its id, kept to one path segment', async () => {
    request.mockResolvedValue({ status: 204 });
    // Slashes and the question mark must be encoded, or the id would add path segments or start a
    // query.
    await api.removePushNotifications('a/../b?x');
    expect(request).toHaveBeenCalledWith({
      method: 'DELETE',
      url: `${ROOT}/notifications/device/a%2F..%2Fb%3Fx`,
    });
  });
});

describe('PushMapService', () => {
  // A numeric id becomes text, 42 to '42'. Missing data gives empty strings, which hasInstallation
  // later refuses.
  it.each([
    [
      { registrationId: 'r', installationId: 'i' },
      { registrationId: 'r', installationId: 'i' },
    ],
    [
      { registrationId: 'r', installationId: 42 },
      { registrationId: 'r', installationId: '42' },
    ],
    [undefined, { registrationId: '', installationId: '' }],
    [null, { registrationId: '', installationId: '' }],
  ])('maps %j to %j', (data, registration) => {
    expect(new PushMapService().mapPushRegistrationData(data)).toEqual(registration);
  });
});
