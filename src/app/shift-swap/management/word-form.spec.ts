/*
 * Pins the word form through a table of input and expected text, one test per row.
 */
import { wordForm } from './word-form';

describe('wordForm', () => {
  // "3West" is cut where digit meets letter, while "1st" stays whole as an ordinal.
  it.each([
    ['Night-Shift Nurse', 'night shift nurse'],
    ['3West', '3 west'],
    ["Nurse's Aide", 'nurses aide'],
    ['Nurse\u2019s Aide', 'nurses aide'],
    ['NightShift', 'night shift'],
    ['ICUWard', 'icu ward'],
    ['René Gaël', 'rene gael'],
    ['Straße', 'strasse'],
    ['Ærøskøbing', 'aeroskobing'],
    ['Łukasz Żółw', 'lukasz zolw'],
    ['1st Floor', '1st floor'],
    ['2nd 3rd 4th', '2nd 3rd 4th'],
    ['Unit22B', 'unit 22 b'],
    ['  --  ', ''],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(wordForm(text)).toBe(expected);
  });
});
