/*
 * Checks the three map services directly, with hand-written backend objects and no HTTP answer.
 * The services come from a fresh test module before each test, and several tests spread a shared
 * base object and override single fields. Dates are compared as local text through a small helper,
 * so the expected values read like the input.
 */
import { TestBed } from '@angular/core/testing';
import { LeaveRequestStatus, OpenShiftStatus } from '../../core/models';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { HolidaysMapService } from './holidays-map.service';
import { LeaveRequestMapService } from './leave-request-map.service';
import { ScheduleMapService } from './schedule-map.service';

/**
 * Turns null and undefined into null, so a missing date compares as one plain value; without the
 * fallback it would come out as undefined. It asks only for a format method, not for a given date
 * class.
 */
const local = (value: { format(pattern: string): string } | null | undefined) =>
  value?.format('YYYY-MM-DD HH:mm') ?? null;

describe('schedule, holiday and leave-request maps', () => {
  let schedule: ScheduleMapService;
  let holidays: HolidaysMapService;
  let leave: LeaveRequestMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    schedule = TestBed.inject(ScheduleMapService);
    holidays = TestBed.inject(HolidaysMapService);
    leave = TestBed.inject(LeaveRequestMapService);
  });

  // A full shift for tests to spread and change. Its 30600 seconds match 07:00 to 15:30, which is
  // 8.5 hours.
  const shiftDto = {
    date: '2024-03-04T00:00:00',
    start: '2024-03-04T07:00:00',
    end: '2024-03-04T15:30:00',
    durationSec: 30600,
    shift: { id: 301, name: '7a-3p' },
    unit: null,
    position: { id: 8, orgLevelId: 8000, name: 'RN' },
    department: { id: 12, orgLevelId: 12000, name: '2 West' },
    organization: { id: 3, orgLevelId: 3000, name: 'Acme' },
    absence: null,
    constraint: { id: 1, code: 'OT', name: 'Overtime' },
    partialAbsence: null,
  };

  describe('schedule', () => {
    // Goes through all four levels in one call, from schedule to day entry to shift to partial
    // absence, so a break in the chain between the methods shows here.
    it('maps the schedule with its day entries, shifts and nested definitions', () => {
      const result = schedule.mapEmployeeSchedule({
        employeeId: 5001,
        entries: [
          {
            employeeId: 5001,
            date: '2024-03-04T00:00:00',
            isPosted: true,
            isReplacing: false,
            isReplaced: false,
            isOvertimeApproach: true,
            isPreScheduledOvertime: false,
            hasAbsence: false,
            hasPartialAbsence: true,
            shifts: [
              {
                ...shiftDto,
                partialAbsence: {
                  start: '2024-03-04T12:00:00',
                  end: '2024-03-04T15:30:00',
                  absence: { code: 'SICK', name: 'Sick', isPaid: true },
                },
              },
            ],
          },
        ],
      })!;
      const entry = result.entries[0];
      expect(result.employeeId).toBe(5001);
      expect(entry).toMatchObject({
        employeeId: 5001,
        isPosted: true,
        isOvertimeApproach: true,
        hasPartialAbsence: true,
      });
      // The text has no offset, so it is read as local time and comes back with the same day and
      // hour.
      expect(local(entry.date)).toBe('2024-03-04 00:00');
      const shift = entry.shifts[0];
      expect([local(shift.start), local(shift.end), shift.durationSec]).toEqual([
        '2024-03-04 07:00',
        '2024-03-04 15:30',
        30600,
      ]);
      expect(shift.shift).toMatchObject({ id: 301, name: '7a-3p' });
      expect(shift.constraint).toMatchObject({ code: 'OT' });
      expect(shift.partialAbsence?.absence).toMatchObject({ code: 'SICK', isPaid: true });
      expect(local(shift.partialAbsence?.start)).toBe('2024-03-04 12:00');
    });

    // An absent nested object must come out as null, not as undefined or an empty object; toBeNull
    // accepts nothing else.
    it.each([
      ['no partial absence', 'partialAbsence'],
      ['no unit', 'unit'],
      ['no absence', 'absence'],
    ] as const)('reads a shift with %s as null there', (_case, field) => {
      expect(schedule.mapScheduledShift({ ...shiftDto, [field]: null })![field]).toBeNull();
    });

    // The maps are wrapped in functions because the services are assigned in beforeEach, after
    // this table has been built. Null and undefined both count as missing.
    it.each([
      ['schedule', () => schedule.mapEmployeeSchedule(null)],
      ['day entry', () => schedule.mapScheduledDayEntry(undefined)],
      ['shift', () => schedule.mapScheduledShift(null)],
      ['partial absence', () => schedule.mapPartialAbsence(null)],
      ['open shift', () => schedule.mapOpenShift(null)],
      ['posted schedule', () => schedule.mapSchedulePosted(null)],
      ['holiday', () => holidays.mapOrganizationHoliday(null)],
      ['leave request', () => leave.mapLeaveRequest(null)],
      ['leave-request day', () => leave.mapLeaveRequestSchedule(null)],
    ])('a missing %s reads as null', (_case, map) => {
      expect(map()).toBeNull();
    });

    // Covers lists passed in directly as well as lists nested in an object. The casts to any allow
    // objects that hold just the list field.
    it.each([
      ['entries', () => schedule.mapEmployeeSchedule({ employeeId: 1, entries: null })!.entries],
      ['shifts', () => schedule.mapScheduledDayEntry({ shifts: undefined } as any)!.shifts],
      ['open shifts', () => schedule.mapOpenShifts(null)],
      ['posted schedules', () => schedule.mapPostedSchedules(undefined)],
      ['holidays', () => holidays.mapOrganizationHolidays(null)],
      ['leave requests', () => leave.mapLeaveRequests(null)],
      [
        'leave-request days',
        () => leave.mapLeaveRequest({ leaveRequestSchedules: null } as any)!.leaveRequestSchedules,
      ],
    ])('missing %s read as an empty list', (_case, map) => {
      expect(map()).toEqual([]);
    });
  });

  describe('open shifts', () => {
    // The shift lasts 8.5 hours but pays 27000 seconds, or 7.5 hours, so a mix-up of the two
    // values would show.
    const openShiftDto = {
      id: 42,
      date: '2024-03-06T00:00:00',
      start: '2024-03-06T07:00:00',
      end: '2024-03-06T15:30:00',
      paidHoursSec: 27000,
      status: OpenShiftStatus.requested,
      shift: { id: 301, name: '7a-3p' },
      unit: { id: 4, code: '2W', name: '2 West' },
      position: null,
      department: null,
      organization: null,
    };

    // 23:00 to 07:00 is 8 hours, or 28800 seconds, because the end carries its own date and no
    // wrap past midnight is needed. The last row is 999 ms long and must give 0: rounding would
    // make it 1.
    it.each([
      ['07:00 to 15:30', '2024-03-06T07:00:00', '2024-03-06T15:30:00', 30600],
      ['a night over midnight', '2024-03-06T23:00:00', '2024-03-07T07:00:00', 28800],
      ['an offset text', '2024-03-06T07:00:00Z', '2024-03-06T07:00:00.999Z', 0],
    ])(
      'works the duration out from the times for %s, whatever the backend sent',
      (_case, start, end, durationSec) => {
        // The durationSec of 1 is no field of the backend shape, hence the cast, and must not
        // reach the result.
        expect(
          schedule.mapOpenShift({ ...openShiftDto, start, end, durationSec: 1 } as any)!
            .durationSec,
        ).toBe(durationSec);
      },
    );

    // NaN and not 0, since 0 is the valid length of a shift under one second long.
    it('has no valid duration without a start or an end', () => {
      expect(schedule.mapOpenShift({ ...openShiftDto, end: null })!.durationSec).toBeNaN();
    });

    // The literal Requested pins the text behind the enum member, not just that input and output
    // agree.
    it('keeps the status text and the paid seconds as sent', () => {
      expect(schedule.mapOpenShift(openShiftDto)).toMatchObject({
        id: 42,
        status: 'Requested',
        paidHoursSec: 27000,
        position: null,
      });
    });

    // An answer with hasError set is still mapped and returned; only a missing one throws.
    it('maps an open-shift answer and expects one', () => {
      const answer = {
        openShiftId: 42,
        status: 'Requested',
        hasError: true,
        errorMessage: 'Overlaps a shift',
      };
      expect(schedule.mapOpenShiftResponse(answer)).toEqual(expect.objectContaining(answer));
      expect(() => schedule.mapOpenShiftResponse(null)).toThrow(TypeError);
    });

    it('maps posted periods', () => {
      // Plain dates without a time read as local midnight, on the same day as in the text.
      const [posted] = schedule.mapPostedSchedules([
        { id: 1, departmentId: 12, startDate: '2024-03-03', endDate: '2024-03-16' },
      ]);
      expect(posted).toMatchObject({ id: 1, departmentId: 12 });
      expect([local(posted!.startDate), local(posted!.endDate)]).toEqual([
        '2024-03-03 00:00',
        '2024-03-16 00:00',
      ]);
    });
  });

  // The native Date constructor reads 2024-07-04 as midnight UTC, which is still 3 July in zones
  // west of it; the map has to give 4 July at local midnight.
  it('maps a holiday', () => {
    const holiday = holidays.mapOrganizationHoliday({
      id: 1,
      date: '2024-07-04',
      start: '2024-07-04T00:00:00',
      end: '',
      name: 'Independence Day',
      organizationId: 3,
    })!;
    expect(holiday).toMatchObject({
      id: 1,
      name: 'Independence Day',
      organizationId: 3,
      end: null,
    });
    expect(local(holiday.date)).toBe('2024-07-04 00:00');
  });

  // The day inside the request is checked too: its null unit stays null and its shift comes from
  // the lookup mapper.
  it('maps a leave request with its days', () => {
    const request = leave.mapLeaveRequest({
      id: 77,
      employeeId: 5001,
      comments: 'Family',
      start: '2024-03-11T00:00:00',
      end: '2024-03-12T23:59:59',
      status: LeaveRequestStatus.pendingApproval,
      leaveRequestSchedules: [
        {
          leaveRequestId: 77,
          employeeId: 5001,
          date: '2024-03-11',
          shiftStart: '2024-03-11T07:00:00',
          shiftEnd: '2024-03-11T15:00:00',
          shift: { id: 301, name: '7a-3p' },
          unit: null,
        },
      ],
    })!;
    expect(request).toMatchObject({ id: 77, comments: 'Family', status: 'PendingApproval' });
    const day = request.leaveRequestSchedules[0];
    expect(day).toMatchObject({ leaveRequestId: 77, unit: null, shift: { id: 301 } });
    expect([local(day.date), local(day.shiftStart), local(day.shiftEnd)]).toEqual([
      '2024-03-11 00:00',
      '2024-03-11 07:00',
      '2024-03-11 15:00',
    ]);
  });
});
