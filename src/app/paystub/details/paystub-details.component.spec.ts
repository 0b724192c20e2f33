/*
 * Renders the details component with stubs made by the real `PayStubMapService` and checks the
 * legend, tables, periods and charts in both modes. The DTO builders supply one standard check,
 * and a test overrides only the part it is about. `show` sets the input and `press` clicks a mode
 * button; both wait for the render, so the reading helpers have to be called after them. Chart.js
 * really creates its charts, but on a drawing context that does nothing.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { API_CONFIG } from '../../core/config/config-tokens';
import { appConfig } from '../../core/config/app-config';
import type { PayStub, PayStubDetailsDto, PayStubDto } from '../../services/paystub/pay-stub';
import { PayStubMapService } from '../../services/paystub/pay-stub-map.service';
import { PaystubDetailsComponent } from './paystub-details.component';

/**
 * The expected totals follow from these rows. Last Paid earnings are 1,800 + 0 - 200 = 1,600 for
 * 40 + 0 - 4 = 36 hours; YTD earnings are 36,000 + 90 - 200 = 35,890 for 800 + 40 - 4 = 836 hours.
 * The net amount is shown as given and is not derived from the rows.
 */
const detailsDto = (overrides: Partial<PayStubDetailsDto> = {}): PayStubDetailsDto => ({
  netAmount: 1234.5,
  grossAmount: 2000,
  taxes: [{ name: 'Medicare', amount: 30, ytd: 600 }],
  earnings: [
    { name: 'Regular', current: 1800, hours: 40, rate: 45, ytd: 36000, ytdHours: 800 },
    { name: 'Shift Differential', current: 0, hours: 0, rate: 2.25, ytd: 90, ytdHours: 40 },
    // Left out of Last Paid, yet counted in its totals.
    { name: 'Correction', current: -200, hours: -4, rate: 50, ytd: -200, ytdHours: -4 },
  ],
  deductions: [{ name: 'Dental Plan', amount: 18.6, ytd: 372 }],
  ...overrides,
});

/**
 * The cycle crosses New Year on purpose: Last Paid starts on 12/27/20, the year to date on 1/1/21.
 */
const stubDto = (overrides: Partial<PayStubDto> = {}): PayStubDto => ({
  checkId: 9001,
  checkNumber: '204310',
  cycleStartDate: '2020-12-27T00:00:00',
  cycleEndDate: '2021-01-09T00:00:00',
  paidOn: '2021-01-15T00:00:00',
  details: detailsDto(),
  ...overrides,
});

/** The test browser cannot draw: every drawing call does nothing. */
function silentContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // Answers whatever property is asked for. `canvas` has to be the real element and `measureText`
  // has to return an object with a width, since callers read from both results; everything else is
  // a function that returns nothing.
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, name) =>
      name === 'canvas' ? canvas : name === 'measureText' ? () => ({ width: 0 }) : () => undefined,
    // Returning true accepts assignments such as a fill style; in strict mode a false result would
    // throw a TypeError.
    set: () => true,
  });
}

// Drawing four charts per step is slow in the test browser when the machine is busy.
describe('PaystubDetailsComponent', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<PaystubDetailsComponent>;
  let map: PayStubMapService;

  beforeEach(async () => {
    // An observer that never reports, so no redraw is started by a change of size.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // A `function`, not an arrow, because `this` has to be the canvas on which `getContext` was
    // called.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return silentContext(this) as never;
    });
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    });
    // The real mapper, so its totals, its filtered earnings and its colours are tested along with
    // the component.
    map = TestBed.inject(PayStubMapService);
    fixture = TestBed.createComponent(PaystubDetailsComponent);
    // The first render happens here without an input, which is the state the first test looks at.
    await fixture.whenStable();
  });

  afterEach(() => vi.unstubAllGlobals());

  const host = (): HTMLElement => fixture.nativeElement;
  // Collapses the template's line breaks and indentation, so expected texts can be written with
  // single blanks.
  const text = (): string => host().textContent!.replace(/\s+/g, ' ');
  const section = (id: string): HTMLElement =>
    host().querySelector(`section[aria-labelledby="tvl-paystub-${id}"]`)!;
  /** The texts of an element's children, joined by blanks; empty cells left out. */
  const joined = (element: Element): string =>
    Array.from(element.children, (child) => child.textContent!.trim())
      .filter(Boolean)
      .join(' ');
  // Footer rows are read too, so a table's "Totals:" line comes after its body rows.
  const rows = (id: string): string[] =>
    Array.from(section(id).querySelectorAll('tbody tr, tfoot tr'), joined);
  const legend = (): string[] => Array.from(host().querySelectorAll('.paystub-legend li'), joined);
  const charts = (id: string): number =>
    section(id).querySelectorAll('tvl-doughnut-chart canvas').length;
  const press = async (name: string) => {
    Array.from(host().querySelectorAll('button'))
      .find((b) => b.textContent!.trim() === name)!
      .click();
    await fixture.whenStable();
  };
  // A signal input cannot be assigned from outside; `setInput` sets it and marks the OnPush view
  // for checking.
  const show = async (stub: PayStub | null | undefined) => {
    fixture.componentRef.setInput('payStubExternal', stub);
    await fixture.whenStable();
  };

  it('before any stub: Last Paid labels with blank values, no charts, the three empty texts', async () => {
    expect(joined(host().querySelector('.paystub-row--net')!)).toBe('Net Amount: $');
    expect(legend()).toEqual(['Net Amount $', 'Deductions $', 'Taxes $']);
    expect(host().querySelectorAll('canvas')).toHaveLength(0);
    for (const empty of ['earnings', 'deductions', 'taxes']) {
      expect(text()).toContain(`You had no ${empty} in this check`);
    }
    await press('YTD');
    expect(legend()).toEqual(['YTD Earnings $', 'YTD Deductions $', 'YTD Taxes $']);
    // A press bumps the redraw counter even now, but without details `charts` stays null and no
    // canvas appears.
    expect(host().querySelectorAll('canvas')).toHaveLength(0);
  });

  it.each([
    [
      'Last Paid',
      ['Net Amount $1,234.50', 'Deductions $18.60', 'Taxes $30.00'],
      // Totals sum every earning, the row left out included.
      ['Regular 40.00 $45.00 $1,800.00', 'Totals: 36.00 $1,600.00'],
      'Period: 12/27/20 - 1/9/21',
      'Paid On: 1/15/21',
    ],
    [
      'YTD',
      ['YTD Earnings $35,890.00', 'YTD Deductions $372.00', 'YTD Taxes $600.00'],
      [
        'Regular 800.00 $45.00 $36,000.00',
        'Shift Differential 40.00 $2.25 $90.00',
        'Correction -4.00 $50.00 $-200.00',
        'Totals: 836.00 $35,890.00',
      ],
      'Period: 1/1/21 - 1/9/21',
      'As of: 1/15/21',
    ],
  ])(
    '%s: legend, earnings rows, period and date',
    async (mode, legendRows, earningRows, period, date) => {
      await show(map.map(stubDto()));
      await press(mode);
      expect(legend()).toEqual(legendRows);
      expect(rows('earnings')).toEqual(earningRows);
      expect(text()).toContain(period);
      expect(text()).toContain(date);
      // One chart for My Pay and one each for earnings, deductions and taxes.
      expect(host().querySelectorAll('canvas')).toHaveLength(4);
    },
  );

  it.each([
    [
      'every earning empty in Last Paid',
      { earnings: [{ name: 'Regular', current: 0, hours: 0, rate: 45, ytd: 0, ytdHours: 0 }] },
      'earnings',
      true,
      0,
    ],
    [
      'a list whose total is 0',
      { deductions: [{ name: 'Dental Plan', amount: 0, ytd: 0 }] },
      'deductions',
      false,
      0,
    ],
    ['no taxes at all', { taxes: [] }, 'taxes', true, 0],
    ['a list with a total', {}, 'taxes', false, 1],
  ])('%s: empty text %s, chart count %i', async (_case, overrides, id, emptyText, chartCount) => {
    await show(map.map(stubDto({ details: detailsDto(overrides) })));
    expect(section(id).textContent).toContain(emptyText ? 'You had no' : '');
    // The empty text and the table exclude each other, and the number of rows decides between
    // them, not the total.
    expect(!!section(id).querySelector('.paystub-empty')).toBe(emptyText);
    expect(!!section(id).querySelector('table')).toBe(!emptyText);
    // A chart needs at least one row and a total other than 0: the single 0.00 deduction gets a
    // table but no chart.
    expect(charts(id)).toBe(chartCount);
  });

  // The component's `linkedSignal` falls back to its previous value when the input is no object.
  it('an empty input after a stub keeps the stub on screen', async () => {
    await show(map.map(stubDto()));
    await show(null);
    await show(undefined);
    expect(text()).toContain('Check #: 204310');
    expect(legend()[0]).toBe('Net Amount $1,234.50');
  });

  // The second press of each pair leaves the mode as it is but still redraws, so five stubs and
  // ten presses would expose charts that pile up.
  it('keeps one chart per canvas however many stubs and presses come', async () => {
    for (let i = 0; i < 5; i++) {
      await show(map.map(stubDto({ checkNumber: String(i) })));
      await press(i % 2 ? 'YTD' : 'Last Paid');
      await press(i % 2 ? 'YTD' : 'Last Paid');
    }
    const canvases = Array.from(host().querySelectorAll('canvas'));
    expect(canvases).toHaveLength(4);
    for (const canvas of canvases) expect(Chart.getChart(canvas)).toBeDefined();
    // `Chart.instances` is Chart.js's global registry, so charts whose canvas is no longer in the
    // document are left out of the count.
    const live = Object.values(Chart.instances).filter((chart) => chart.canvas?.isConnected);
    expect(live).toHaveLength(4);
  });

  it('keeps the mode when another stub arrives, and colours a name alike on every stub', async () => {
    await show(map.map(stubDto()));
    await press('YTD');
    // Looks the element up anew on each call, since another stub may replace the row.
    const box = () =>
      (section('earnings').querySelector('tbody .paystub-box') as HTMLElement).style
        .backgroundColor;
    const first = box();
    await show(map.map(stubDto({ checkNumber: '204311' })));
    expect(legend()[0]).toMatch(/^YTD Earnings/);
    expect(box()).toBe(first);
  });
});
