import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/**
 * The real one: the Capacitor in-app browser on phones (loaded only there); a browser build has
 * none, so there the address opens in a new tab that gets neither an opener nor a referrer.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorInAppBrowserPlugin {
  private readonly window = inject(DOCUMENT).defaultView;

  // The phone bridge's code loads here, not with the first page: few runs ever open an address.
  async open(url: string): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) {
      this.window?.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const { DefaultWebViewOptions, InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        clearCache: true,
        clearSessionCache: true,
      },
    });
  }
}

/** Opens an address in a new in-app browser window: no address bar, cookies and cache cleared. */
@Injectable({ providedIn: 'root', useExisting: CapacitorInAppBrowserPlugin })
export abstract class InAppBrowserPlugin {
  abstract open(url: string): Promise<void>;
}
