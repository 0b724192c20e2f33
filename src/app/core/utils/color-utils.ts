/** Colours as "#RRGGBB" texts and as the backend's integers (red × 65536 + green × 256 + blue). */
export class ColorUtils {
  /** "#abc" and "#aabbcc" both give 0xAABBCC; the first character is taken to be the "#". */
  static HexToDec(text: string): number {
    let digits = text.slice(1);
    if (digits.length === 3) {
      digits = [...digits].map((digit) => digit + digit).join('');
    }
    return parseInt(digits, 16);
  }

  /** Upper-case "RRGGBB", with "#" in front when asked. */
  static DecToHexString(value: number, withHash = false): string {
    const hex = [
      ColorUtils.extractRed(value),
      ColorUtils.extractGreen(value),
      ColorUtils.extractBlue(value),
    ]
      .map((channel) => channel.toString(16).toUpperCase().padStart(2, '0'))
      .join('');
    return withHash ? `#${hex}` : hex;
  }

  static extractRed(value: number): number {
    return (value >> 16) & 255;
  }

  static extractGreen(value: number): number {
    return (value >> 8) & 255;
  }

  static extractBlue(value: number): number {
    return value & 255;
  }
}
