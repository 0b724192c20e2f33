/*
 * Checks the shared width, such as (385 - 85) / 3 = 100, and the default of 200 when entries or
 * usable width are missing.
 */
import { calcEventWidth } from './day-event-width';

describe('calcEventWidth', () => {
  it.each([
    ['no entries', 385, 0, 200],
    ['three entries on 385 px', 385, 3, 100],
    ['one entry on 485 px', 485, 1, 400],
    ['a layout not yet rendered', 0, 3, 200],
    ['no layout', null, 3, 200],
    ['a layout narrower than its time column', 60, 2, 200],
  ])('gives %s', (_case, width, count, expected) => {
    expect(calcEventWidth(width, count)).toBe(expected);
  });
});
