/*
 * Converts CAPTCHA information between the untyped server data and RecaptchaInfo; null and
 * undefined become null in both directions.
 */
import { Injectable } from '@angular/core';
import type { RecaptchaInfo } from './recaptcha-info';

type Dto = Record<string, unknown> | null | undefined;

@Injectable()
export class RecaptchaMapService {
  mapInfo(dto: Dto): RecaptchaInfo | null {
    if (!dto) {
      return null;
    }
    // A key that is absent or not a string becomes '', so {} maps to { siteKey: '' } and not to
    // null.
    const siteKey = dto['siteKey'];
    return { siteKey: typeof siteKey === 'string' ? siteKey : '' };
  }

  mapInfoDto(info: RecaptchaInfo | null | undefined): Record<string, unknown> | null {
    return info ? { siteKey: info.siteKey } : null;
  }
}
