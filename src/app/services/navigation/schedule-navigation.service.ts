import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class ScheduleNavigationService {
  private readonly router = inject(Router);

  /** No date and no view: the schedule opens on its own defaults. */
  navigateToSchedule(): Promise<boolean> {
    return this.router.navigateByUrl('/main/schedule');
  }
}
