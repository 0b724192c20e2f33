import { calcSementHeight } from './segment-height';

describe('calcSementHeight', () => {
  it.each([
    [1260, 420, 35],
    [1500, 420, 35],
    [900, 420, 20],
    [660, 420, 10],
    [500, 420, 10],
    [300, 420, 10],
    [870, 390, 20],
    [NaN, 420, 10],
  ])('a window %d px high with %d px taken gives rows of %d px', (height, reserved, row) => {
    expect(calcSementHeight(height, reserved)).toBe(row);
  });
});
