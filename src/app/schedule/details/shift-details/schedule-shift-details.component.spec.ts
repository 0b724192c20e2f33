/*
 * Checks a single shift card by the text it shows and by what its link sends. The card is built
 * with the real toolbar service, and render collects everything that service emits, so the effect
 * of a click is read from the collected parameters without a page that listens. The body rows are
 * mostly compared as a whole ordered list, so that an extra, missing or moved row fails the test.
 */
import { TestBed } from '@angular/core/testing';
import type { DateRange } from '../../../core/date/date-range';
import { MyScheduleMode, type ScheduledShift } from '../../../core/models';
import { ScheduleToolbarService } from '../../page/schedule-toolbar.service';
import { MARCH_16, scheduledShift } from '../testing-records';
import {
  ScheduleShiftDetailsComponent,
  type ShiftCardType,
} from './schedule-shift-details.component';

describe('ScheduleShiftDetailsComponent', () => {
  // The testing module is configured in here, and TestBed refuses that once a service has been
  // injected, so a test can call render just once.
  async function render(shift: ScheduledShift, type: ShiftCardType, mode: MyScheduleMode) {
    TestBed.configureTestingModule({ providers: [ScheduleToolbarService] });
    const toolbar = TestBed.inject(ScheduleToolbarService);
    const parameters: { mode: MyScheduleMode; range: DateRange }[] = [];
    // Subscribing comes before the card exists, so nothing emitted while it is drawn is missed.
    toolbar.onDisplayParameters$.subscribe((value) => parameters.push(value));
    const fixture = TestBed.createComponent(ScheduleShiftDetailsComponent);
    fixture.componentRef.setInput('shift', shift);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('mode', mode);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Each direct child of the body counts as one row. Runs of white space become one space, so
    // the line breaks of the template do not matter and both times read as "Start: 7:00AM End:
    // 3:00PM".
    const rows = () =>
      [...root.querySelectorAll('.tvl-schedule-card__body > *')].map((row) =>
        row.textContent!.replace(/\s+/g, ' ').trim(),
      );
    const header = root.querySelector('.tvl-schedule-card__header')!;
    return { fixture, root, rows, header, parameters };
  }

  // The absence covers 12 to 15 of a shift from 7 to 15, so the start time shows whose times the
  // card took.
  const partial = () =>
    scheduledShift({
      partialAbsence: {
        start: MARCH_16.hour(12),
        end: MARCH_16.hour(15),
        absence: { code: 'SICK', name: 'Sick', isPaid: true },
      },
    });

  // The shifts are given as functions, so each case builds its own when it runs. With an absence
  // of either kind, its row takes the place of unit and facility and the header turns grey; a
  // constraint only adds a row before the link.
  it.each<[string, () => ScheduledShift, ShiftCardType, string[], boolean]>([
    [
      'a plain shift',
      () => scheduledShift(),
      'shift',
      [
        'Shift: Day 7-3',
        'Unit: Intensive Care',
        'Facility: North Campus',
        'Position: Nurse',
        'Start: 7:00AM End: 3:00PM',
        'Click for Details',
      ],
      false,
    ],
    [
      'a shift with an absence',
      () => scheduledShift({ absence: { code: 'VAC', name: 'Vacation', isPaid: true } }),
      'shift',
      [
        'Shift: Day 7-3',
        'Absence: VAC',
        'Position: Nurse',
        'Start: 7:00AM End: 3:00PM',
        'Click for Details',
      ],
      true,
    ],
    [
      'a partial absence, with its own times',
      partial,
      'partialAbsence',
      [
        'Shift: Day 7-3',
        'Partial absence: SICK',
        'Position: Nurse',
        'Start: 12:00PM End: 3:00PM',
        'Click for Details',
      ],
      true,
    ],
    [
      'a shift with a constraint',
      () => scheduledShift({ constraint: { id: 1, code: 'OT', name: 'Overtime' } }),
      'shift',
      [
        'Shift: Day 7-3',
        'Unit: Intensive Care',
        'Facility: North Campus',
        'Position: Nurse',
        'Start: 7:00AM End: 3:00PM',
        'Overtime',
        'Click for Details',
      ],
      false,
    ],
  ])('shows %s', async (_case, shift, type, expected, greyHeader) => {
    const { rows, header } = await render(shift(), type, MyScheduleMode.week);

    expect(rows()).toEqual(expected);
    expect(header.textContent!.trim()).toBe('Mon., Mar. 16, 2020');
    expect(header.classList.contains('tvl-schedule-card__header--absence')).toBe(greyHeader);
  });

  it('shows the shift and the partial absence badges when the shift itself is absent too', async () => {
    const shift = partial();
    // partial() returns a new object on every call, so changing it here touches no other test.
    shift.absence = { code: 'VAC', name: 'Vacation', isPaid: true };
    const { rows } = await render(shift, 'partialAbsence', MyScheduleMode.month);

    expect(rows().slice(0, 3)).toEqual(['Shift: Day 7-3', 'Absence: VAC', 'Partial absence: SICK']);
  });

  it('opens the day of the shift outside the day view', async () => {
    const { root, parameters } = await render(scheduledShift(), 'shift', MyScheduleMode.month);

    root.querySelector<HTMLButtonElement>('.tvl-schedule-card__link')!.click();

    // Exactly one entry also means that neither subscribing nor drawing the card emitted anything.
    expect(parameters).toHaveLength(1);
    expect(parameters[0].mode).toBe(MyScheduleMode.day);
    // Dates are compared by their millisecond value, not by object. Start and end are the same
    // moment, which is how a single day is passed as a range.
    expect(parameters[0].range.start.valueOf()).toBe(MARCH_16.valueOf());
    expect(parameters[0].range.end.valueOf()).toBe(MARCH_16.valueOf());
  });

  it('has no link in the day view', async () => {
    const { root, rows } = await render(scheduledShift(), 'shift', MyScheduleMode.day);

    // The row has to go together with the link, so both are checked.
    expect(root.querySelector('.tvl-schedule-card__link')).toBeNull();
    expect(rows()).not.toContain('Click for Details');
  });
});
