/*
 * Opens the QR code punch screen by absolute URL and returns the router's promise of success.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class QRCodePunchNavigationService {
  private readonly router = inject(Router);

  navigateToQRCode(): Promise<boolean> {
    return this.router.navigateByUrl('/main/qr-code-punch');
  }
}
