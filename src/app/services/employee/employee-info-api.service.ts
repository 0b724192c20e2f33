/*
 * Asks the backend for the employee's short information: the address is joined from the API root
 * and the profile paths, the GET goes out through `AuthApiService`, and the `data` of the answer
 * is turned into the model by `EmployeeInfoMapService`.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { EmployeeShortInfo } from '../../core/models';
import type { EmployeeShortInfoDto } from './employee-dto';
import { EmployeeInfoMapService } from './employee-info-map.service';

const paths = ApiPathConfig.api.profile;

@Injectable({ providedIn: 'root' })
export class EmployeeInfoApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(EmployeeInfoMapService);

  async getShortInfo(): Promise<EmployeeShortInfo> {
    const url = apiUrl(this.authApi.getAPIRoot(), paths.root, paths.shortInfo);
    // Nothing is kept here, so each call sends a request; a failure rejects the returned promise.
    const response = await this.authApi.request<EmployeeShortInfoDto>(
      this.authApi.createGetRequest(url),
    );
    return this.map.mapShortInfo(response.data);
  }
}
