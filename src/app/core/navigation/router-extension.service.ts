import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** Pages under this address belong to the shell; the login pages and anything else do not. */
const SHELL_PATH = '/main';

/**
 * Follows the browser history this run of the app has made, so "back" can be offered only when
 * the entry before the current one is a shell page of this run: a first page opened from a link
 * or a bookmark, or the first page after the login, has nothing of ours to go back to.
 *
 * - `currentUrl`, `previousUrl`: the last two completed navigations, by the URL as requested
 *   (before redirects).
 * - `canGoBack`: the history entry before the current one is a shell page of this run.
 *
 * Created with the root module, so the first navigation is seen; a navigation completed before
 * the service exists is not known.
 */
@Injectable({ providedIn: 'root' })
export class RouterExtensionService {
  private readonly router = inject(Router);

  currentUrl: string | undefined;
  previousUrl: string | undefined;

  /** The URLs (after redirects) of the history entries of this run, oldest first. */
  private readonly entries: string[] = [];
  /** Index of the current entry in `entries`; -1 before the first navigation. */
  private position = -1;
  /** The router writes its navigation id into each entry it makes; this maps it to the entry. */
  private readonly positionByNavigationId = new Map<number, number>();
  private lastStart: NavigationStart | undefined;

  constructor() {
    // A root service lives for the whole run, so the subscription does too.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.lastStart = event;
      } else if (event instanceof NavigationEnd) {
        this.previousUrl = this.currentUrl;
        this.currentUrl = event.url;
        this.follow(event);
      }
    });
  }

  get canGoBack(): boolean {
    return this.position > 0 && isShellUrl(this.entries[this.position - 1]);
  }

  private follow(end: NavigationEnd): void {
    const start = this.lastStart?.id === end.id ? this.lastStart : undefined;
    const extras = this.router.currentNavigation()?.extras ?? {};
    const url = end.urlAfterRedirects;

    if (start && start.navigationTrigger !== 'imperative') {
      // The browser moved through its history; the entry tells which one it is by the id the
      // router left in it. Ids start again with each load of the app, so an entry of an earlier
      // load can carry a known id: it counts only with the same address. An entry this run did
      // not make starts the history afresh.
      const known = this.positionByNavigationId.get(start.restoredState?.navigationId ?? -1);
      if (known === undefined || this.entries[known] !== url) {
        this.entries.splice(0, this.entries.length, url);
        this.position = 0;
      } else {
        this.position = known;
      }
    } else if (extras.skipLocationChange) {
      return;
    } else if (this.position < 0) {
      // The router replaces the entry the app was opened with.
      this.position = 0;
      this.entries.push(url);
    } else if (extras.replaceUrl || this.entries[this.position] === url) {
      this.entries[this.position] = url;
    } else {
      this.position++;
      this.entries.splice(this.position, this.entries.length, url);
    }
    this.positionByNavigationId.set(end.id, this.position);
  }
}

function isShellUrl(url: string | undefined): boolean {
  return (
    url === SHELL_PATH || !!url?.startsWith(`${SHELL_PATH}/`) || !!url?.startsWith(`${SHELL_PATH}?`)
  );
}
