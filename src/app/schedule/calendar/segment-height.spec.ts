import { calcSementHeight } from './segment-height';

describe('calcSementHeight', () => {
  it.each([
    [1260, 420, 35],
    [1500, 420, 35],
    [900, 420, 20],
    [756, 420, 14],
    // A 375×667 phone: thinner rows would run their hour labels into each other.
    [667, 420, 14],
    [300, 420, 14],
    [870, 390, 20],
    [NaN, 420, 14],
  ])('a window %d px high with %d px taken gives rows of %d px', (height, reserved, row) => {
    expect(calcSementHeight(height, reserved)).toBe(row);
  });
});
