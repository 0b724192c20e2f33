/*
 * Opens the time-off area, its request form or the details of one request by absolute URL. Only
 * the details path carries an id, which areaRecordPath checks first.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { areaRecordPath } from './area-path';

@Injectable({ providedIn: 'root' })
export class TimeOffRequestNavigationService {
  private readonly router = inject(Router);

  navigateToTimeOff(): Promise<boolean> {
    return this.router.navigateByUrl('/main/time-off');
  }

  navigateToTimeOffRequest(): Promise<boolean> {
    return this.router.navigateByUrl('/main/time-off/request');
  }

  /** The details read the id from the route parameter `leaveRequestId`. */
  navigateToTimeOffRequestDetails(leaveRequestId: number): Promise<boolean> {
    const path = areaRecordPath('/main/time-off/details', leaveRequestId);
    // For a null path the router is not called, so the current screen stays.
    return path ? this.router.navigateByUrl(path) : Promise.resolve(false);
  }
}
