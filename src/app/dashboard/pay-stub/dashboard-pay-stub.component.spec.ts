/*
 * Runs the pay stub tile with hand-sent refresh events, hand-settled answers and the injected
 * privacy service, and reads back the rendered texts and what the ring was given. A usual test
 * opens the tile, activates the home page to start a load, then answers it, in that order, since
 * answering settles the newest load. The cases cover masking, the pay day, the ring's parts, empty
 * and failed answers, and which refreshes load.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, input } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import {
  DoughnutChartComponent,
  type DoughnutSegment,
} from '../../components/doughnut-chart/doughnut-chart.component';
import type { PayStubSummary, PayStubSummaryDto } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { PayStubMapService } from '../../services/paystub/pay-stub-map.service';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { words } from '../../testing/words';
import { HOME_URL } from '../home-refresh';
import { PrivateContentService } from '../private-content/private-content.service';
import { DashboardPayStubComponent } from './dashboard-pay-stub.component';

/** Stands in for the ring, which the test browser cannot draw; keeps what it was given. */
@Component({
  selector: 'tvl-doughnut-chart',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChartStubComponent {
  readonly segments = input.required<readonly DoughnutSegment[]>();
  readonly label = input.required<string>();
}

/**
 * Net, deductions and taxes add up to the gross: 1234.5 + 300.25 + 465.25 = 2000.
 */
const DTO: PayStubSummaryDto = {
  checkNumber: 'C-1042',
  grossAmount: 2000,
  netAmount: 1234.5,
  paidOn: '2026-01-09',
  totalDeductions: 300.25,
  totalTaxes: 465.25,
};

describe('DashboardPayStubComponent', () => {
  let refresh: Subject<RefreshEvent>;
  let relay: { refreshActive$: Subject<RefreshEvent>; lastUrl: string };
  let answers: Deferred<PayStubSummary>[];
  let handleError: ReturnType<typeof vi.fn>;
  let privacy: PrivateContentService;

  beforeEach(() => {
    refresh = new Subject();
    // Another page is current at first, so creating the tile loads nothing until a test sends an
    // activation. The object is kept in a variable so that a test can change the address before it
    // opens the tile.
    relay = { refreshActive$: refresh, lastUrl: '/main/paystub' };
    answers = [];
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        provideRouter([]),
        PrivateContentService,
        { provide: RefreshService, useValue: relay },
        {
          provide: PayStubApiService,
          useValue: {
            getLast: () => {
              const answer = deferred<PayStubSummary>();
              answers.push(answer);
              return answer.promise;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    TestBed.overrideComponent(DashboardPayStubComponent, {
      remove: { imports: [DoughnutChartComponent] },
      add: { imports: [ChartStubComponent] },
    });
    // Injecting instantiates the test module, and Angular refuses overrides after that, so this
    // must follow the override above.
    privacy = TestBed.inject(PrivateContentService);
  });

  async function open(): Promise<ComponentFixture<DashboardPayStubComponent>> {
    const fixture = TestBed.createComponent(DashboardPayStubComponent);
    await settle(fixture);
    return fixture;
  }

  // Sends a refresh for the home page; the load it starts has added its pending answer by the time
  // this returns.
  const activate = async (fixture: ComponentFixture<unknown>, target = 'onActivate') => {
    refresh.next({ target, activeComponent: {}, lastUrl: HOME_URL, outletName: '' });
    await settle(fixture);
  };

  async function answer(
    fixture: ComponentFixture<unknown>,
    dto: Partial<PayStubSummaryDto> | null,
  ) {
    // Goes through the mapper, so a null or partial answer reaches the tile in the form the mapper
    // gives it; the cast only lets such input compile.
    const summary = TestBed.inject(PayStubMapService).mapSummary(dto as PayStubSummaryDto);
    answers.at(-1)!.resolve(summary);
    await settle(fixture);
  }

  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  const net = (fixture: ComponentFixture<unknown>) =>
    element(fixture).querySelector('.pay-stub__net-amount')!.textContent!.trim();
  const legend = (fixture: ComponentFixture<unknown>) =>
    Array.from(element(fixture).querySelectorAll('.pay-stub__legend li'), words);
  // Gives undefined while no ring is drawn, as before the first summary.
  const chart = (fixture: ComponentFixture<unknown>) =>
    fixture.debugElement.query((node) => node.componentInstance instanceof ChartStubComponent)
      ?.componentInstance as ChartStubComponent | undefined;

  // Hidden, a number keeps its sign, point and length while its digits turn to X, without grouping
  // or padding: 1234.5 gives $XXXX.X and -12 gives $-XX. Shown, it is grouped and has two or three
  // decimals, so 1234.5678 is rounded to $1,234.568. Zero counts as an amount, while a missing one
  // leaves the dollar sign alone.
  it.each([
    ['1234.5', 1234.5, '$XXXX.X', '$1,234.50'],
    ['1234.5678', 1234.5678, '$XXXX.XXXX', '$1,234.568'],
    ['0', 0, '$X', '$0.00'],
    ['-12', -12, '$-XX', '$-12.00'],
    ['a numeric text', '12.5', '$12.50', '$12.50'],
    ['none', undefined, '$', '$'],
  ])('a net amount of %s reads %s hidden and %s shown', async (_case, amount, hidden, shown) => {
    const fixture = await open();
    await activate(fixture);
    await answer(fixture, { ...DTO, netAmount: amount as number });
    expect(net(fixture)).toBe(hidden);

    // No new answer is needed here: the masked summary is computed again from the kept one
    // whenever the privacy flag changes.
    privacy.changeState(true);
    await settle(fixture);
    expect(net(fixture)).toBe(shown);

    privacy.toggleState();
    await settle(fixture);
    expect(net(fixture)).toBe(hidden);
  });

  it.each([['America/Los_Angeles'], ['Asia/Tokyo']])(
    'shows the pay day of a date-only text as that day, here in %s',
    async () => {
      const fixture = await open();
      await activate(fixture);
      await answer(fixture, DTO);
      // JavaScript reads a date-only text as midnight UTC, which is still January 8 in zones west
      // of it; the tile must say the 9th.
      expect(element(fixture).textContent).toContain('Paid On: 1/9/26');
      expect(element(fixture).textContent).toContain('Check #: C-1042');
    },
  );

  it('draws the real figures under the mask, in net, deductions, tax order', async () => {
    const fixture = await open();
    expect(chart(fixture)).toBeUndefined();
    await activate(fixture);
    await answer(fixture, DTO);

    expect(legend(fixture)).toEqual(['Net Amount $XXXX.X', 'Deductions $XXX.XX', 'Taxes $XXX.XX']);
    // The segments come from the raw summary, so they hold plain numbers while the legend beside
    // them is masked. The third part is labelled "Tax" here but "Taxes" in the legend.
    expect(chart(fixture)!.segments()).toEqual([
      { label: 'Net Amount', value: 1234.5, color: '#8fad15' },
      { label: 'Deductions', value: 300.25, color: '#f68d2e' },
      { label: 'Tax', value: 465.25, color: '#b9422c' },
    ]);
  });

  it('an empty answer: every amount "$" alone, no date, no check number, an empty ring', async () => {
    const fixture = await open();
    await activate(fixture);
    await answer(fixture, null);
    expect(net(fixture)).toBe('$');
    expect(legend(fixture)).toEqual(['Net Amount $', 'Deductions $', 'Taxes $']);
    expect(words(element(fixture).querySelector('.pay-stub__row')!)).toBe('Paid On: Check #:');
    // The mapped empty answer is still a summary, so the ring exists, unlike before any answer;
    // with all three amounts missing it gets no parts rather than three zeros.
    expect(chart(fixture)!.segments()).toEqual([]);
  });

  it('a reset while away masks at once, before any reload answers', async () => {
    const fixture = await open();
    await activate(fixture);
    await answer(fixture, DTO);
    privacy.changeState(true);
    await settle(fixture);
    expect(net(fixture)).toBe('$1,234.50');

    privacy.resetState();
    // This starts a second load and leaves it pending, so the mask seen next comes from the flag
    // alone, over the summary kept from the first.
    await activate(fixture);
    expect(net(fixture)).toBe('$XXXX.X');
    answers.at(-1)!.reject({ status: 500 });
    await settle(fixture);
    // The rejection leaves load before it can set the signal, so the old summary stays.
    expect(net(fixture)).toBe('$XXXX.X');
    expect(handleError).toHaveBeenCalledOnce();
  });

  it('a failed load keeps the summary and ring shown; a resume while shown keeps them unmasked', async () => {
    const fixture = await open();
    await activate(fixture);
    await answer(fixture, DTO);
    privacy.changeState(true);
    await settle(fixture);

    await activate(fixture, 'onResumeGroup');
    // One load came from the activation and one from the resume; opening the tile made none.
    expect(answers).toHaveLength(2);
    await answer(fixture, { ...DTO, netAmount: 99 });
    // A new summary does not touch the privacy flag, so the new amount appears unmasked.
    expect(net(fixture)).toBe('$99.00');

    await activate(fixture, 'all');
    answers.at(-1)!.reject({ status: 500 });
    await settle(fixture);
    expect(net(fixture)).toBe('$99.00');
    expect(chart(fixture)!.segments()[0].value).toBe(99);
  });

  it('created after the activation, loads at once; a refresh for another page does not', async () => {
    // Must be set before the tile is created, because the address is read once, while its
    // constructor runs.
    relay.lastUrl = HOME_URL;
    const fixture = await open();
    expect(answers).toHaveLength(1);
    refresh.next({ target: 'onActivate', activeComponent: {}, lastUrl: '/main/x', outletName: '' });
    await settle(fixture);
    expect(answers).toHaveLength(1);
  });
});
