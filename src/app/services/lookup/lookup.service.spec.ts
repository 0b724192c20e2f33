/*
 * Tests LookupService against a mocked LookupApiService whose methods resolve to the same two
 * items. The cases cover the source and fields chosen for each type, the level passed on, both
 * ways of failing, the default fields and the removal of duplicates.
 */
import { TestBed } from '@angular/core/testing';
import { LookupType } from '../../core/models';
import { LookupApiService } from './lookup-api.service';
import { LookupService } from './lookup.service';

describe('LookupService', () => {
  let service: LookupService;
  // The ids run downwards, so a lookup that returned a sorted copy would fail the comparison.
  const items = [{ id: 2 }, { id: 1 }];
  const api = {
    getOrganizations: vi.fn(async () => items),
    getDepartments: vi.fn(async () => items),
    getPositions: vi.fn(async () => items),
    getStates: vi.fn(async () => items),
    getPunchTypes: vi.fn(async () => items),
    getScheduleAbsences: vi.fn(async () => items),
    getPtoSupervisors: vi.fn(async () => items),
  };

  beforeEach(() => {
    // The mocks are shared by all tests. Clearing their recorded calls keeps the count of one true
    // for each row, while their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: LookupApiService, useValue: api }] });
    service = TestBed.inject(LookupService);
  });

  it.each([
    [LookupType.organizationDefinition, 'getOrganizations', 'id', 'name'],
    [LookupType.departmentDefinition, 'getDepartments', 'id', 'name'],
    [LookupType.positionDefinition, 'getPositions', 'id', 'name'],
    [LookupType.stateDefinition, 'getStates', 'name', 'name'],
    [LookupType.punchType, 'getPunchTypes', 'name', 'name'],
    [LookupType.scheduleAbsenceDefinition, 'getScheduleAbsences', 'code', 'name'],
    [LookupType.ptoSupervisorDefinition, 'getPtoSupervisors', 'id', 'name'],
  ] as const)(
    '%s reads %s with value field %s and title field %s',
    async (lookupType, source, valueField, titleField) => {
      // The level is sent with every type, also those whose source ignores it.
      const lookup = await service.getLookup({ lookupType, orgLevelId: 7 });
      expect(api[source]).toHaveBeenCalledTimes(1);
      expect(lookup).toEqual({ type: lookupType, items, valueField, titleField });
    },
  );

  it('hands the level to departments and positions', async () => {
    await service.getLookup({ lookupType: LookupType.departmentDefinition, orgLevelId: 7 });
    await service.getLookup({ lookupType: LookupType.positionDefinition, orgLevelId: 8 });
    expect(api.getDepartments).toHaveBeenCalledWith(7);
    expect(api.getPositions).toHaveBeenCalledWith(8);
  });

  // "toString" exists on every plain object through its prototype, so it proves that only the
  // table's own keys count. The call is wrapped in a function because the error is thrown, not
  // delivered as a rejection.
  it.each(['nothing', 'toString', ''])('throws at once for the unknown type "%s"', (lookupType) => {
    expect(() => service.getLookup({ lookupType })).toThrow(
      `LookupService unknown lookup: ${lookupType}`,
    );
  });

  it('rejects with the failure of its source', async () => {
    const failure = { status: 500 };
    // Applies to the next call only, so later tests get the items again.
    api.getStates.mockRejectedValueOnce(failure);
    // toBe compares identity: the failure must arrive unwrapped.
    await expect(service.getLookup({ lookupType: LookupType.stateDefinition })).rejects.toBe(
      failure,
    );
  });

  it.each([
    [undefined, undefined, 'id', 'name'],
    [null, null, 'id', 'name'],
    ['code', 'title', 'code', 'title'],
  ])('mapToUnified with fields %s/%s uses %s/%s', (value, title, valueField, titleField) => {
    expect(service.mapToUnified('custom', items, value, title)).toEqual({
      type: 'custom',
      items,
      valueField,
      titleField,
    });
  });

  it('removeDuplicatesBy keeps the first item of each value in order', () => {
    const list = [
      { id: 1, code: 'a' },
      { id: 2, code: 'a' },
      { id: 1, code: 'b' },
    ];
    // By id the third item repeats 1; by code the second repeats "a".
    expect(service.removeDuplicatesBy(list)).toEqual([list[0], list[1]]);
    expect(service.removeDuplicatesBy(list, 'code')).toEqual([list[0], list[2]]);
  });
});
