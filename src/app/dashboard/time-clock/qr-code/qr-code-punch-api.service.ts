/*
 * Builds the `qrcode/punch` address under the API root, asks for it with the punch type's id as
 * the query, and has the map service wrap the answer unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../../core/api/auth-api.service';
import { apiUrl } from '../../../core/api/url-path';
import type { PunchType } from '../../../core/models';
import type { QRCodePunchData } from './qr-code-punch-data';
import { QRCodePunchMapService } from './qr-code-punch-map.service';

const QR_CODE = 'qrcode';
const PUNCH = 'punch';

/** The payload that a scanner turns into a punch of one type. */
@Injectable()
export class QRCodePunchApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(QRCodePunchMapService);

  getApiRoot(): string {
    return apiUrl(this.authApi.getAPIRoot(), QR_CODE);
  }

  /**
   * A failed request rejects to the caller; it is caught further up, in the management service's
   * `init`.
   */
  async loadQRCodePunchData(punchType: PunchType): Promise<QRCodePunchData> {
    const data = await this.authApi.getData<unknown>(apiUrl(this.getApiRoot(), PUNCH), {
      punchTypeId: punchType.id,
    });
    return this.map.mapQRCodePunchData(data);
  }
}
