/*
 * Opens the notifications screen by absolute URL and returns the router's promise of success.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class NotificationsNavigationService {
  private readonly router = inject(Router);

  navigateToNotifications(): Promise<boolean> {
    return this.router.navigateByUrl('/main/notifications');
  }
}
