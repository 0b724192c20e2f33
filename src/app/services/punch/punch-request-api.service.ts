/*
 * Adds, changes and deletes punch requests under one backend path, told apart by the HTTP method.
 * Adding and changing send the whole punch through PunchesMapService and map the saved punch from
 * the answer, so the caller gets a new model and the one it passed in stays as it was.
 */
import { Injectable, inject } from '@angular/core';
import type { ApiResponse } from '../../core/api/api-response';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { Punch } from '../../core/models';
import type { PunchDto } from './punch-dto';
import { PunchesMapService } from './punches-map.service';

/** Requests for missing or corrected punches, approved later by a supervisor. */
@Injectable({ providedIn: 'root' })
export class PunchRequestApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(PunchesMapService);

  async add(punch: Punch): Promise<Punch | null> {
    const request = this.authApi.createPostRequest(this.url(), this.map.mapPunchDto(punch));
    // Null when the answer carries no data; a punch answered without a type rejects.
    return this.map.mapPunch((await this.authApi.request<PunchDto>(request)).data);
  }

  async update(punch: Punch): Promise<Punch | null> {
    const request = this.authApi.createPutRequest(this.url(), this.map.mapPunchDto(punch));
    return this.map.mapPunch((await this.authApi.request<PunchDto>(request)).data);
  }

  /** Resolves with the answer as it came, also when it carries no data. */
  remove(punchRequestId: number): Promise<ApiResponse> {
    // The id travels in the query under the name punchId, so 17 gives ?punchId=17.
    return this.authApi.request(
      this.authApi.createDeleteRequest(this.url(), { punchId: punchRequestId }),
    );
  }

  private url(): string {
    return apiUrl(this.authApi.getAPIRoot(), ApiPathConfig.api.punchRequest.root);
  }
}
