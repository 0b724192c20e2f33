import { DestroyRef, type Signal, inject, signal } from '@angular/core';

/** The timecard's own threshold: from this width the days of a week stand side by side. */
export const WIDE_LAYOUT_QUERY = '(min-width: 1366px)';

/** Whether the viewport is wide enough for the wide timecard layout, following resizes. */
export function wideLayout(): Signal<boolean> {
  const query = window.matchMedia(WIDE_LAYOUT_QUERY);
  const wide = signal(query.matches);
  const follow = (event: MediaQueryListEvent): void => wide.set(event.matches);
  query.addEventListener('change', follow);
  inject(DestroyRef).onDestroy(() => query.removeEventListener('change', follow));
  return wide.asReadonly();
}
