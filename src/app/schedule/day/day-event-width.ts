/** The width of a day-view entry while there is nothing to measure or no entry to share it. */
export const DEFAULT_DAY_EVENT_WIDTH = 200;
/** What the day layout keeps for its time column and margins. */
const TIME_COLUMN_ALLOWANCE = 85;

/**
 * Each entry's share of the day layout's rendered width. Every held entry counts, those of the
 * day before that the layout does not draw included. A layout not yet rendered (no width, or
 * too narrow for the allowance) gets the default: the formula would go to zero or below.
 */
export function calcEventWidth(layoutWidth: number | null | undefined, count: number): number {
  if (count <= 0 || !layoutWidth || layoutWidth <= TIME_COLUMN_ALLOWANCE) {
    return DEFAULT_DAY_EVENT_WIDTH;
  }
  return (layoutWidth - TIME_COLUMN_ALLOWANCE) / count;
}
