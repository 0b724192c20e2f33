/*
 * Checks that a colour depends only on its seed and hue family, stays within that family, and
 * differs between most names. Hues are computed back from the hex text.
 */
import { seededColor, type HueFamily } from './seeded-color';

function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  const hue =
    max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // Reds leaning to blue give a negative hue, so a full turn is added: #eb5e81 comes to about -15
  // and is returned as about 345.
  return (hue * 60 + 360) % 360;
}

const NAMES = ['Regular', 'Overtime', 'Federal Income Tax', 'Medicare', '401(k)', '', 'Ünïcode'];

describe('seededColor', () => {
  it('gives the same colour for the same seed and family, every time', () => {
    for (const name of NAMES) {
      expect(seededColor(name, 'green')).toBe(seededColor(name, 'green'));
    }
    // Pinned, so a change of the generator, which would recolour every user's charts, is noticed.
    expect([
      seededColor('Regular', 'green'),
      seededColor('Medicare', 'red'),
      seededColor('Medical Plan', 'orange'),
    ]).toEqual(['#53cf5f', '#eb5e81', '#e6b55a']);
  });

  // Red spans the 0 point of the colour circle, hence "or" where the other families use "and".
  it.each<[HueFamily, (hue: number) => boolean]>([
    ['red', (h) => h >= 334 || h <= 18],
    ['orange', (h) => h >= 19 && h <= 46],
    ['green', (h) => h >= 63 && h <= 178],
  ])('keeps %s colours inside their hue family', (family, inFamily) => {
    for (const name of NAMES) {
      const color = seededColor(name, family);
      expect(color).toMatch(/^#[0-9a-f]{6}$/);
      expect(inFamily(hueOf(color))).toBe(true);
    }
  });

  it('spreads different names over different colours', () => {
    const colors = new Set(NAMES.map((name) => seededColor(name, 'orange')));
    // Of seven names at least six must differ, so a single collision is tolerated.
    expect(colors.size).toBeGreaterThan(NAMES.length - 2);
  });
});
