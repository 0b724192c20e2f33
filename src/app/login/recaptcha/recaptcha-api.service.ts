/*
 * Builds the GET for the CAPTCHA information, sends it without authorization and hands the
 * answer's data to the map service. Nothing is caught here, so a failed request rejects getInfo
 * and the caller has to handle it.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { asAliasFormRequest } from '../../core/auth/alias-header';
import type { RecaptchaInfo } from './recaptcha-info';
import { RecaptchaMapService } from './recaptcha-map.service';

/** The CAPTCHA information, asked for before anyone is signed in. */
@Injectable()
export class RecaptchaApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly mapService = inject(RecaptchaMapService);

  async getInfo(): Promise<RecaptchaInfo | null> {
    const request = this.authApi.createGetRequest(
      apiUrl(this.getApiRoot(), 'technical', 'recaptcha', 'info'),
    );
    // With null as the alias, the request carries the company header "default".
    const answer = await this.authApi.requestUnauthorized<Record<string, unknown>>(
      asAliasFormRequest(request, null),
    );
    return this.mapService.mapInfo(answer.data);
  }

  getApiRoot(): string {
    return this.authApi.getAPIRoot();
  }
}
