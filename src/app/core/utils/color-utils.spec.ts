/*
 * Checks the colour conversions in both directions and the split into channels, with short and
 * long hex texts in either letter case.
 */
import { ColorUtils } from './color-utils';

describe('ColorUtils', () => {
  it.each([
    ['#abc', 0xaabbcc],
    ['#0F8', 0x00ff88],
    ['#FF0000', 0xff0000],
    ['#00ff88', 0x00ff88],
    ['#000000', 0],
  ])('HexToDec reads %s as %i', (text, value) => {
    expect(ColorUtils.HexToDec(text)).toBe(value);
  });

  // In 0x0a0b0c each channel is below 16, so the text has six digits only because every channel is
  // padded to two; 0 gives "000000" for the same reason.
  it.each([
    [255, true, '#0000FF'],
    [0xff0000, false, 'FF0000'],
    [0x0a0b0c, true, '#0A0B0C'],
    [0, false, '000000'],
  ])('DecToHexString writes %i (hash %s) as %s', (value, withHash, text) => {
    expect(ColorUtils.DecToHexString(value, withHash)).toBe(text);
  });

  it('leaves the hash off unless asked', () => {
    expect(ColorUtils.DecToHexString(0x123456)).toBe('123456');
  });

  it('extracts the channels of a colour value', () => {
    // Three different channel values, so a wrong shift or a swapped channel shows.
    const value = 0x12ab3c;
    expect([
      ColorUtils.extractRed(value),
      ColorUtils.extractGreen(value),
      ColorUtils.extractBlue(value),
    ]).toEqual([0x12, 0xab, 0x3c]);
  });

  it('round-trips through both forms', () => {
    expect(ColorUtils.HexToDec(ColorUtils.DecToHexString(0x3c7f01, true))).toBe(0x3c7f01);
  });
});
