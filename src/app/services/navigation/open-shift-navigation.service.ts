import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class OpenShiftNavigationService {
  private readonly router = inject(Router);

  /** No date and no status: the list opens on its own defaults. */
  navigateToOpenShifts(): Promise<boolean> {
    return this.router.navigateByUrl('/main/openShifts');
  }
}
