/*
 * Tries heights within and beyond both limits: 800 gives (800 - 390) / 5 = 82.
 */
import { calcCellHeight } from './month-cell-height';

describe('calcCellHeight', () => {
  it.each([
    [1000, 95],
    [800, 82],
    [500, 50],
    [300, 50],
    [Number.NaN, 50],
  ])('gives cells of a %i px window %i px', (height, expected) => {
    expect(calcCellHeight(height)).toBe(expected);
  });
});
