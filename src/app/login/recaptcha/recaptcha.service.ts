import { Injectable, inject } from '@angular/core';
import type { RecaptchaInfo } from './recaptcha-info';
import { RecaptchaApiService } from './recaptcha-api.service';

/** Hands the forgot-password page the CAPTCHA information. */
@Injectable()
export class RecaptchaService {
  private readonly apiService = inject(RecaptchaApiService);

  /**
   * Asked afresh on every visit, so a failed load does not stay. Without an answer the page
   * shows no widget and the server decides on the request; the REST client has reported the
   * failure.
   */
  async getInfo(): Promise<RecaptchaInfo | null> {
    try {
      return await this.apiService.getInfo();
    } catch {
      return null;
    }
  }
}
