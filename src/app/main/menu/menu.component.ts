/*
 * Tracks which main menu entry is current and runs the two menu actions that need more than a
 * route. Positions arrive from the application bus while the component lives, and the accepted
 * ones end up in a signal, so an OnPush template that reads it redraws by itself. Logout runs
 * under the loading indicator, and the benefits hand-off starts only when the benefits service
 * says its menu item is accessible. Importing the module also registers the icons.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { MenuController } from '@ionic/angular/menu-controller';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AppBusService, type MenuNavigationEvent } from '../../core/bus/app-bus.service';
import { MainMenuConfig } from '../../core/config/main-menu-config';
import { LoadingService } from '../../core/loading/loading.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { BenAdminService } from '../../services/benefits/ben-admin.service';
import { registerMenuIcons } from './register-menu-icons';

// Runs once at import, so the icon names are known before the first menu is drawn.
registerMenuIcons();

/**
 * The side menu's lines: those the user's permission tokens allow, in menu order, with the
 * line of the current area marked. Every line closes the menu when tapped.
 */
@Component({
  selector: 'tvl-menu',
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    RouterLink,
    IonRouterLink,
    PermissionDirective,
  ],
})
export class MenuComponent implements OnInit {
  private readonly appBus = inject(AppBusService);
  private readonly authentication = inject(AuthenticationService);
  private readonly benAdmin = inject(BenAdminService);
  private readonly loading = inject(LoadingService);
  private readonly menuController = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly applicationMenu = MainMenuConfig.menus;
  protected readonly currentMenuItemId = signal<string | null>(null);

  ngOnInit(): void {
    // The shell loads the same short information and reports its failure; nothing to add here.
    this.benAdmin.initialize().catch(() => undefined);
    const position = this.appBus.menuNavigation$.subscribe((event) => this.select(event));
    // Without this the bus would go on calling select for a destroyed menu.
    this.destroyRef.onDestroy(() => position.unsubscribe());
  }

  async logout(): Promise<void> {
    await this.loading.show();
    try {
      await this.authentication.logout();
    } finally {
      // Hides the indicator after a failed logout too; the rejection still reaches the caller.
      await this.loading.hide();
    }
  }

  /** The benefits hand-off, only for an employee record that it can serve. */
  openBSwift(): boolean {
    if (!this.benAdmin.getBenAdminMenuItemState().isMenuAccessible) {
      return false;
    }
    // True means only that the hand-off was started: a later failure goes to the error handler,
    // not to the caller.
    this.benAdmin.openBswift().catch((failure: unknown) => this.errorHandler.handleError(failure));
    return true;
  }

  private select(event: MenuNavigationEvent | null): void {
    if (event === null) {
      this.currentMenuItemId.set(null);
      return;
    }
    // A position in another menu, such as login with forgot-password, leaves the earlier mark
    // standing; only null clears it from outside the main menu.
    if (event.menu !== 'main') {
      return;
    }
    if (event.menuItem === 'notifications') {
      void this.menuController.close();
    }
    this.currentMenuItemId.set(typeof event.menuItem === 'string' ? event.menuItem : null);
  }
}
