import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class PayStubNavigationService {
  private readonly router = inject(Router);

  /** The area's default child shows the current pay stub. */
  navigateToCurrentPaystub(): Promise<boolean> {
    return this.router.navigateByUrl('/main/paystub');
  }
}
