/*
 * Renders one day of pending time off and checks the card's rows as a single ordered list. The day
 * runs from 7:00 to 15:30 and has a shift but no unit, so one pass covers both filled and empty
 * values.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { LeaveRequestSchedule } from '../../../core/models';
import { ScheduleLeaveRequestDetailsComponent } from './schedule-leave-request-details.component';

describe('ScheduleLeaveRequestDetailsComponent', () => {
  it('shows the day of pending time off with its shift, unit and times', async () => {
    const fixture = TestBed.createComponent(ScheduleLeaveRequestDetailsComponent);
    fixture.componentRef.setInput(
      'leaveRequestSchedule',
      Object.assign(new LeaveRequestSchedule(), {
        leaveRequestId: 4,
        employeeId: 1,
        date: dayjs('2020-03-16T00:00:00'),
        shiftStart: dayjs('2020-03-16T07:00:00'),
        shiftEnd: dayjs('2020-03-16T15:30:00'),
        shift: { id: 1, name: 'Day 7-3' },
        unit: null,
      }),
    );
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // the comparison also fixes the sequence of the rows.
    const rows = [
      ...root.querySelectorAll('.tvl-schedule-card__header, .tvl-schedule-card__body > *'),
    ];

    // The null unit keeps its row with the bare label "Unit:", and 15:30 reads 3:30PM.
    expect(rows.map((row) => row.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'Mon., Mar. 16, 2020',
      'Shift: Day 7-3',
      'Unit:',
      'Start: 7:00AM End: 3:30PM',
      'PTO Pending',
    ]);
    expect(root.querySelector('.tvl-schedule-card__badge b')!.textContent).toBe('PTO');
    expect(root.querySelector('.tvl-schedule-card__badge i')!.textContent).toBe('Pending');
  });
});
