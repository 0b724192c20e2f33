import { Injectable, inject } from '@angular/core';
import { SignInEpoch } from '../../core/auth/sign-in-epoch';
import type { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoApiService } from './employee-info-api.service';

/**
 * Keeps the signed-in employee's short information while the user stays signed in, and lets
 * every screen that asks at the same time share one request.
 */
@Injectable({ providedIn: 'root' })
export class EmployeeInfoService {
  private readonly api = inject(EmployeeInfoApiService);
  private readonly epoch = inject(SignInEpoch);

  private cached: EmployeeShortInfo | null = null;
  private inFlight: Promise<EmployeeShortInfo> | null = null;
  constructor() {
    this.epoch.changed$.subscribe(() => {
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
    // An answer that started for an earlier user is never kept for the next.
    const epoch = this.epoch.current();
    const request = this.api.getShortInfo().then(
      (info) => {
        if (!this.epoch.isCurrent(epoch)) {
          // Asked for the previous user: answer with the information of the one signed in now.
          return this.getEmployeeShortInfo();
        }
        this.inFlight = null;
        this.cached = info;
        return info;
      },
      (failure: unknown) => {
        if (!this.epoch.isCurrent(epoch)) {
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
