/*
 * Checks the mapping from backend shapes to pay stub records without any HTTP. Two builders give a
 * complete stub and complete details, and each test overrides just the part it is about. The cases
 * separate absent data, which maps to null, an empty list or an empty summary, from malformed
 * data, which must throw. Totals, date handling and chart colours are checked on the mapped
 * records.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { API_CONFIG } from '../../core/config/config-tokens';
import { appConfig } from '../../core/config/app-config';
import type { PayStubDetailsDto, PayStubDto } from './pay-stub';
import { PayStubMapService } from './pay-stub-map.service';

/**
 * The three earnings cover the filter's cases: Regular has hours and an amount, Shift Differential
 * has neither, and Bonus has an amount without hours.
 */
const details = (overrides: Partial<PayStubDetailsDto> = {}): PayStubDetailsDto => ({
  netAmount: 1520.4,
  grossAmount: 2300,
  taxes: [
    { name: 'Federal Income Tax', amount: 276, ytd: 5520 },
    { name: 'Medicare', amount: 33.35, ytd: 667 },
  ],
  earnings: [
    { name: 'Regular', current: 500, hours: 40, rate: 12.5, ytd: 10000, ytdHours: 800 },
    { name: 'Shift Differential', current: 0, hours: 0, rate: 2.25, ytd: 0, ytdHours: 0 },
    { name: 'Bonus', current: 25, hours: 0, rate: 0, ytd: 25, ytdHours: 0 },
  ],
  deductions: [{ name: 'Medical Plan', amount: 142.3, ytd: 2846 }],
  ...overrides,
});

/**
 * Overrides are spread last, so an explicit undefined replaces the default too; the "no details"
 * case depends on that.
 */
const payStub = (overrides: Partial<PayStubDto> = {}): PayStubDto => ({
  checkId: 9001,
  checkNumber: '204310',
  cycleStartDate: '2024-03-03T00:00:00',
  cycleEndDate: '2024-03-16T00:00:00',
  paidOn: '2024-03-22T00:00:00',
  details: details(),
  ...overrides,
});

describe('PayStubMapService', () => {
  let map: PayStubMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    });
    map = TestBed.inject(PayStubMapService);
  });

  it('reads a pay stub with local dates and the server order of every list', () => {
    const stub = map.map(payStub())!;
    expect(stub).toMatchObject({ checkId: 9001, checkNumber: '204310' });
    // Midnight must stay midnight on the same day, which shows that the text is read as local time
    // and not shifted from another zone.
    expect(stub.paidOn!.format('YYYY-MM-DD HH:mm')).toBe('2024-03-22 00:00');
    expect(stub.cycleStartDate!.format('MM-DD-YYYY')).toBe('03-03-2024');
    expect(stub.details.taxes.map((t) => t.name)).toEqual(['Federal Income Tax', 'Medicare']);
    expect(stub.details.deductions[0]).toMatchObject({
      name: 'Medical Plan',
      amount: 142.3,
      ytd: 2846,
    });
  });

  it('keeps the earnings with hours or a current amount and works out every total', () => {
    const result = map.map(payStub())!.details;
    // Shift Differential has a rate of 2.25 but 0 hours and 0 current, so a rate alone does not
    // keep an earning in the list.
    expect(result.notEmptyEarnings.map((e) => e.name)).toEqual(['Regular', 'Bonus']);
    // Worked from the builder: earnings 500 + 0 + 25 = 525, their year to date 10000 + 0 + 25 =
    // 10025, taxes 276 + 33.35 = 309.35 and taxes to date 5520 + 667 = 6187.
    expect(result).toMatchObject({
      totalEarnings: 525,
      totalEarningsHours: 40,
      totalEarningsYTD: 10025,
      totalEarningsHoursYTD: 800,
      totalTaxes: 309.35,
      totalTaxesYTD: 6187,
      totalDeductions: 142.3,
      totalDeductionsYTD: 2846,
    });
  });

  // In the last case tax B has no amount; it is skipped, so the total stays at 10 where a plain
  // addition would give NaN.
  it.each([
    ['missing lists', { taxes: undefined, earnings: null, deductions: undefined }, 0],
    ['empty lists', { taxes: [], earnings: [], deductions: [] }, 0],
    [
      'a missing amount, skipped',
      { taxes: [{ name: 'A', amount: 10, ytd: 1 }, { name: 'B', ytd: 1 } as never] },
      10,
    ],
  ])('sums %s without failing', (_, overrides, totalTaxes) => {
    const result = map.mapDetails(details(overrides as Partial<PayStubDetailsDto>));
    expect(result.totalTaxes).toBe(totalTaxes);
    expect(Number.isNaN(result.totalEarnings)).toBe(false);
  });

  it('reads no pay stub for an answer without data, and empty dates as null', () => {
    expect(map.map(null)).toBeNull();
    expect(map.map(undefined)).toBeNull();
    // An empty string and null both map to a null date, so a reader has one case to test for.
    expect(map.map(payStub({ paidOn: '', cycleEndDate: null })!)).toMatchObject({
      paidOn: null,
      cycleEndDate: null,
    });
  });

  // One bad item fails the whole stub. Dropping it quietly would leave a list and totals that look
  // complete but are not.
  it.each([
    ['no details', payStub({ details: undefined as never })],
    ['a tax that is not an object', payStub({ details: details({ taxes: [null as never] }) })],
    ['an earning that is not an object', payStub({ details: details({ earnings: [7 as never] }) })],
  ])('fails rather than give a partial pay stub for %s', (_, dto) => {
    expect(() => map.map(dto)).toThrow(TypeError);
  });

  it('gives a summary always, empty for a missing answer', () => {
    const empty = map.mapSummary(null);
    // Object.keys shows that no field exists at all, which a comparison ignoring undefined values
    // would miss.
    expect(Object.keys(empty)).toEqual([]);
    const summary = map.mapSummary({
      checkNumber: '204310',
      grossAmount: 2300,
      netAmount: 1520.4,
      paidOn: '2024-03-22T00:00:00',
      totalDeductions: 142.3,
      totalTaxes: 309.35,
    });
    expect(summary).toMatchObject({
      checkNumber: '204310',
      grossAmount: 2300,
      netAmount: 1520.4,
      totalDeductions: 142.3,
      totalTaxes: 309.35,
    });
    expect(summary.paidOn!.format('MM/DD/YYYY')).toBe('03/22/2024');
  });

  it('keeps the history in the server order and reads an absent list as empty', () => {
    const item = {
      checkId: 1,
      checkNumber: 'a',
      netAmount: 1,
      cycleStartDate: null,
      cycleEndDate: null,
      paidOn: '2024-01-05T00:00:00',
    };
    // The second item differs only in its id, so the ids alone prove the order.
    expect(map.mapHistories([item, { ...item, checkId: 2 }]).map((h) => h.checkId)).toEqual([1, 2]);
    expect(map.mapHistory(item)).toMatchObject({ checkId: 1, checkNumber: 'a', netAmount: 1 });
    expect(map.mapHistories(null)).toEqual([]);
  });

  it('writes the PDF request with the check date as a local calendar date', () => {
    // Half an hour before local midnight, a date taken in UTC would already be the 16th in zones
    // west of UTC; the expected text is the local day.
    expect(
      map.mapPayStubPdfDataToDto(9001, '204310', dayjs(new Date(2024, 0, 15, 23, 30))),
    ).toEqual({
      checkId: 9001,
      checkNumber: '204310',
      checkDate: '01-15-2024',
    });
    expect(map.mapPayStubPdfDataToDto(9001, '204310', null).checkDate).toBeNull();
  });

  // The same name is used for a tax and for two deductions with different amounts, so the colour
  // is shown to depend on name and family and not on the amount.
  it('gives items of one name one colour, and other families other colours', () => {
    const stub = map.mapDetails(
      details({
        taxes: [{ name: 'Medical Plan', amount: 1, ytd: 1 }],
        deductions: [
          { name: 'Medical Plan', amount: 1, ytd: 1 },
          { name: 'Medical Plan', amount: 2, ytd: 2 },
        ],
      }),
    );
    expect(stub.deductions[0].color).toMatch(/^#[0-9a-f]{6}$/);
    expect(stub.deductions[0].color).toBe(stub.deductions[1].color);
    expect(stub.taxes[0].color).not.toBe(stub.deductions[0].color);
  });
});
