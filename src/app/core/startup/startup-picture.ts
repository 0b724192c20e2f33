import {
  afterNextRender,
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  Injector,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  Router,
  type Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
} from '@angular/router';

/** The id of the picture `index.html` shows while the code is still arriving. */
export const STARTUP_PICTURE_ID = 'tvl-startup';

const settles = (event: Event): boolean =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError;

/**
 * `index.html` paints the logo on the sign-in background at once, so a slow network shows the
 * app instead of a blank page. The picture lies under the app; it is taken away once the first
 * navigation has settled and its page has rendered, so it never shows through later.
 */
export function provideStartupPictureRemoval(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      const injector = inject(Injector);
      const subscription = inject(Router).events.subscribe((event) => {
        if (!settles(event)) return;
        subscription.unsubscribe();
        afterNextRender(() => document.getElementById(STARTUP_PICTURE_ID)?.remove(), { injector });
      });
    }),
  ]);
}
