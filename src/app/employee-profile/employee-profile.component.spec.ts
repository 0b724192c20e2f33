/*
 * Specs for when the profile page loads its data and what becomes of a failed load. A subject
 * driven by hand takes the place of the shell's refresh events, and a mocked load counts the
 * calls. The page subscribes in its constructor, so a test only has to push an event.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject } from 'rxjs';
import type { RefreshEvent } from '../core/bus/refresh-event';
import { RefreshService } from '../core/bus/refresh.service';
import { EmployeeProfileComponent } from './employee-profile.component';
import type { EmployeeProfile } from './profile-data/employee-profile';
import { EmployeeProfileManagementService } from './profile-data/employee-profile-management.service';

describe('EmployeeProfileComponent loading', () => {
  let refresh: Subject<RefreshEvent>;
  let load: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let page: EmployeeProfileComponent;

  beforeEach(() => {
    // Must exist before the providers are set up, because useValue captures the object it is given
    // there.
    refresh = new Subject();
    load = vi.fn(async () => undefined);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: RefreshService, useValue: { refreshActive$: refresh } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The page provides this service itself, and that provider would win over one given to the
    // testing module, so it is replaced here. The empty template and imports spare the test the
    // dependencies of the cards.
    TestBed.overrideComponent(EmployeeProfileComponent, {
      set: {
        template: '',
        imports: [],
        providers: [
          {
            provide: EmployeeProfileManagementService,
            useValue: { load, onLoaded$: new ReplaySubject<EmployeeProfile | undefined>(1) },
          },
        ],
      },
    });
    page = TestBed.createComponent(EmployeeProfileComponent).componentInstance;
  });

  // The default is evaluated at each call, so it is the page built for the running test.
  const event = (target: string, lastUrl: string, activeComponent: unknown = page) => ({
    target,
    lastUrl,
    activeComponent,
    outletName: '',
  });

  it.each([
    ['its activation', 'onActivate', '/main/profile', true, 1],
    ['a resume while it is the last page', 'onResumeGroup', '/main/profile', true, 1],
    ['a resume on another page', 'onResumeGroup', '/main/home', true, 0],
    ['an activation of another page', 'onActivate', '/main/home', false, 0],
    // A profile page left in the shell's stack hears the new one's activation too.
    ['the activation of another profile page', 'onActivate', '/main/profile', false, 0],
    ['an unknown target', 'later', '/main/profile', true, 0],
  ])('%s (%s on %s, from itself: %s) gives %i load(s)', (_case, target, url, itself, loads) => {
    // An empty object counts as another page: even with the right target and url, the identity
    // check must stop the load.
    refresh.next(event(target, url, itself ? page : {}));
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('hands a failed load to the error handler once, neither swallowed nor left uncaught', async () => {
    const failure = { status: 500 };
    load.mockRejectedValueOnce(failure);
    refresh.next(event('onActivate', '/main/profile'));
    // The page's catch callback runs in a microtask after next has returned, so the test yields
    // before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
