import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { settingsOutline } from '../components/icons/settings-outline';
import { star } from '../components/icons/star';
import { HeaderComponent } from '../components/header/header.component';
import { PermissionTokens } from '../core/models';
import { PermissionDirective } from '../core/permissions/permission.directive';
import { minuteClock } from './dashboard-clock';
import { DashboardFavoritesComponent } from './favorites/dashboard-favorites.component';
import { DashboardHeaderComponent } from './header/dashboard-header.component';
import { FavoritesLinkDirective } from './links/favorites-link.directive';
import { DashboardPayStubComponent } from './pay-stub/dashboard-pay-stub.component';
import { PrivateContentMessageComponent } from './private-content/private-content-message.component';
import { PrivateContentTogglerComponent } from './private-content/private-content-toggler.component';
import { PrivateContentService } from './private-content/private-content.service';
import { DashboardScheduleComponent } from './schedule/dashboard-schedule.component';
import { SectionLoadingDirective } from './section-loading.directive';
import { DashboardUserAgreementComponent } from './user-agreement-footer/dashboard-user-agreement.component';

addIcons({ 'settings-outline': settingsOutline, star });

/** The home screen: the tiles under the page header, each section shown by its token. */
@Component({
  selector: 'tvl-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonIcon,
    PermissionDirective,
    FavoritesLinkDirective,
    SectionLoadingDirective,
    DashboardUserAgreementComponent,
    DashboardHeaderComponent,
    DashboardFavoritesComponent,
    DashboardScheduleComponent,
    PrivateContentTogglerComponent,
    PrivateContentMessageComponent,
    DashboardPayStubComponent,
  ],
})
export class DashboardComponent {
  private readonly privateContent = inject(PrivateContentService);

  protected readonly permissionTokens = PermissionTokens;
  /** Follows the day: the page may stay built while other pages are on top, or overnight. */
  private readonly clock = minuteClock();
  readonly currentDate = this.clock.now;
  protected readonly todayText = computed(() => this.currentDate().format('ddd. MMM D, YYYY'));

  // The page outlet keeps this page while others are on top; the clock rests meanwhile.
  ionViewWillEnter(): void {
    this.clock.start();
  }

  /** Before the page leaves the screen the pay figures hide again. */
  ionViewWillLeave(): void {
    this.privateContent.resetState();
  }

  ionViewDidLeave(): void {
    this.clock.stop();
  }
}
