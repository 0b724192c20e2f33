import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from '../../components/icons/information-circle-outline';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ENVIRONMENT_NAME } from './environment-name';
import { VersionInfoComponent } from './version-info.component';

addIcons({ 'information-circle-outline': informationCircleOutline });

const I_KEY_CODE = 73;

/**
 * The "Version Info" link at the foot of the side menu and its shortcut, Ctrl or Meta with Alt
 * and I, on every page of the shell. The link is drawn only outside production builds; the
 * shortcut works in every build.
 */
@Component({
  selector: 'tvl-version-button',
  templateUrl: './version-button.component.html',
  styleUrl: './version-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { '(document:keydown)': 'onKeyPress($event)' },
})
export class VersionButtonComponent {
  private readonly overlays = inject(OverlayService);

  readonly isShown = inject(ENVIRONMENT_NAME) !== 'PROD';
  /** From the time the popover is presented until it is dismissed. */
  isOpen = false;
  /** Between the request and the presentation, so a repeated key press opens no second one. */
  private opening = false;

  onKeyPress(event: KeyboardEvent): void {
    const shortcut =
      (event.ctrlKey || event.metaKey) && event.altKey && event.keyCode === I_KEY_CODE;
    // The link hides in production, but the shortcut opens the versions in every build.
    if (!shortcut || this.isOpen || this.opening) {
      return;
    }
    event.preventDefault();
    void this.onClick();
  }

  async onClick(): Promise<void> {
    if (this.isOpen || this.opening) {
      return;
    }
    this.opening = true;
    try {
      const popover = await this.overlays.openPopover(
        VersionInfoComponent,
        {},
        { cssClass: 'tvl-modal' },
      );
      this.isOpen = true;
      void popover.dismissed.then(() => (this.isOpen = false));
    } finally {
      this.opening = false;
    }
  }
}
