/*
 * Tests when the shell starts its work and when it stops listening. The event bus and the refresh
 * relay are the real ones, while the terms dialog, employee data, sign-out and menu are fakes
 * whose calls are counted. A small template with a fake outlet replaces the shell's own, so pages
 * are activated by calling the component directly.
 */
import { Directive, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../core/auth/authentication.service';
import { AppBusService } from '../core/bus/app-bus.service';
import type { RefreshEvent } from '../core/bus/refresh-event';
import { DepartmentScheduleStateResetService } from '../core/state/department-schedule-state-reset.service';
import { EmployeeInfoService } from '../services/employee/employee-info.service';
import { UserAgreementModalService } from '../user-agreement/user-agreement-modal.service';
import { MainComponent } from './main.component';

/** Stands in for the kit's outlet, which needs the whole page machinery. */
@Directive({
  selector: '[tvlFakeOutlet]',
  providers: [{ provide: IonRouterOutlet, useExisting: FakeOutletDirective }],
})
class FakeOutletDirective {
  /**
   * Carries a query on purpose, so the tests can see that only the part before "?" is reported.
   */
  lastUrl: string | undefined = '/main/schedule?date=03-05-2020&view=week';
  getLastUrl(): string | undefined {
    return this.lastUrl;
  }
}

describe('MainComponent', () => {
  let declines: Subject<void>;
  let termsChecks: ReturnType<typeof vi.fn>;
  let shortInfo: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let stateReset: ReturnType<typeof vi.fn>;
  let bus: AppBusService;

  beforeEach(() => {
    // Created anew for each test, so listeners left by one test cannot answer a decline in the
    // next.
    declines = new Subject<void>();
    termsChecks = vi.fn(async () => false);
    // Name and badge differ from the blank record, so finding them on the page proves that the
    // loaded record replaced it.
    shortInfo = vi.fn(async () => ({ name: 'Dana Whitfield', badgeId: '12345' }));
    logout = vi.fn(async () => undefined);
    handleError = vi.fn();
    // Used as a factory, so its call count tells whether the service was asked for; it has no
    // other effect.
    stateReset = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserAgreementModalService,
          useValue: {
            validateAndShowUserAgreementConfirm: termsChecks,
            // Returns a real subscription, so the shell's `unsubscribe` on destruction really
            // detaches the handler.
            subscribeToDeclineConfirmPopup: (handler: () => void) => declines.subscribe(handler),
          },
        },
        { provide: EmployeeInfoService, useValue: { getEmployeeShortInfo: shortInfo } },
        { provide: AuthenticationService, useValue: { logout } },
        { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: DepartmentScheduleStateResetService, useFactory: stateReset },
      ],
    });
    // The shell requires an `IonRouterOutlet` in its view. The fake directive provides itself
    // under that token, which satisfies the query without the real outlet.
    TestBed.overrideComponent(MainComponent, {
      set: {
        imports: [FakeOutletDirective],
        template: `<span class="name">{{ employeeShortInfo().name }}</span>
          <span class="badge">Badge ID: {{ employeeShortInfo().badgeId }}</span>
          <div tvlFakeOutlet></div>`,
      },
    });
    // The same bus instance the shell will inject, so events sent here reach it.
    bus = TestBed.inject(AppBusService);
  });

  const create = () => TestBed.createComponent(MainComponent);
  // The first wait runs the first rendering and with it `ngOnInit`. The resolved promise then
  // gives the employee data a turn to reach its signal, and the last wait renders it.
  const show = async (fixture: ReturnType<typeof create>) => {
    await fixture.whenStable();
    await Promise.resolve();
    await fixture.whenStable();
  };

  it('after a sign-in in this run checks the terms and loads the short information once, at construction', async () => {
    // Sent before the shell exists: the bus replays it to the constructor's subscription.
    bus.onLogin();
    const fixture = create();
    // Counted before any rendering, so the work can only have come from the constructor.
    expect([termsChecks.mock.calls.length, shortInfo.mock.calls.length]).toEqual([1, 1]);
    await show(fixture);
    // `ngOnInit` has called `initialize` a second time by now, but `firstInit` was already false,
    // so the counts stay at one.
    expect([termsChecks.mock.calls.length, shortInfo.mock.calls.length]).toEqual([1, 1]);
    expect(fixture.nativeElement.querySelector('.name').textContent).toBe('Dana Whitfield');
    expect(fixture.nativeElement.querySelector('.badge').textContent).toBe('Badge ID: 12345');

    // A later sign-in sets `firstInit` again. Both calls start synchronously inside the bus event,
    // so the counts can be read without waiting.
    bus.onLogin();
    expect([termsChecks.mock.calls.length, shortInfo.mock.calls.length]).toEqual([2, 2]);
  });

  it('started with a stored session checks once when first shown', async () => {
    const fixture = create();
    // With no sign-in to replay, the constructor starts nothing and the work is left to
    // `ngOnInit`.
    expect(termsChecks).not.toHaveBeenCalled();
    await show(fixture);
    expect([termsChecks.mock.calls.length, shortInfo.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks for the department schedule state reset at construction', () => {
    create();
    expect(stateReset).toHaveBeenCalledTimes(1);
  });

  it('signs out exactly once for a decline after the third sign-in, and ends each shell’s listeners', async () => {
    // Three sign-ins, each with a new shell. The first two shells are destroyed and the third
    // stays alive for the checks below.
    for (let signIn = 0; signIn < 3; signIn++) {
      bus.onLogin();
      const fixture = create();
      await show(fixture);
      if (signIn < 2) fixture.destroy();
    }
    const callsBefore = termsChecks.mock.calls.length;
    bus.onLogin();
    // Counts the calls of one more sign-in: only the living shell may answer. If destroyed shells
    // kept listening, the difference would be 3.
    expect(termsChecks.mock.calls.length - callsBefore).toBe(1);

    declines.next();
    // The same check for the decline handler, which each shell subscribes separately in
    // `ngOnInit`.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the blank record and hands the failure to the error handler when the short information fails', async () => {
    const failure = { status: 500 };
    // The rejection is created when the method is called, so the shell has its handler attached by
    // the time it settles.
    shortInfo.mockImplementation(() => Promise.reject(failure));
    const fixture = create();
    await show(fixture);
    expect(handleError).toHaveBeenCalledWith(failure);
    // The signal was never set, so the badge still comes from the empty `EmployeeShortInfo` it
    // began with.
    expect(fixture.nativeElement.querySelector('.badge').textContent).toBe('Badge ID: ');
  });

  it('reports each activated page with its address without the query, and relays refresh requests until destroyed', async () => {
    const fixture = create();
    await show(fixture);
    const seen: RefreshEvent[] = [];
    const relay = fixture.componentInstance.refreshService;
    relay.refreshActive$.subscribe((event) => seen.push(event));
    const page = {};

    // The method is protected and normally called from the template, so the cast opens it to the
    // test.
    (
      fixture.componentInstance as unknown as { reportActivation(p: unknown): void }
    ).reportActivation(page);
    // Sent with a target only; the relay adds the active page and its address, as the second
    // expected event shows.
    bus.onRefreshDataEvent({ target: 'onResumeGroup' });
    expect(seen).toEqual([
      { target: 'onActivate', activeComponent: page, lastUrl: '/main/schedule', outletName: '' },
      { target: 'onResumeGroup', activeComponent: page, lastUrl: '/main/schedule', outletName: '' },
    ]);
    // A page created later still finds the last activation.
    expect([relay.lastUrl, relay.component]).toEqual(['/main/schedule', page]);

    fixture.destroy();
    bus.onRefreshDataEvent({ target: 'all' });
    // Still the two events from before: the destroyed shell's relay passes nothing on.
    expect(seen).toHaveLength(2);
  });

  it('falls back to the router’s address when the outlet has none', async () => {
    const fixture = create();
    await show(fixture);
    // The outlet's element is the last one in the test template; its injector gives access to the
    // fake directive.
    fixture.debugElement.children.at(-1)!.injector.get(FakeOutletDirective).lastUrl = undefined;
    // Holds both a query and a fragment. The cut is made at the first "?" or "#", which leaves
    // "/main/openShifts".
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/main/openShifts?date=1#x');
    (
      fixture.componentInstance as unknown as { reportActivation(p: unknown): void }
    ).reportActivation({});
    expect(fixture.componentInstance.refreshService.lastUrl).toBe('/main/openShifts');
  });
});
