import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { settingsOutline } from '../components/icons/settings-outline';
import { EmployeePhotoComponent } from '../components/employee-photo/employee-photo.component';
import { ProfileLinkDirective } from '../components/links/profile-link.directive';
import { AuthenticationService } from '../core/auth/authentication.service';
import { AppBusService } from '../core/bus/app-bus.service';
import { RefreshService } from '../core/bus/refresh.service';
import { EmployeeShortInfo } from '../core/models';
import { DepartmentScheduleStateResetService } from '../core/state/department-schedule-state-reset.service';
import { EmployeeInfoService } from '../services/employee/employee-info.service';
import { UserAgreementModalService } from '../user-agreement/user-agreement-modal.service';
import { MenuComponent } from './menu/menu.component';
import { VersionButtonComponent } from './version/version-button.component';

addIcons({ 'settings-outline': settingsOutline });

/**
 * The frame of the signed-in application: the side menu beside the "main-content" outlet. It
 * checks the terms and loads the employee's short information once per creation and again
 * after each later sign-in, and tells its refresh relay which page has become active.
 */
@Component({
  selector: 'tvl-main',
  templateUrl: './main.component.html',
  styleUrl: './main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RefreshService],
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonRouterOutlet,
    IonSplitPane,
    EmployeePhotoComponent,
    ProfileLinkDirective,
    MenuComponent,
    VersionButtonComponent,
  ],
})
export class MainComponent implements OnInit {
  private readonly agreementModal = inject(UserAgreementModalService);
  private readonly authentication = inject(AuthenticationService);
  private readonly employeeInfo = inject(EmployeeInfoService);
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  /** The pages of "main-content" that ask for a refresh relay get this one. */
  readonly refreshService = inject(RefreshService);
  protected readonly employeeShortInfo = signal<EmployeeShortInfo>(new EmployeeShortInfo());
  /** While true, the next `initialize` does its work. */
  firstInit = true;

  constructor() {
    // Clears the saved department schedule at sign-in and sign-out from the first showing on.
    inject(DepartmentScheduleStateResetService);
    this.destroyRef.onDestroy(() => this.refreshService.destroy());
    // Replays the sign-in of this run, if any, so a shell created after one starts at once.
    inject(AppBusService)
      .onLogin$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.firstInit = true;
        this.initialize();
      });
  }

  ngOnInit(): void {
    const declined = this.agreementModal.subscribeToDeclineConfirmPopup(() => this.signOut());
    this.destroyRef.onDestroy(() => declined.unsubscribe());
    this.initialize();
  }

  initialize(): void {
    if (!this.firstInit) {
      return;
    }
    this.firstInit = false;
    void this.agreementModal.validateAndShowUserAgreementConfirm();
    this.employeeInfo.getEmployeeShortInfo().then(
      (info) => this.employeeShortInfo.set(info),
      // The REST client has shown the failure; the header stays blank.
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  closeMenu(): void {
    void this.menuController.close();
  }

  /** The address of the page's own route, without the query its pages may carry. */
  protected reportActivation(page: unknown): void {
    const address = this.outlet().getLastUrl() ?? this.router.url;
    const queryStart = address.search(/[?#]/);
    this.refreshService.setActiveComponent(
      page,
      queryStart < 0 ? address : address.slice(0, queryStart),
    );
  }

  private signOut(): void {
    this.authentication
      .logout()
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
