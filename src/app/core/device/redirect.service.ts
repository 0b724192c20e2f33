import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { InAppBrowserPlugin } from './plugins/in-app-browser-plugin';

/**
 * Opens a backend address in the in-app browser. Only addresses under the API root are opened:
 * the hand-offs carry the access token, so they must never lead anywhere else. The address itself
 * is never logged for the same reason.
 */
@Injectable({ providedIn: 'root' })
export class RedirectService {
  private readonly api = inject(ApiService);
  private readonly browser = inject(InAppBrowserPlugin);

  RedirectByGet(url: string): void {
    const target = this.underApiRoot(url);
    if (!target) {
      console.warn('Redirect refused: the address is not under the API root');
      return;
    }
    this.browser
      .open(target)
      .catch(() => console.warn('Redirect failed: the in-app browser did not open'));
  }

  /** The normalised address when it lies under the API root (dot segments already resolved). */
  private underApiRoot(url: string): string | null {
    let root: URL;
    let target: URL;
    try {
      root = new URL(this.api.getAPIRoot());
      target = new URL(url);
    } catch {
      return null;
    }
    const rootPath = root.pathname.replace(/\/+$/, '');
    const inside =
      target.origin === root.origin &&
      target.username === '' &&
      target.password === '' &&
      (target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`));
    return inside ? target.href : null;
  }
}
