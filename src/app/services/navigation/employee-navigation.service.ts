/*
 * Opens the photo and profile screens by absolute URL, independent of the current route, and hands
 * back the router's promise of whether the navigation succeeded.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class EmployeeNavigationService {
  private readonly router = inject(Router);

  navigateToUpdatePhoto(): Promise<boolean> {
    return this.router.navigateByUrl('/main/photo');
  }

  navigateToTakePhoto(): Promise<boolean> {
    return this.router.navigateByUrl('/main/photo/take');
  }

  navigateToProfile(): Promise<boolean> {
    return this.router.navigateByUrl('/main/profile');
  }
}
