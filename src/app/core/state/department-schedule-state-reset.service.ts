import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { AppBusService } from '../bus/app-bus.service';
import { StateManagementService } from './state-management.service';

const COMPONENT_ID = 'DepartmentScheduleComponent';
const CONTROL_ID = 'deptScheduleState';

/**
 * Empties the department schedule's saved state at every sign-in and sign-out, so each session
 * starts on the current week. Both streams replay, so the last of each arrives at creation.
 */
@Injectable({ providedIn: 'root' })
export class DepartmentScheduleStateResetService {
  private readonly stateManagementService = inject(StateManagementService);

  constructor() {
    const bus = inject(AppBusService);
    merge(bus.onLogin$, bus.onLogout$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.reset());
  }

  private reset(): void {
    this.stateManagementService
      .deleteStateByComponentId(COMPONENT_ID, CONTROL_ID)
      ?.catch((error: unknown) => console.warn('Department schedule state not reset:', error));
  }
}
