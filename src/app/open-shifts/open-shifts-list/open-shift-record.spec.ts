/*
 * Checks how a week's open shifts and posted periods become list rows, and which rows open the
 * request popover. Each table case gives shifts, periods and a day; the week around that day is
 * built into rows and compared as short texts. The cases lean on two rules of the builder: shifts
 * are found by the exact second of a day's local midnight, and a not-posted row needs a day with
 * neither a listed shift nor a covering period.
 */
import dayjs from 'dayjs';
import { OpenShift, PostedSchedule } from '../../core/models';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import {
  OpenShiftsFilter,
  defaultOpenShiftsFilter,
} from '../open-shifts-filter/open-shifts-filter';
import { buildOpenShiftRecords, isClickable, type OpenShiftRecord } from './open-shift-record';
import { weekContaining } from './open-shifts-query';

// Local wall times: the same table must hold in every zone the suite runs in.
const shift = (id: number, date: string, status: string = OpenShiftStatus.open) =>
  Object.assign(new OpenShift(), { id, date: dayjs(date), status });
/**
 * Both bounds are used as given. A plain date is its local midnight, so posted('2026-12-20',
 * '2027-01-05') still covers the 5th and leaves the 6th to the 9th, which is ALL_DAYS.slice(3).
 */
const posted = (start: string, end: string) =>
  Object.assign(new PostedSchedule(), { id: 1, startDate: dayjs(start), endDate: dayjs(end) });
const week = (day: string) => weekContaining(dayjs(day));

/** Each row as "MM-DD HH:mm id" (or "-" for a not-posted day). */
const describeRows = (records: OpenShiftRecord[]) =>
  records.map((r) => `${r.date.format('MM-DD HH:mm')} ${r.openShift?.id ?? '-'}`);

/**
 * The rows of 3 to 9 January 2027 when nothing is posted; cases slice or filter it for the days
 * they expect to remain.
 */
const ALL_DAYS = ['03', '04', '05', '06', '07', '08', '09'].map((d) => `01-${d} 00:00 -`);

describe('buildOpenShiftRecords', () => {
  it.each<[string, (OpenShift | null)[], (PostedSchedule | null)[], string, string[]]>([
    [
      'an empty week gives seven not-posted days, Sunday to Saturday',
      [],
      [],
      '2027-01-06',
      ALL_DAYS,
    ],
    [
      'a posted week without shifts gives no row',
      [],
      [posted('2027-01-03', '2027-01-09')],
      '2027-01-06',
      [],
    ],
    [
      'a week with a daylight-saving change still has seven local midnights',
      [],
      [],
      '2026-03-11',
      ['08', '09', '10', '11', '12', '13', '14'].map((d) => `03-${d} 00:00 -`),
    ],
    [
      'the autumn change as well',
      [],
      [],
      '2026-11-04',
      ['01', '02', '03', '04', '05', '06', '07'].map((d) => `11-${d} 00:00 -`),
    ],
    [
      'a day whose shifts all fail the filter has no row, even unposted',
      [shift(1, '2027-01-05', OpenShiftStatus.newMessage), shift(2, '2027-01-05', 'Re-Open')],
      [],
      '2027-01-06',
      ALL_DAYS.filter((d) => !d.startsWith('01-05')),
    ],
    [
      'a shift dated 07:00 is on no day, and its day counts as without shifts',
      [shift(1, '2027-01-05T07:00:00')],
      [posted('2027-01-03', '2027-01-09')],
      '2027-01-06',
      [],
    ],
    [
      'a period ending at a midnight covers that day',
      [],
      [posted('2026-12-20', '2027-01-05')],
      '2027-01-06',
      ALL_DAYS.slice(3),
    ],
    [
      'a period starting after midnight does not cover that day',
      [],
      [posted('2027-01-03T00:00:01', '2027-01-09')],
      '2027-01-06',
      ALL_DAYS.slice(0, 1),
    ],
    [
      'two shifts on a day keep the server order, a posted day shows them',
      [shift(9, '2027-01-07'), shift(4, '2027-01-07', OpenShiftStatus.requested)],
      [posted('2027-01-03', '2027-01-09')],
      '2027-01-06',
      ['01-07 00:00 9', '01-07 00:00 4'],
    ],
    [
      'null entries of either list are skipped',
      [null, shift(3, '2027-01-03')],
      [null, posted('2027-01-04', '2027-01-09')],
      '2027-01-06',
      ['01-03 00:00 3'],
    ],
  ])('%s', (_, shifts, periods, day, rows) => {
    // The default filter passes open, requested and approved shifts. In a zone that changes its
    // clocks, the March week has 167 hours and the November week 169; 167 / 24 is about 6.96 and
    // 169 / 24 about 7.04, so both round to seven days.
    const records = buildOpenShiftRecords(shifts, periods, week(day), defaultOpenShiftsFilter());
    expect(describeRows(records)).toEqual(rows);
  });

  it('builds rows only from the filter it is given', () => {
    const shifts = [shift(1, '2027-01-04', OpenShiftStatus.ignored)];
    const periods = [posted('2027-01-03', '2027-01-09')];
    const hidden = new OpenShiftsFilter();
    hidden.showHidden = true;

    // The whole week is posted, so the one row counted is the hidden shift. Under the default
    // filter its day still counts as having a shift, hence no row at all.
    expect(buildOpenShiftRecords(shifts, periods, week('2027-01-06'), hidden)).toHaveLength(1);
    expect(
      buildOpenShiftRecords(shifts, periods, week('2027-01-06'), defaultOpenShiftsFilter()),
    ).toHaveLength(0);
  });
});

describe('isClickable', () => {
  it.each([
    [OpenShiftStatus.open, true],
    [OpenShiftStatus.requested, true],
    [OpenShiftStatus.ignored, true],
    [OpenShiftStatus.closed, false],
    [OpenShiftStatus.approved, false],
    [OpenShiftStatus.denied, false],
  ])('a %s shift opens: %s', (status, clickable) => {
    // The record's date plays no part in the answer, so the current time will do.
    expect(isClickable({ date: dayjs(), openShift: shift(1, '2027-01-04', status) })).toBe(
      clickable,
    );
  });

  it('a not-posted row does not open', () => {
    expect(isClickable({ date: dayjs(), openShift: null, schedulePosted: null })).toBe(false);
  });
});
