import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { isRefreshForUrl } from '../core/bus/refresh-event';
import { RefreshService } from '../core/bus/refresh.service';

export const HOME_URL = '/main/home';

/**
 * Runs `load` at each activation of the home page, at each resume on it and at each refresh of
 * everything, for as long as the caller lives. A tile that a permission check creates after the
 * page's activation has missed that event (the relay does not replay it): it loads at once when
 * the shell already reports the home page. Call in an injection context.
 */
export function loadOnHomeRefresh(load: () => void): void {
  const refresh = inject(RefreshService);
  refresh.refreshActive$
    .pipe(
      filter((event) => isRefreshForUrl(event, HOME_URL)),
      takeUntilDestroyed(),
    )
    .subscribe(() => load());
  if (refresh.lastUrl === HOME_URL) load();
}
