import type { FavoriteMenuItem } from '../services/favorites/favorite-menu-item';

type Order = number | null | undefined;

function isOrder(order: Order): order is number {
  return typeof order === 'number' && Number.isFinite(order);
}

/** Ascending, entries without an order after every numbered one; equal ones keep their order. */
function compareOrders(a: Order, b: Order): number {
  if (isOrder(a) && isOrder(b)) return a - b;
  if (isOrder(a)) return -1;
  if (isOrder(b)) return 1;
  return 0;
}

export function sortedByStarredOrder(items: readonly FavoriteMenuItem[]): FavoriteMenuItem[] {
  return [...items].sort((a, b) => compareOrders(a.starredOrder, b.starredOrder));
}

export function sortedByUnstarredOrder(items: readonly FavoriteMenuItem[]): FavoriteMenuItem[] {
  return [...items].sort((a, b) => compareOrders(a.unstarredOrder, b.unstarredOrder));
}

/**
 * The order an entry added to the chosen ones takes: one above the highest so far, 1 for the
 * first. Entries that came from the server without an order take no part, so the new entry
 * never shares a number with another one.
 */
export function nextStarredOrder(items: readonly FavoriteMenuItem[]): number {
  const orders = items.map((item) => item.starredOrder).filter(isOrder);
  return orders.length === 0 ? 1 : Math.max(...orders) + 1;
}

/** Numbers the entries 1, 2, 3… in the order given. */
export function renumber(items: readonly FavoriteMenuItem[]): FavoriteMenuItem[] {
  items.forEach((item, index) => (item.starredOrder = index + 1));
  return [...items];
}
