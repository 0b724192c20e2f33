/*
 * Pins the composed name's length at its limit and the order of its parts. Each row of the table
 * gives some name parts, the expected length and whether that length is accepted, so the composing
 * and the check are tested on the same input.
 */
import { PersonalProfile } from '../profile-data/employee-profile';
import { composedName, isNameLengthValid } from './composed-name';

/**
 * Parts a case leaves out stay undefined, as in a profile without them.
 */
const profile = (names: Partial<PersonalProfile>) => Object.assign(new PersonalProfile(), names);

describe('composed name length', () => {
  // The comma and blank after the last name always count two: 200 + 2 + 52 = 254 passes. A suffix
  // "J" adds three, so 200 + 2 + 50 + 3 = 255 fails.
  it.each([
    ['254 units pass', { lastName: 'L'.repeat(200), firstName: 'F'.repeat(52) }, 254, true],
    [
      '255 units show the message',
      { lastName: 'L'.repeat(200), firstName: 'F'.repeat(53) },
      255,
      false,
    ],
    [
      'a suffix counts with its comma and blank',
      { lastName: 'L'.repeat(200), firstName: 'F'.repeat(50), suffix: 'J' },
      255,
      false,
    ],
    [
      'an empty middle name and suffix add nothing',
      { lastName: 'L'.repeat(200), firstName: 'F'.repeat(52), middleName: '', suffix: '' },
      254,
      true,
    ],
    [
      'a middle name counts with its blank',
      { lastName: 'Li', firstName: 'Fa', middleName: 'M' },
      8,
      true,
    ],
    // An emoji is two UTF-16 units, the way the backend counts.
    [
      'an emoji counts two',
      { lastName: 'L'.repeat(200), firstName: 'F'.repeat(51) + '😀' },
      255,
      false,
    ],
    ['absent names count as empty', {}, 2, true],
  ])('%s', (_case, names, length, valid) => {
    expect(composedName(profile(names)).length).toBe(length);
    expect(isNameLengthValid(profile(names))).toBe(valid);
  });

  it('writes last, first, middle and suffix in that order', () => {
    expect(
      composedName(profile({ lastName: 'Doe', firstName: 'Jo', middleName: 'Ann', suffix: 'Jr' })),
    ).toBe('Doe, Jo Ann, Jr');
  });
});
