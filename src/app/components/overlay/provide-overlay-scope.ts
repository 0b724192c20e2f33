import type { Provider } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular/standalone';
import { OverlayService } from './overlay.service';

/**
 * Providers for a lazily loaded scope: its own popover and modal controllers and facade,
 * so overlays opened there are created with that scope's injector and services.
 */
export function provideOverlayScope(): Provider[] {
  return [PopoverController, ModalController, OverlayService];
}
