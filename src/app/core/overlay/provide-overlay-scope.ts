import type { Provider } from '@angular/core';
import { OverlayService } from './overlay.service';

/**
 * Providers for a lazily loaded module that owns services of its own: its own popover and
 * modal controllers and facade. The kit builds an overlay's component with the injectors of
 * the controller that creates it, so overlays opened there see the module's instances.
 */
export function provideOverlayScope(): Provider[] {
  // The facade creates the scope's popover and modal controllers under this injector on first use.
  return [OverlayService];
}
