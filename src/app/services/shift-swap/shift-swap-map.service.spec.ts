/*
 * Tests both directions of the swap mapping: backend shapes into models, and filled requests into
 * the bodies of the calls. One full swap, `swapDto`, serves the reading tests and also seeds the
 * answer to a community swap. The writing tests start from a small valid request and vary it, with
 * dates chosen near midnight so that a time-zone slip changes the expected day.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { ShiftSwapRequest } from '../../core/models';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { EligibleEmployee } from './eligible-employee';
import { ShiftSwap } from './shift-swap';
import { ShiftSwapMapService, type SwapRequest } from './shift-swap-map.service';
import { ShiftSwapShift } from './shift-swap-shift';

/**
 * The `Change` side is filled and the `Get` side is left open, so one record covers both the
 * present and the missing case of each pair.
 */
const swapDto = {
  id: 9,
  createdOn: '2024-07-30T09:00:00',
  status: 3,
  submittedBy: { id: 5002, badgeId: '23456', name: 'Sam Okafor' },
  submittedTo: null,
  positionToChange: { id: 8, orgLevelId: 8000, name: 'RN' },
  positionToGet: null,
  organizationToChange: { id: 3, name: 'Acme' },
  organizationToGet: null,
  dateToChange: '2024-08-01T00:00:00',
  dateToGet: '',
  shiftToChange: {
    id: 55,
    name: 'Day',
    duration: 8,
    start: '2024-08-01T07:00:00',
    end: '2024-08-01T15:00:00',
  },
  shiftToGet: null,
  unitToChange: { id: 4, code: '2W', name: '2 West' },
  unitToGet: null,
  comment: 'Family event',
  canAccept: true,
  canDeny: false,
  canCancel: false,
};

const shift = (id: number) => Object.assign(new ShiftSwapShift(), { id, name: 'Day', duration: 8 });

describe('ShiftSwapMapService', () => {
  let map: ShiftSwapMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    map = TestBed.inject(ShiftSwapMapService);
  });

  describe('reading', () => {
    it('maps a swap with its dates, people, places and shifts', () => {
      // The `!` is for the compiler alone; the mapper gives null just for a missing record.
      const swap = map.mapShiftSwap(swapDto)!;
      expect(swap).toBeInstanceOf(ShiftSwap);
      expect(swap).toMatchObject({
        id: 9,
        status: 3,
        comment: 'Family event',
        canAccept: true,
        canDeny: false,
        canCancel: false,
      });
      expect(swap.createdOn?.format('YYYY-MM-DD HH:mm')).toBe('2024-07-30 09:00');
      expect(swap.dateToChange?.format('YYYY-MM-DD')).toBe('2024-08-01');
      expect(swap.dateToGet).toBeNull();
      expect(swap.submittedBy).toMatchObject({ id: 5002, badgeId: '23456', name: 'Sam Okafor' });
      expect(swap.positionToChange).toMatchObject({ name: 'RN' });
      expect(swap.organizationToChange).toMatchObject({ id: 3, name: 'Acme' });
      expect(swap.unitToChange).toMatchObject({ code: '2W' });
      // `shiftName` is not in the backend's data, so this also proves that the nested shift became
      // a `ShiftSwapShift`.
      expect(swap.shiftToChange?.shiftName).toBe('Day (8 hrs)');
      expect(swap.shiftToChange?.start?.format('HH:mm')).toBe('07:00');
    });

    it.each(['submittedTo', 'positionToGet', 'organizationToGet', 'unitToGet'] as const)(
      'reads a missing %s as null',
      (field) => {
        expect(map.mapShiftSwap(swapDto)![field]).toBeNull();
      },
    );

    it('has no record for a missing swap, shift or colleague, and empty lists for missing lists', () => {
      expect(map.mapShiftSwap(null)).toBeNull();
      // A missing shift is undefined, whereas missing people, places and units are null; code that
      // compares strictly has to mind the difference.
      expect(map.mapShiftSwap(swapDto)!.shiftToGet).toBeUndefined();
      expect(map.mapEligibleEmployee(null)).toBeUndefined();
      expect([
        map.mapShiftSwaps(null),
        map.mapShiftSwapShifts(undefined),
        map.mapEligibleEmployees(null),
      ]).toEqual([[], [], []]);
    });

    it('maps colleagues and keeps the order of every list', () => {
      expect(
        map
          .mapEligibleEmployees([
            { id: 2, name: 'B' },
            { id: 1, name: 'A' },
          ])
          .map((e) => e?.id),
      ).toEqual([2, 1]);
      // The null entry stays at its place instead of being dropped, so positions still match the
      // backend's list.
      expect(
        map.mapShiftSwaps([{ ...swapDto, id: 2 }, null, swapDto]).map((s) => s?.id ?? null),
      ).toEqual([2, null, 9]);
    });
  });

  describe('writing', () => {
    // Late in the evening, where a UTC conversion would move the date east or west of UTC.
    const change = new Date(2024, 7, 1, 23, 30);
    // Half past midnight covers the other side: at UTC+2 a UTC conversion would give 2 August. It
    // is a dayjs value where `change` is a `Date`, and a later case passes text, so three kinds of
    // date input are written.
    const to = dayjs(new Date(2024, 7, 3, 0, 30));

    // The changes are applied last and win over the defaults. An explicit undefined is copied as
    // well, which is how a test removes `changeShift`.
    function request(changes: Partial<SwapRequest>): SwapRequest {
      return Object.assign(new ShiftSwapRequest() as SwapRequest, {
        changeDate: change,
        changeShift: shift(55),
        comment: 'Please',
        ...changes,
      });
    }

    it.each([
      [
        'a swap with a colleague',
        {
          toDate: to,
          toEmployee: Object.assign(new EligibleEmployee(), { id: 12, name: 'Sam' }),
          toShift: shift(77),
        },
        { id: null, toDate: '08-03-2024', toEmployeeId: 12, toShiftId: 77 },
      ],
      [
        'an offer to the community',
        {},
        { id: null, toDate: null, toEmployeeId: null, toShiftId: null },
      ],
      [
        'the answer to a community swap',
        { shiftSwap: Object.assign(new ShiftSwap(), { id: 9 }), toDate: '2024-08-03T10:00:00' },
        { id: 9, toDate: '08-03-2024', toEmployeeId: null, toShiftId: null },
      ],
    ])('writes %s', (_case, changes, expected) => {
      // Each row lists just what varies; the own date, shift and comment are the same in all three
      // kinds of request.
      expect(map.mapSubmitRequestDto(request(changes as Partial<SwapRequest>))).toEqual({
        changeDate: '08-01-2024',
        changeShiftId: 55,
        comment: 'Please',
        ...expected,
      });
    });

    it('writes the eligible-colleague query', () => {
      expect(map.mapGetEligibleEmployeesDto(request({}))).toEqual({
        changeDate: '08-01-2024',
        changeShiftId: 55,
      });
    });

    it('cannot write a request that names no shift, and writes nothing for no request', () => {
      // The call is wrapped in a function because the mapper throws synchronously, before `expect`
      // could catch it.
      expect(() => map.mapSubmitRequestDto(request({ changeShift: undefined }))).toThrow(TypeError);
      expect(() => map.mapGetEligibleEmployeesDto(request({ changeShift: undefined }))).toThrow(
        TypeError,
      );
      expect(map.mapSubmitRequestDto(null)).toBeUndefined();
    });
  });

  it('prepares the answer to a community swap for the signed-in employee, for tomorrow', () => {
    vi.useFakeTimers();
    // 31 December at 23:30 makes "tomorrow" cross the day, the month and the year at once. The
    // clock has to be set before the mapping, which reads it.
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    try {
      const swap = map.mapShiftSwap(swapDto)!;
      // The extra field stands for whatever else an employee record may hold; the cast lets it
      // through the compiler.
      const answer = map.mapShiftSwapToRequest(swap, {
        id: 5001,
        name: 'Dana',
        ssn: 'never copied',
      } as any);
      // The same object, not a copy, so the answer later finds the swap's id through it.
      expect(answer.shiftSwap).toBe(swap);
      expect(answer).toMatchObject({
        comment: 'Family event',
        changeDate: swap.dateToChange,
        changeShift: swap.shiftToChange,
        toShift: null,
      });
      // An equality check rather than a partial match, so a copied `ssn` would fail here.
      expect(answer.toEmployee).toEqual(
        Object.assign(new EligibleEmployee(), { id: 5001, name: 'Dana' }),
      );
      // The clock time is kept and only the day moves. The offset is left open because it depends
      // on the zone of the machine, but a text ending in `Z` would not match.
      expect(answer.toDate).toMatch(/^2025-01-01T23:30:00\.000[+-]\d{2}:\d{2}$/);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
