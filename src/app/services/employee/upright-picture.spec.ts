/*
 * Checks the arithmetic of turning a picture upright without drawing one: where `uprightLayout`
 * sends the corners, how `scaledSize` shrinks a picture, and when `resetOrientation` gives its
 * input back.
 */
import { resetOrientation, scaledSize, uprightLayout } from './upright-picture';

describe('turning a picture upright', () => {
  // Where the picture's corners land under each layout, for a 4 × 3 picture.
  const corners = (orientation: number) => {
    const { width, height, transform } = uprightLayout(orientation, 4, 3);
    const [a, b, c, d, e, f] = transform ?? [1, 0, 0, 1, 0, 0];
    // For orientation 6 the transform is [0, 1, -1, 0, 3, 0], which sends the top-right corner (4,
    // 0) to (3, 4). A null transform counts as the identity.
    const at = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    return { size: [width, height], topLeft: at(0, 0), topRight: at(4, 0), bottomLeft: at(0, 3) };
  };

  // The sides differ, so a forgotten swap of width and height in orientations 5 to 8 shows in the
  // size.
  it.each([
    [1, [4, 3], [0, 0], [4, 0]],
    [2, [4, 3], [4, 0], [0, 0]],
    [3, [4, 3], [4, 3], [0, 3]],
    [4, [4, 3], [0, 3], [4, 3]],
    [5, [3, 4], [0, 0], [0, 4]],
    [6, [3, 4], [3, 0], [3, 4]],
    [7, [3, 4], [3, 4], [3, 0]],
    [8, [3, 4], [0, 4], [0, 0]],
  ])(
    'orientation %s: surface %s, the top-left corner goes to %s and the top-right to %s',
    (orientation, size, topLeft, topRight) => {
      expect(corners(orientation)).toMatchObject({ size, topLeft, topRight });
    },
  );

  it.each([0, 9, 42])('orientation %s draws without a transform', (orientation) => {
    expect(uprightLayout(orientation, 4, 3)).toEqual({ width: 4, height: 3, transform: null });
  });

  it('keeps every corner of a turned picture on the surface', () => {
    for (let orientation = 1; orientation <= 8; orientation++) {
      const { size, topLeft, topRight, bottomLeft } = corners(orientation);
      for (const [x, y] of [topLeft, topRight, bottomLeft]) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(size[0]);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(size[1]);
      }
    }
  });

  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [2048, 1536, 1024, 768],
    [1025, 100, 1024, 99],
    [1024, 1024, 1024, 1024],
    [600, 400, 600, 400],
  ])('scales %s × %s to %s × %s', (width, height, scaledWidth, scaledHeight) => {
    // Sizes are rounded down: 1025 × 100 shrinks by 1024/1025, and 99.9 becomes 99. Smaller
    // pictures are not enlarged.
    expect(scaledSize(width, height)).toEqual({ width: scaledWidth, height: scaledHeight });
  });

  it.each([-1, -2])(
    'gives the data address back unchanged for orientation %s',
    async (orientation) => {
      // This is no picture, so getting it back shows that a negative orientation returns before
      // any decoding.
      const dataUrl = 'data:application/pdf;base64,JVBERi0=';
      await expect(resetOrientation(dataUrl, orientation)).resolves.toBe(dataUrl);
    },
  );
});
