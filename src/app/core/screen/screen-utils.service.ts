import { Injectable, inject } from '@angular/core';
import { UI_CONFIG } from '../config/config-tokens';
import { WindowRefService } from '../window-ref.service';

@Injectable({ providedIn: 'root' })
export class ScreenUtilsService {
  private readonly uiConfig = inject(UI_CONFIG);
  private readonly windowRef = inject(WindowRefService);

  /** Read afresh on every use, so it follows window resizing. */
  get isMobile(): boolean {
    return this.windowRef.nativeWindow.innerWidth <= this.uiConfig.mobileMaxWidth;
  }
}
