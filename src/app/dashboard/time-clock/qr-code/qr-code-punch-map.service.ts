import { Injectable } from '@angular/core';
import { QRCodePunchData } from './qr-code-punch-data';

/** The QR punch payload into its record. */
@Injectable()
export class QRCodePunchMapService {
  mapQRCodePunchData(data: unknown): QRCodePunchData {
    const result = new QRCodePunchData();
    result.info = data;
    return result;
  }
}
