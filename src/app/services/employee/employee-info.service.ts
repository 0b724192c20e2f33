import { Injectable, inject } from '@angular/core';
import { AppBusService } from '../../core/bus/app-bus.service';
import type { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoApiService } from './employee-info-api.service';

/**
 * Keeps the signed-in employee's short information while the user stays signed in, and lets
 * every screen that asks at the same time share one request.
 */
@Injectable({ providedIn: 'root' })
export class EmployeeInfoService {
  private readonly api = inject(EmployeeInfoApiService);

  private cached: EmployeeShortInfo | null = null;
  private inFlight: Promise<EmployeeShortInfo> | null = null;
  /** Counts sign-ins, so an answer that started for an earlier user is never kept for the next. */
  private signIn = 0;

  constructor() {
    // Subscribed at creation, before any screen asks: the replayed sign-in clears nothing yet.
    inject(AppBusService).onLogin$.subscribe(() => {
      this.signIn += 1;
      this.cached = null;
      this.inFlight = null;
    });
  }

  getEmployeeShortInfo(): Promise<EmployeeShortInfo> {
    if (this.inFlight) {
      return this.inFlight;
    }
    if (this.cached) {
      return Promise.resolve(this.cached);
    }
    const signIn = this.signIn;
    const request = this.api.getShortInfo().then(
      (info) => {
        if (signIn !== this.signIn) {
          // Asked for the previous user: answer with the information of the one signed in now.
          return this.getEmployeeShortInfo();
        }
        this.inFlight = null;
        this.cached = info;
        return info;
      },
      (failure: unknown) => {
        if (signIn !== this.signIn) {
          return this.getEmployeeShortInfo();
        }
        this.inFlight = null;
        throw failure;
      },
    );
    this.inFlight = request;
    return request;
  }
}
