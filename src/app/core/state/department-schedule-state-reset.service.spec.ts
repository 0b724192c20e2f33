/*
 * Runs the reset service with the real state facade and app bus, and reads the outcome straight
 * from localStorage. The session stub returns whatever `user` holds at that moment, so assigning
 * it signs somebody in or out. The facade must be initialised and hold a saved state before a
 * reset has anything to empty.
 */
import { TestBed } from '@angular/core/testing';
import { AuthApiService } from '../api/auth-api.service';
import { User } from '../auth/session';
import { SessionService } from '../auth/session.service';
import { AppBusService } from '../bus/app-bus.service';
import { DepartmentScheduleStateResetService } from './department-schedule-state-reset.service';
import { StateManagementService } from './state-management.service';

const COMPONENT = 'DepartmentScheduleComponent';
const CONTROL = 'deptScheduleState';

describe('DepartmentScheduleStateResetService', () => {
  let user: User | null;
  // Gives undefined, not an error, when the user has no document or the component has no entry in
  // it, so it can be polled.
  const savedValue = (id: number) =>
    JSON.parse(localStorage.getItem(`user_${id}_app_state`) ?? 'null')?.components[COMPONENT]?.[0]
      ?.value;

  beforeEach(() => {
    localStorage.clear();
    user = new User(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: { getUser: async () => user } },
        { provide: AuthApiService, useValue: {} },
      ],
    });
  });

  async function openDepartmentSchedule(): Promise<StateManagementService> {
    const facade = TestBed.inject(StateManagementService);
    await facade.init(COMPONENT);
    await facade.saveState(CONTROL, { deptId: 4, seachTerm: 'ann' });
    return facade;
  }

  it("empties the state at a sign-in, in the new user's document, and at a sign-out, in the leaver's", async () => {
    TestBed.inject(DepartmentScheduleStateResetService);
    await openDepartmentSchedule();
    // The user is gone before the bus announces it. The key service keeps id 1 in that case, so
    // the clearing still finds user_1_app_state.
    user = null;
    TestBed.inject(AppBusService).onLogout();
    // The bus call returns before the deletion is done, so the result is polled.
    await vi.waitFor(() => expect(savedValue(1)).toEqual({}));

    user = new User(2);
    await TestBed.inject(StateManagementService).saveState(CONTROL, { deptId: 5 });
    TestBed.inject(AppBusService).onLogin();
    await vi.waitFor(() => expect(savedValue(2)).toEqual({}));
  });

  it('hears the replayed sign-in when created after it', async () => {
    await openDepartmentSchedule();
    TestBed.inject(AppBusService).onLogin();
    TestBed.inject(DepartmentScheduleStateResetService);
    await vi.waitFor(() => expect(savedValue(1)).toEqual({}));
  });

  it('does nothing while the department schedule has not initialised the root facade', async () => {
    TestBed.inject(DepartmentScheduleStateResetService);
    TestBed.inject(AppBusService).onLogin();
    // Nothing signals that a reset did not happen, so the case gives a wrong write 20 ms of real
    // time to show up.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(localStorage.length).toBe(0);
  });
});
