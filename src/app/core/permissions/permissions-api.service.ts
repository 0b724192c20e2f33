/*
 * Fetches the signed-in user's permission tokens with a GET through AuthApiService and has
 * PermissionMapService turn the answer's data into model objects. Nothing is caught here, so a
 * failed request rejects the promise and PermissionService answers its waiting checks "not
 * granted".
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../api/auth-api.service';
import { apiUrl } from '../api/url-path';
import { ApiPathConfig } from '../config/api-path-config';
import type { PermissionToken } from '../models/permission-token';
import { PermissionMapService, type PermissionTokenDto } from './permission-map.service';

@Injectable({ providedIn: 'root' })
export class PermissionsApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(PermissionMapService);

  /** The permission tokens granted to the signed-in user. */
  async getPermissions(): Promise<PermissionToken[]> {
    const answer = await this.authApi.request<PermissionTokenDto[]>(
      this.authApi.createGetRequest(
        apiUrl(this.authApi.getAPIRoot(), ApiPathConfig.api.permissions),
      ),
    );
    return this.map.mapPermissionTokens(answer.data);
  }
}
