import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../core/api/auth-api.service';
import { apiUrl } from '../core/api/url-path';
import type { UserAgreementContent } from './user-agreement-content';
import { UserAgreementMapService } from './user-agreement-map.service';
import type { UserAgreementStatus } from './user-agreement-status';

const AGREEMENT = 'agreement';
type Dto = Record<string, unknown>;

/** The terms resources under the API root; failures reach the caller as the REST client rejects. */
@Injectable()
export class UserAgreementApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly mapService = inject(UserAgreementMapService);

  async getStatusOfUserAgreement(): Promise<UserAgreementStatus> {
    const answer = await this.authApi.request<Dto>(
      this.authApi.createGetRequest(this.url('status')),
    );
    return this.mapService.mapStatusOfUserAgreement(answer.data);
  }

  async getUserAgreement(documentId: string): Promise<UserAgreementContent> {
    const answer = await this.authApi.request<Dto>(
      this.authApi.createGetRequest(this.url(documentId)),
    );
    return this.mapService.mapContentOfUserAgreement(answer.data);
  }

  async acceptUserAgreement(documentId: string): Promise<void> {
    await this.authApi.request(this.authApi.createPutRequest(this.url(documentId, 'accept')));
  }

  // The document id comes from the server: it is one encoded segment, never a path of its own.
  private url(...segments: string[]): string {
    return apiUrl(this.authApi.getAPIRoot(), AGREEMENT, ...segments);
  }
}
