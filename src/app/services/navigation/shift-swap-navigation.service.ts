import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { areaRecordPath } from './area-path';

@Injectable({ providedIn: 'root' })
export class ShiftSwapNavigationService {
  private readonly router = inject(Router);

  /** The area's default tab is "my-requests". */
  navigateToShiftSwap(): Promise<boolean> {
    return this.router.navigateByUrl('/main/shift-swap');
  }

  navigateToShiftSwapRequest(): Promise<boolean> {
    return this.router.navigateByUrl('/main/shift-swap/request');
  }

  /** The form opened on a swap offered to the community; it reads `shiftSwapId`. */
  navigateToEditShiftSwapRequest(shiftSwapId: number): Promise<boolean> {
    const path = areaRecordPath('/main/shift-swap/request', shiftSwapId);
    return path ? this.router.navigateByUrl(path) : Promise.resolve(false);
  }
}
