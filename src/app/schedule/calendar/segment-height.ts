/**
 * Rows thinner than this cannot be read or tapped, and their hour labels run into each other;
 * the views' formulas reach it below ~750 px (a 375×667 phone).
 */
export const MIN_HOUR_SEGMENT_HEIGHT = 14;
export const MAX_HOUR_SEGMENT_HEIGHT = 35;

/**
 * The hour row height that fits the 24 rows into the window after the `reserved` pixels the
 * view's other parts take (390 for the day, 420 for the week), between 14 and 35 pixels.
 */
export function calcSementHeight(windowInnerHeight: number, reserved: number): number {
  const height = (windowInnerHeight - reserved) / 24;
  if (!Number.isFinite(height)) return MIN_HOUR_SEGMENT_HEIGHT;
  return Math.min(MAX_HOUR_SEGMENT_HEIGHT, Math.max(MIN_HOUR_SEGMENT_HEIGHT, height));
}
