/*
 * Sends the router to the home page; callers neither wait nor learn the outcome.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class HomeNavigationService {
  private readonly router = inject(Router);

  navigateToHome(): void {
    void this.router.navigateByUrl('/main/home');
  }
}
