/*
 * Registers this device for pushes at the backend and removes such an installation again, both
 * through AuthApiService. The removal appends to the registration URL the installation id that an
 * earlier registration returned. Neither call catches a failure, so PushService decides what a
 * rejection means.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../api/auth-api.service';
import { apiUrl } from '../api/url-path';
import { ApiPathConfig } from '../config/api-path-config';
import type { DeviceType } from '../device/device-platform';
import { PushMapService, type PushRegistrationDto } from './push-map.service';
import type { PushRegistration } from './push-registration';

const paths = ApiPathConfig.api.notifications;

/** The backend's device registrations for push notifications. */
@Injectable({ providedIn: 'root' })
export class PushApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly pushMap = inject(PushMapService);

  async registerPushNotifications(
    registrationId: string,
    deviceType: DeviceType,
  ): Promise<PushRegistration> {
    const url = apiUrl(this.authApi.getAPIRoot(), paths.root, paths.device);
    const request = this.authApi.createPostRequest(url, { registrationId, deviceType });
    const response = await this.authApi.request<PushRegistrationDto>(request);
    // An answer without an installation id comes back with an empty string, not as an error, so
    // the caller has to check for it.
    return this.pushMap.mapPushRegistrationData(response.data);
  }

  async removePushNotifications(installationId: string): Promise<unknown> {
    // apiUrl encodes the id as one path segment, so a slash inside it cannot change the path.
    const url = apiUrl(this.authApi.getAPIRoot(), paths.root, paths.device, installationId);
    const response = await this.authApi.request(this.authApi.createDeleteRequest(url));
    return response.data;
  }
}
