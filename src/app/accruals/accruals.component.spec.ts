/*
 * Checks when the accruals page requests its balances and what it shows before, during and after a
 * request, using the real summary holder over a hand-settled backend. A test opens the page, sends
 * a refresh event through a subject that plays the shell, then settles the matching entry in
 * `answers`. The holder belongs to the test's injector and not to the page, so its last list
 * survives when a page is destroyed. A counter stands in for the loading overlay, and 0 means that
 * it is down again.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppBusService } from '../core/bus/app-bus.service';
import type { RefreshEvent } from '../core/bus/refresh-event';
import { RefreshService } from '../core/bus/refresh.service';
import { LoadingService } from '../core/loading/loading.service';
import { Accrual } from '../core/models';
import { AccrualsApiService } from '../services/accruals/accruals-api.service';
import { deferred, type Deferred } from '../testing/deferred';
import { settle } from '../testing/settle';
import { ACCRUALS_URL, AccrualsComponent } from './accruals.component';
import { AccrualsSummaryManagementService } from './data/accruals-summary-management.service';

/** The page with its real holder; sections shown as their benefit and balance. */
describe('AccrualsComponent with its summary holder', () => {
  // In the order the requests were made; its length doubles as the count of requests.
  let answers: Deferred<Accrual[]>[];
  let refresh: Subject<RefreshEvent>;
  // `lastUrl` is the address the shell reports at the time. It starts on another page so that
  // creating the component does not load by itself.
  let relay: { refreshActive$: Subject<RefreshEvent>; lastUrl: string };
  let loading: { shown: number; show: () => Promise<void>; hide: () => Promise<void> };

  beforeEach(() => {
    answers = [];
    refresh = new Subject();
    relay = { refreshActive$: refresh, lastUrl: '/main/home' };
    loading = {
      shown: 0,
      // Counts up on show and down on hide, so an unpaired call leaves a number other than 0.
      show: async () => void loading.shown++,
      hide: async () => void loading.shown--,
    };
    TestBed.configureTestingModule({
      providers: [
        AccrualsSummaryManagementService,
        {
          provide: AccrualsApiService,
          useValue: {
            getAccrualsSummary: vi.fn(() => {
              const answer = deferred<Accrual[]>();
              answers.push(answer);
              return answer.promise;
            }),
          },
        },
        { provide: LoadingService, useValue: loading },
        { provide: RefreshService, useValue: relay },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // Replaces the sections with plain paragraphs, so the tests need none of the services that the
    // sections inject. The override has to be in place before the component is created.
    TestBed.overrideComponent(AccrualsComponent, {
      set: {
        imports: [],
        template: `@if (hasAccruals()) {
            @for (a of accruals(); track a.benefitType) {<p>{{ a.benefitName }}={{ a.current }}</p>}
          } @else {<p>You have no available accruals</p>}`,
      },
    });
  });

  // Creates the page without activating it; a test that wants a request sends the event
  // separately.
  async function open(): Promise<ComponentFixture<AccrualsComponent>> {
    const fixture = TestBed.createComponent(AccrualsComponent);
    await fixture.whenStable();
    return fixture;
  }

  const shown = (fixture: ComponentFixture<AccrualsComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p'), (p) => p.textContent);
  /** The shell's word that the page is active (or resumed), and the request on its way. */
  async function activate(page: unknown, target = 'onActivate'): Promise<void> {
    // Carries both things the page goes by: its own instance and its own address. The tests below
    // change one at a time to show that each is needed.
    refresh.next({ target, activeComponent: page, lastUrl: ACCRUALS_URL, outletName: '' });
    await settle();
  }

  it('loads on its activation, not on creation, and shows the rounded balances', async () => {
    const fixture = await open();
    expect(answers).toHaveLength(0);
    expect(shown(fixture)).toEqual(['You have no available accruals']);
    await activate(fixture.componentInstance);
    expect(loading.shown).toBe(1);
    // One answer covers the rounding, 12.346 to 12.35, and the empty case: a null balance shows as
    // 0 beside an empty name.
    answers[0].resolve([new Accrual('PTO', 12.346, 0), new Accrual('', null, null)]);
    await settle(fixture);
    expect(shown(fixture)).toEqual(['PTO=12.35', '=0']);
    expect(loading.shown).toBe(0);
  });

  // The stored list bridges the wait. The second page shows 40 while its request is pending and 32
  // once it is answered; two requests in all means one for each activation.
  it('a page opened again shows the last list at once, then the new one, with one request', async () => {
    const first = await open();
    await activate(first.componentInstance);
    answers[0].resolve([new Accrual('PTO', 40, 0)]);
    await settle(first);
    first.destroy();

    const again = await open();
    expect(shown(again)).toEqual(['PTO=40']);
    await activate(again.componentInstance);
    expect(answers).toHaveLength(2);
    expect(shown(again)).toEqual(['PTO=40']);
    answers[1].resolve([new Accrual('PTO', 32, 0)]);
    await settle(again);
    expect(shown(again)).toEqual(['PTO=32']);
  });

  // Each case breaks one condition: the first names this page but another address, the second has
  // the right address but a different component instance.
  it.each([
    ['a resume on another page', 'onResumeGroup', '/main/home', true],
    ['the activation of another accruals page', 'onActivate', ACCRUALS_URL, false],
  ])('%s does not load', async (_case, target, lastUrl, itself) => {
    const fixture = await open();
    refresh.next({
      target,
      lastUrl,
      activeComponent: itself ? fixture.componentInstance : {},
      outletName: '',
    });
    await settle();
    expect(answers).toHaveLength(0);
  });

  // Covers a page created after the shell has already announced it: no event is sent here, so the
  // address alone has to start the load.
  it('loads at once when the shell already reports its address', async () => {
    relay.lastUrl = ACCRUALS_URL;
    await open();
    await settle();
    expect(answers).toHaveLength(1);
  });

  it('after a user switch shows nothing of the former user, not even a late answer', async () => {
    const fixture = await open();
    await activate(fixture.componentInstance);
    answers[0].resolve([new Accrual('PTO', 40, 0)]);
    await settle(fixture);
    // Leaves a second request pending across the login below, so that its answer arrives for a
    // user who is no longer the current one.
    await activate(fixture.componentInstance);

    // The login signal must empty the list at once, without waiting for any answer.
    TestBed.inject(AppBusService).onLogin();
    await settle(fixture);
    expect(shown(fixture)).toEqual(['You have no available accruals']);
    // 99 differs from the earlier 40, so a late answer that got through would be recognisable. The
    // overlay must come down for this dropped request too.
    answers[1].resolve([new Accrual('PTO', 99, 0)]);
    await settle(fixture);
    expect(shown(fixture)).toEqual(['You have no available accruals']);
    expect(loading.shown).toBe(0);
  });

  it('a failed load keeps the balances shown and brings the overlay down', async () => {
    const fixture = await open();
    await activate(fixture.componentInstance);
    answers[0].resolve([new Accrual('Sick', 8, 0)]);
    await settle(fixture);
    // A resume with the page's own address loads just as an activation does, which gives the
    // second request that fails here.
    await activate(fixture.componentInstance, 'onResumeGroup');
    answers[1].reject({ status: 500 });
    await settle(fixture);
    expect(shown(fixture)).toEqual(['Sick=8']);
    expect(loading.shown).toBe(0);
    // The failure is reported exactly once, although the page goes on showing the balance of 8
    // from the first answer.
    expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalledTimes(1);
  });
});
