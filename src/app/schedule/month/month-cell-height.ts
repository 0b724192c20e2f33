const RESERVED_HEIGHT_PX = 390;
const MIN_CELL_HEIGHT_PX = 50;
const MAX_CELL_HEIGHT_PX = 95;

/** Five weeks of cells fit under the rest of the page, between 50 and 95 pixels each. */
export function calcCellHeight(windowInnerHeight: number): number {
  const height = (windowInnerHeight - RESERVED_HEIGHT_PX) / 5;
  if (!Number.isFinite(height)) return MIN_CELL_HEIGHT_PX;
  return Math.min(MAX_CELL_HEIGHT_PX, Math.max(MIN_CELL_HEIGHT_PX, height));
}
