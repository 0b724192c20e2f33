/*
 * Fetches the backend's version data from the technical/version path under the API root and lets
 * the map service turn the response's data into a VersionInfo. Nothing is kept here, so limiting
 * how often the backend is asked is up to the caller. A rejected request passes straight through,
 * before any mapping.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../api/auth-api.service';
import { apiUrl } from '../api/url-path';
import type { VersionInfo } from '../models';
import { VersionInfoMapService, type VersionInfoDto } from './version-info-map.service';

const TECHNICAL = 'technical';
const VERSION = 'version';

/** One GET of the service and database versions per call. */
@Injectable({ providedIn: 'root' })
export class VersionInfoApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(VersionInfoMapService);

  async getVersionInfo(): Promise<VersionInfo> {
    const url = apiUrl(this.api.getAPIRoot(), TECHNICAL, VERSION);
    const response = await this.api.request<VersionInfoDto>(this.api.createGetRequest(url));
    return this.mapService.mapVersionInfo(response.data);
  }
}
