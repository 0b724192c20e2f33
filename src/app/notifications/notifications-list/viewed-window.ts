import type { Notification } from '../notification';

/** Every group header is laid out exactly this high; the walk counts it without measuring. */
export const GROUP_HEADER_HEIGHT = 45;

/** One row of the list in display order: a group header (no notification) or an item. */
export interface ListRow {
  notification?: Notification;
  height: number;
}

/**
 * The new notifications wholly inside the window from `top` to `bottom`, walking the rows with a
 * running offset from the top of the list. It stops at the window's bottom, so a long list costs
 * only what is on screen; an item taller than the window can never fit and is never taken.
 */
export function newInWindow(rows: readonly ListRow[], top: number, bottom: number): Notification[] {
  const seen: Notification[] = [];
  let offset = 0;
  for (const row of rows) {
    if (row.notification?.isNew && offset >= top && offset + row.height <= bottom) {
      seen.push(row.notification);
    }
    offset += row.height;
    if (offset >= bottom) {
      break;
    }
  }
  return seen;
}
