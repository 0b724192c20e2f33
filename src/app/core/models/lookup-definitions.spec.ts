/*
 * Checks the fixed sample lists on the definition classes: their ids, sizes, frozen records and
 * pay-cycle dates. The lists are static and built when the module loads, so the tests share them
 * and need no setup.
 */
import dayjs from 'dayjs';
import {
  DepartmentDefinition,
  EmployeeDefinition,
  OrganizationDefinition,
  OrganizationLevelDefinition,
  PayCycleDefinition,
  PositionDefinition,
  StateDefinition,
  TimeclockDefinition,
} from './lookup-definitions';

describe('definition samples', () => {
  it.each([OrganizationDefinition, DepartmentDefinition, PositionDefinition])(
    '%o holds ids 1 to 5 with organisation levels 1000 to 5000',
    (definition) => {
      expect(definition.samples.map(({ id, orgLevelId }) => [id, orgLevelId])).toEqual([
        [1, 1000],
        [2, 2000],
        [3, 3000],
        [4, 4000],
        [5, 5000],
      ]);
    },
  );

  it('holds the smaller lists', () => {
    expect(StateDefinition.samples).toHaveLength(4);
    expect(EmployeeDefinition.samples.map(({ id, badgeId }) => [id, badgeId])).toEqual([
      [1, 1000],
      [2, 2000],
    ]);
    expect(OrganizationLevelDefinition.samples.map(({ id }) => id)).toEqual([1, 2]);
    expect(TimeclockDefinition.samples.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
  });

  // The cast only gets past the `readonly` type. The throw comes from `Object.freeze`: modules run
  // in strict mode, where writing to a frozen property raises a TypeError.
  it('cannot be changed by a careless reader', () => {
    expect(() => ((DepartmentDefinition.samples[0] as { name: string }).name = 'x')).toThrow(
      TypeError,
    );
  });

  it('holds four past pay cycles of one week as UTC texts, the older two approved', () => {
    const cycles = PayCycleDefinition.samples;
    // Takes the difference as a fraction and rounds it, because some time passes between module
    // load and this test: 2.000001 weeks still counts as 2.
    const weeksBack = (text: string) => Math.round(dayjs().diff(dayjs(text), 'week', true));
    expect(cycles.map((c) => [weeksBack(c.startDate), weeksBack(c.endDate), c.isApproved])).toEqual(
      [
        [2, 1, false],
        [4, 3, false],
        [6, 5, true],
        [8, 7, true],
      ],
    );
    expect(cycles.every((c) => c.startDate.endsWith('Z') && c.endDate.endsWith('Z'))).toBe(true);
  });
});
