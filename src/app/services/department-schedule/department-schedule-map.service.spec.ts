import { TestBed } from '@angular/core/testing';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import type {
  DepartmentScheduleDto,
  DepartmentScheduledShiftDto,
  DepartmentScheduleEntryDto,
} from './department-schedule-dto';
import { DepartmentScheduleMapService } from './department-schedule-map.service';

const shift = (
  id: number,
  overrides: Partial<DepartmentScheduledShiftDto> = {},
): DepartmentScheduledShiftDto => ({
  date: '2020-03-02T00:00:00',
  start: '2020-03-02T07:00:00',
  end: '2020-03-02T15:00:00',
  durationSec: 28800,
  shift: { id, name: '7a-3p', hasAbsence: false, hasPartialAbsence: true },
  unit: { id: 52, code: 'U12', name: 'Unit A' },
  position: { id: 21, orgLevelId: 3000, name: 'Registered Nurse' },
  department: { id: 12, orgLevelId: 2000, name: 'Nursing 2 West' },
  organization: { id: 3, orgLevelId: 1000, name: 'Riverside' },
  absence: null,
  constraint: { id: 4, code: 'NO-OT', name: 'No overtime' },
  partialAbsence: {
    start: '2020-03-02T12:00:00',
    end: '2020-03-02T15:00:00',
    absence: { code: 'SICK', name: 'Sick', isPaid: true },
  },
  isCommunitySwap: true,
  shiftGroupName: 'Day',
  ...overrides,
});

const entry = (
  date: string,
  isPosted: boolean,
  shifts: DepartmentScheduledShiftDto[],
): DepartmentScheduleEntryDto => ({
  employeeId: 5001,
  date,
  isPosted,
  isReplacing: false,
  isReplaced: false,
  isOvertimeApproach: false,
  isPreScheduledOvertime: false,
  hasAbsence: false,
  hasPartialAbsence: false,
  shifts,
});

const week = (overrides: Partial<DepartmentScheduleDto> = {}): DepartmentScheduleDto => ({
  departmentId: 7,
  startDate: '2020-03-01T00:00:00',
  endDate: '2020-03-07T00:00:00',
  userDepartments: [
    { id: 3, name: 'Rehabilitation', organizationId: 1 },
    { id: 7, name: 'Nursing 2 West', organizationId: 1 },
    { id: 5, name: 'Memory Care', organizationId: 1 },
  ],
  schedule: [
    {
      employeeId: 5001,
      employeeName: 'Dana Whitfield',
      entries: [
        entry('2020-03-02T00:00:00', true, [shift(1), shift(2)]),
        entry('2020-03-03T00:00:00', false, [shift(3)]),
        entry('2020-03-04T00:00:00', true, [shift(4)]),
        entry('2020-03-04T00:00:00', true, [shift(5)]),
        entry('2020-03-05T08:00:00', true, [shift(6)]),
      ],
    },
  ],
  ...overrides,
});

const shiftIds = (shifts: { shift: { id: number } | null }[] | undefined) =>
  shifts?.map((s) => s.shift!.id);

describe('DepartmentScheduleMapService', () => {
  let map: DepartmentScheduleMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    });
    map = TestBed.inject(DepartmentScheduleMapService);
  });

  it('gives one column per day from Sunday to Saturday, both included', () => {
    expect(map.mapDepartmentSchedule(week()).columnHead).toEqual([
      '03-01-2020',
      '03-02-2020',
      '03-03-2020',
      '03-04-2020',
      '03-05-2020',
      '03-06-2020',
      '03-07-2020',
    ]);
  });

  it('steps calendar days across a change to summer time', () => {
    const schedule = map.mapDepartmentSchedule(
      week({
        startDate: '2020-03-07T00:00:00',
        endDate: '2020-03-09T00:00:00',
        schedule: [
          {
            employeeId: 1,
            employeeName: 'A',
            entries: [entry('2020-03-09T00:00:00', true, [shift(9)])],
          },
        ],
      }),
    );
    expect(schedule.columnHead).toEqual(['03-07-2020', '03-08-2020', '03-09-2020']);
    expect(shiftIds(schedule.schedule[0].dateWiseShifts['03-09-2020'])).toEqual([9]);
  });

  it('shows the first posted entry of each day, never an unposted one or another time of day', () => {
    const byDay = map.mapDepartmentSchedule(week()).schedule[0].dateWiseShifts;
    expect(Object.keys(byDay)).toHaveLength(7);
    expect(shiftIds(byDay['03-02-2020'])).toEqual([1, 2]);
    expect(byDay['03-03-2020']).toEqual([]);
    expect(shiftIds(byDay['03-04-2020'])).toEqual([4]);
    expect(byDay['03-05-2020']).toEqual([]);
    expect(byDay['03-01-2020']).toEqual([]);
  });

  it('puts the shown department first and keeps the others in the answer order', () => {
    expect(map.mapDepartmentSchedule(week()).userDepartments.map((d) => d.id)).toEqual([7, 3, 5]);
    expect(
      map.mapDepartmentSchedule(week({ departmentId: 99 })).userDepartments.map((d) => d.id),
    ).toEqual([3, 7, 5]);
  });

  it('reads a shift with its nested definitions through the lookup maps', () => {
    const mapped = map.mapDepartmentSchedule(week()).schedule[0].entries[0].shifts[0];
    expect(mapped.start!.format('MM-DD-YYYY HH:mm')).toBe('03-02-2020 07:00');
    expect(mapped).toMatchObject({
      durationSec: 28800,
      shift: { id: 1, name: '7a-3p', hasAbsence: false, hasPartialAbsence: true },
      unit: { id: 52, code: 'U12', name: 'Unit A' },
      position: { id: 21, name: 'Registered Nurse' },
      department: { id: 12 },
      organization: { id: 3 },
      absence: null,
      constraint: { code: 'NO-OT' },
      partialAbsence: { absence: { code: 'SICK', isPaid: true } },
      isCommunitySwap: true,
      shiftGroupName: 'Day',
    });
    expect(mapped.partialAbsence!.start!.format('HH:mm')).toBe('12:00');
  });

  it.each([
    ['no unit', { unit: null }, 'unit'],
    ['no shift definition', { shift: undefined }, 'shift'],
    ['no partial absence', { partialAbsence: null }, 'partialAbsence'],
  ] as const)('reads %s as null', (_, overrides, field) => {
    expect(
      map.mapScheduledShift(shift(1, overrides as Partial<DepartmentScheduledShiftDto>))![field],
    ).toBeNull();
  });

  it.each([
    [
      'a shift detail',
      () =>
        map.mapDepartmentShiftDetail({
          empName: 'Dana Reyes',
          position: 'RN',
          shiftStart: null,
          shiftEnd: null,
          shiftTotalHours: 8,
          unit: 'Unit A',
          workDate: null,
          canSwapShift: true,
          hasAbsence: false,
          hasConstraint: false,
        }),
      {
        empName: 'Dana Reyes',
        position: 'RN',
        shiftTotalHours: 8,
        unit: 'Unit A',
        canSwapShift: true,
      },
    ],
    [
      'a department',
      () => map.mapUserDepartment({ id: 12, name: 'Nursing 2 West', organizationId: 3 }),
      { id: 12, name: 'Nursing 2 West', organizationId: 3 },
    ],
    [
      'an employee row',
      () =>
        map.mapEmployeeSchedule(
          { employeeId: 7, employeeName: 'Sam Lee', entries: [] },
          null,
          null,
        ),
      { employeeId: 7, employeeName: 'Sam Lee' },
    ],
  ])('copies every plain field of %s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('reads a missing shift as null and a missing shift list as empty', () => {
    expect(map.mapScheduledShift(null)).toBeNull();
    expect(
      map.mapSchedule({ ...entry('2020-03-02T00:00:00', true, []), shifts: undefined }).shifts,
    ).toEqual([]);
  });

  it.each([
    ['userDepartments', week({ userDepartments: undefined as never })],
    ['schedule', week({ schedule: null as never })],
    [
      'entries',
      week({ schedule: [{ employeeId: 1, employeeName: 'A', entries: undefined as never }] }),
    ],
    ['the whole answer', null as never],
  ])('fails without %s rather than show a partial grid', (_, dto) => {
    expect(() => map.mapDepartmentSchedule(dto)).toThrow(TypeError);
  });

  it.each([
    ['a missing end', { endDate: null }],
    ['an unreadable start', { startDate: 'soon' }],
  ])('gives no columns and no days for %s, without looping', (_, overrides) => {
    const schedule = map.mapDepartmentSchedule(week(overrides));
    expect(schedule.columnHead).toEqual([]);
    expect(schedule.schedule[0].dateWiseShifts).toEqual({});
  });

  it.each([
    [true, false, 'Yes', 'No'],
    [false, true, 'No', 'Yes'],
    [undefined, null, 'No', 'No'],
  ])(
    'writes the shift detail flags %s / %s as the texts %s / %s',
    (hasAbsence, hasConstraint, absence, constraint) => {
      const detail = map.mapDepartmentShiftDetail({
        empName: 'Sam Okafor',
        position: 'Registered Nurse',
        shiftStart: '2020-03-02T07:00:00',
        shiftEnd: '2020-03-02T15:00:00',
        shiftTotalHours: 8,
        unit: 'Unit A',
        workDate: '2020-03-02T00:00:00',
        canSwapShift: true,
        hasAbsence: hasAbsence as boolean,
        hasConstraint: hasConstraint as boolean,
      });
      expect(detail).toMatchObject({
        hasAbsence: absence,
        hasConstraint: constraint,
        empName: 'Sam Okafor',
        shiftTotalHours: 8,
        canSwapShift: true,
      });
      expect(detail.workDate!.format('MM-DD-YYYY')).toBe('03-02-2020');
    },
  );
});
