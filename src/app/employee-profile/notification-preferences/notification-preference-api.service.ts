/*
 * Reads, sets and removes notification preferences through the authorised REST client, all on one
 * URL where the HTTP method tells the operations apart. Records pass through the map service in
 * both directions. Reading and changing report failure differently: a read rejects, a change
 * answers false.
 */
import { Injectable, inject } from '@angular/core';
import type { ApiRequest } from '../../core/api/api-request';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import type { NotificationPreference } from './notification-preference';
import { NotificationPreferenceMapService } from './notification-preference-map.service';

const NOTIFICATIONS = 'notifications';
const PREFERENCE = 'preference';

/**
 * The preference resource. A change answers true or false and never rejects: the REST client
 * has already shown the failure, and the caller only needs to know whether to keep the change.
 */
@Injectable()
export class NotificationPreferenceApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(NotificationPreferenceMapService);

  async getPreferences(): Promise<NotificationPreference[]> {
    const answer = await this.authApi.request<unknown>(this.authApi.createGetRequest(this.url()));
    // Mapping happens inside the promise, so a body that is not a list of records rejects the
    // caller just as a failed request does.
    return this.map.mapNotificationPreferences(answer.data);
  }

  setPreference(preference: NotificationPreference): Promise<boolean> {
    const body = this.map.mapNotificationPreferenceDto(preference);
    return this.succeeds(this.authApi.createPutRequest(this.url(), body));
  }

  removePreference(preference: NotificationPreference): Promise<boolean> {
    const body = this.map.mapNotificationPreferenceDto(preference);
    // The null takes the place of the query: the pair to remove travels in the body, as it does
    // for a PUT.
    return this.succeeds(this.authApi.createDeleteRequest(this.url(), null, body));
  }

  private async succeeds(request: ApiRequest): Promise<boolean> {
    try {
      // The answer's data is not looked at; a request that resolves counts as success.
      await this.authApi.request(request);
      return true;
    } catch {
      return false;
    }
  }

  private url(): string {
    return apiUrl(this.authApi.getAPIRoot(), NOTIFICATIONS, PREFERENCE);
  }
}
