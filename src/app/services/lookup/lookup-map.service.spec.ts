/*
 * Pins down how lookup answers become records and go back again: plain definitions copy their
 * fields, punch types gain two derived descriptions, pay codes convert their colour and pay cycles
 * parse their dates. Many cases take the method name from a table and call it through `any`, so a
 * renamed mapper method shows up when the tests run, not when they compile. A case that needs
 * another value spreads the shared sample into a new object.
 */
import { TestBed } from '@angular/core/testing';
import { PayCodeType } from '../../core/models';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { LookupMapService } from './lookup-map.service';

describe('LookupMapService', () => {
  let map: LookupMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    map = TestBed.inject(LookupMapService);
  });

  const orgItem = { id: 3, orgLevelId: 3000, name: 'West' };
  // Holds the wire fields only, without the two descriptions, so it serves both as input and as
  // the exact result expected from writing back.
  const punchTypeDto = {
    id: 2,
    name: 'LUNCH OUT',
    previousPunchTypeId: 1,
    canBeFirst: false,
    canBeLast: false,
    isIn: false,
    isOut: true,
    isBreak: false,
    isLunch: true,
    isTraining: false,
  };
  // The colour must not be 0 here: 0 reads as null and would be written back as null, which would
  // break the round trip below.
  const payCodeDto = {
    id: 7,
    name: 'Regular',
    color: 0xff0000,
    isSecondaryPosition: false,
    useInTimesheets: true,
    unitCost: 1.5,
    payCodeKind: 'K',
    payCodeType: PayCodeType.Hours,
  };

  describe('server shape to record and back', () => {
    it.each([
      ['Position', orgItem, orgItem],
      ['Department', orgItem, orgItem],
      ['Organization', orgItem, orgItem],
      ['State', { name: 'Ohio' }, { name: 'Ohio' }],
      ['Shift', { id: 1, name: 'Day' }, { id: 1, name: 'Day' }],
      ['Unit', { id: 4, code: '2W', name: '2 West' }, { id: 4, code: '2W', name: '2 West' }],
      [
        'ScheduleAbsence',
        { code: 'SICK', name: 'Sick', isPaid: true },
        { code: 'SICK', name: 'Sick', isPaid: true },
      ],
      [
        'Constraint',
        { id: 5, code: 'OT', name: 'Overtime' },
        { id: 5, code: 'OT', name: 'Overtime' },
      ],
      [
        'Supervisor',
        { id: 9, name: 'Ann', username: 'ann' },
        { id: 9, name: 'Ann', username: 'ann' },
      ],
      ['Timeclock', { id: 2, name: 'Lobby' }, { id: 2, name: 'Lobby' }],
    ])('%s definition: copies the fields, both ways; null stays null', (kind, dto, expected) => {
      // For the kind `Unit` this calls `mapUnitDefinition`, and the next step
      // `mapUnitDefinitionDto`. The record may carry extra members, but the shape written back
      // must match exactly.
      const record = (map as any)[`map${kind}Definition`](dto);
      expect(record).toEqual(expect.objectContaining(expected));
      expect((map as any)[`map${kind}DefinitionDto`](record)).toEqual(expected);
      expect((map as any)[`map${kind}Definition`](null)).toBeNull();
      expect((map as any)[`map${kind}DefinitionDto`](null)).toBeNull();
    });

    it.each([
      ['mapEmployeeDefinition', { id: 1, badgeId: '0042', name: 'Sam' }],
      ['mapOrganizationLevelDefinition', { id: 2, name: 'North' }],
    ])('%s copies the fields; null stays null', (method, dto) => {
      expect((map as any)[method](dto)).toEqual(expect.objectContaining(dto));
      expect((map as any)[method](undefined)).toBeNull();
    });

    it('keeps only the fields of the record when writing back', () => {
      // The unknown member enters through the cast, as it could in a real answer, and must not
      // travel back to the backend.
      const record = map.mapStateDefinition({ name: 'Ohio', extra: 1 } as any);
      expect(map.mapStateDefinitionDto(record)).toEqual({ name: 'Ohio' });
    });
  });

  describe('lists', () => {
    it.each([
      'mapPositionDefinitions',
      'mapDepartmentDefinitions',
      'mapOrganizationDefinitions',
      'mapStateDefinitions',
      'mapShiftDefinitions',
      'mapUnitDefinitions',
      'mapScheduleAbsenceDefinitions',
      'mapConstraintDefinitions',
      'mapPunchTypes',
      'mapSupervisorDefinitions',
      'mapEmployeeDefinitions',
      'mapOrganizationLevelDefinitions',
      'mapPayCycleDefinitions',
      'mapPayCodeDefinitions',
      'mapTimeclockDefinitions',
      'mapNotificationOptions',
      'mapNotificationTypes',
    ])('%s gives an empty list for a missing list', (method) => {
      expect((map as any)[method](null)).toEqual([]);
      expect((map as any)[method](undefined)).toEqual([]);
    });

    it('keeps the order and gives null for a missing item of a kind that allows it', () => {
      const list = map.mapUnitDefinitions([
        { id: 2, code: 'B', name: 'b' },
        null,
        { id: 1, code: 'A', name: 'a' },
      ]);
      // The null keeps its index instead of being dropped, so positions still match those of the
      // answer. The ids 2 and 1 also show that nothing is sorted.
      expect(list.map((unit) => unit?.id ?? null)).toEqual([2, null, 1]);
    });

    it.each([
      'mapPunchTypes',
      'mapPayCycleDefinitions',
      'mapPayCodeDefinitions',
      'mapNotificationOptions',
      'mapNotificationTypes',
    ])('%s fails on a missing item', (method) => {
      // These kinds have no null form, so a single missing item fails the whole list instead of
      // leaving a gap.
      expect(() => (map as any)[method]([null])).toThrow(TypeError);
    });

    it('maps notification choices with id and name', () => {
      expect(map.mapNotificationOptions([{ id: 1, name: 'Email' }])).toEqual([
        expect.objectContaining({ id: 1, name: 'Email' }),
      ]);
      expect(map.mapNotificationTypes([{ id: 4, name: 'Open shifts' }])).toEqual([
        expect.objectContaining({ id: 4, name: 'Open shifts' }),
      ]);
    });
  });

  describe('punch types', () => {
    // The second column upper-cases the first character and lower-cases the rest, so `lunchOut`
    // gives `Lunchout`. The third splits the name into words at case changes, digits and
    // separators and upper-cases each first letter: `break2Return` becomes `Break 2 Return`.
    // Letters that are already capitals stay, as in `LUNCH OUT`. Only the third column loses
    // accents and apostrophes and turns ß into ss.
    it.each([
      ['lunchOut', 'Lunchout', 'Lunch Out'],
      ['lunch_out', 'Lunch_out', 'Lunch Out'],
      ['LUNCH OUT', 'Lunch out', 'LUNCH OUT'],
      ['IN', 'In', 'IN'],
      ['break2Return', 'Break2return', 'Break 2 Return'],
      ["café's-break", "Café's-break", 'Cafes Break'],
      ['Straße', 'Straße', 'Strasse'],
      ['', '', ''],
    ])('%s reads %s and %s', (name, capitalizedDescription, description) => {
      const type = map.mapPunchType({ ...punchTypeDto, name });
      expect(type).toMatchObject({ name, capitalizedDescription, description });
    });

    it('copies every flag, writes back without the descriptions, and expects an object', () => {
      const type = map.mapPunchType(punchTypeDto);
      expect(map.mapPunchTypeDto(type)).toEqual(punchTypeDto);
      // The two directions differ on null: a missing record is written as null, while a missing
      // answer throws.
      expect(map.mapPunchTypeDto(null)).toBeNull();
      expect(() => map.mapPunchType(null)).toThrow(TypeError);
    });

    it('reads a missing name as empty descriptions', () => {
      // The double cast forces in a value the type forbids; the mapper must cope with it because
      // answers aren't checked against the type.
      const type = map.mapPunchType({ ...punchTypeDto, name: undefined as unknown as string });
      expect(type).toMatchObject({ capitalizedDescription: '', description: '' });
    });
  });

  describe('pay codes', () => {
    // The integer is red times 65536 plus green times 256 plus blue. So 255 is pure blue and needs
    // padding to six digits, and 0x00ff88 is 255 times 256 plus 136, or 65416. Zero reads as no
    // colour, not as `#000000`.
    it.each([
      [0xff0000, '#FF0000'],
      [255, '#0000FF'],
      [0x00ff88, '#00FF88'],
      [0, null],
      [null, null],
    ])('colour %s reads %s', (color, expected) => {
      expect(map.mapPayCodeDefinition({ ...payCodeDto, color } as any).color).toBe(expected);
    });

    // The short form doubles each digit: `#0F8` stands for `#00FF88` and is written as 65416.
    it.each([
      ['#0F8', 0x00ff88],
      ['#FF0000', 0xff0000],
      ['', null],
      [null, null],
    ])('colour %s is written back as %s', (color, expected) => {
      // Each case maps a new record because the next line changes its colour.
      const record = map.mapPayCodeDefinition(payCodeDto);
      record.color = color;
      expect(map.mapPayCodeDefinitionDto(record).color).toBe(expected);
    });

    it('copies the other fields both ways and expects an object', () => {
      const record = map.mapPayCodeDefinition(payCodeDto);
      expect(map.mapPayCodeDefinitionDto(record)).toEqual(payCodeDto);
      expect(() => map.mapPayCodeDefinition(undefined)).toThrow(TypeError);
      // Unlike punch types, pay codes also refuse a null record when writing back.
      expect(() => map.mapPayCodeDefinitionDto(null as any)).toThrow(TypeError);
    });
  });

  describe('pay cycles', () => {
    it('reads the dates as local calendar dates and copies the approval', () => {
      const cycle = map.mapPayCycleDefinition({
        startDate: '2020-03-15',
        endDate: '2020-03-28T23:59:59',
        isApproved: true,
      });
      // The text without a time must give local midnight. Read as UTC, it would fall on 14 March
      // in time zones west of Greenwich.
      expect(cycle.startDate?.format('YYYY-MM-DD HH:mm')).toBe('2020-03-15 00:00');
      // The time in the text is kept, so the cycle runs to the end of its last day; the format
      // merely leaves out the seconds.
      expect(cycle.endDate?.format('YYYY-MM-DD HH:mm')).toBe('2020-03-28 23:59');
      expect(cycle.isApproved).toBe(true);
    });

    it('reads an empty date as null and expects an object', () => {
      expect(
        map.mapPayCycleDefinition({ startDate: '', endDate: null, isApproved: false }),
      ).toMatchObject({
        startDate: null,
        endDate: null,
      });
      // A missing date only leaves a null in the cycle, but a missing cycle is an error.
      expect(() => map.mapPayCycleDefinition(null)).toThrow(TypeError);
    });
  });
});
