/*
 * Offers two independent actions to its template: signing out, and asking the device for its
 * position. The position ends up as text in a signal the page shows, while a failed request goes
 * to the application's error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { globeOutline } from '../../components/icons/globe-outline';
import { HeaderComponent } from '../../components/header/header.component';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LogoutNavigationService } from '../../core/auth/logout-navigation.service';
import { NativePlatformService } from '../../core/device/native-platform.service';

// Registers the drawing under its name when the module loads, before any `ion-icon` here looks it
// up.
addIcons({ 'globe-outline': globeOutline });

/** The page of the shell's "logout" address: a way out and a check of the device's location. */
@Component({
  selector: 'tvl-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonButton, IonIcon],
})
export class HomeComponent {
  private readonly authentication = inject(AuthenticationService);
  private readonly logoutNavigation = inject(LogoutNavigationService);
  private readonly platform = inject(NativePlatformService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly currentLocation = signal('');

  /**
   * The login page opens only after the sign-out has finished. If the sign-out rejects, the
   * navigation is skipped and the caller gets the rejection.
   */
  async logout(): Promise<void> {
    await this.authentication.logout();
    await this.logoutNavigation.navigateToLogout();
  }

  async takeGeolocation(): Promise<void> {
    try {
      const { latitude, longitude } = await this.platform.takeGeolocation();
      // Reached only when the request succeeded, for example giving "latitude: 41.88, longitude:
      // -87.63".
      this.currentLocation.set(`latitude: ${latitude}, longitude: ${longitude}`);
    } catch (failure) {
      // The location stays as it was.
      this.errorHandler.handleError(failure);
    }
  }
}
