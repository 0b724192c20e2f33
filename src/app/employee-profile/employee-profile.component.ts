import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from '../components/icons/chatbubble-outline';
import { idCardOutline } from '../components/icons/id-card-outline';
import { personOutline } from '../components/icons/person-outline';
import { filter } from 'rxjs';
import { HeaderComponent } from '../components/header/header.component';
import { isRefreshForUrl } from '../core/bus/refresh-event';
import { RefreshService } from '../core/bus/refresh.service';
import { PermissionTokens } from '../core/models';
import { PermissionDirective } from '../core/permissions/permission.directive';
import { ContactSectionComponent } from './contact-section/contact-section.component';
import { NotificationPreferencesSectionComponent } from './notification-preferences/notification-preferences-section.component';
import { MessagePreferencesSectionComponent } from './message-preferences/message-preferences-section.component';
import { ProfilePasswordComponent } from './password-card/profile-password.component';
import type { ContactInfo, PersonalProfile } from './profile-data/employee-profile';
import { EmployeeProfileManagementService } from './profile-data/employee-profile-management.service';
import { ProfileSectionComponent } from './profile-section/profile-section.component';

const PROFILE_URL = '/main/profile';

/**
 * The employee's profile: personal data, contact data, password and messaging. It loads each
 * time it becomes the shell's active page and when the app resumes on it, never on its own.
 */
@Component({
  selector: 'tvl-employee-profile',
  templateUrl: './employee-profile.component.html',
  styleUrl: './employee-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonIcon,
    PermissionDirective,
    ProfileSectionComponent,
    ContactSectionComponent,
    ProfilePasswordComponent,
    MessagePreferencesSectionComponent,
    NotificationPreferencesSectionComponent,
  ],
  providers: [EmployeeProfileManagementService],
})
export class EmployeeProfileComponent {
  private readonly managementService = inject(EmployeeProfileManagementService);
  private readonly errorHandler = inject(ErrorHandler);

  // Kept apart so a contact save, which keeps the personal part's object, leaves its card alone.
  protected readonly personal = signal<PersonalProfile | undefined>(undefined);
  protected readonly contactInfo = signal<ContactInfo | undefined>(undefined);
  protected readonly isMessageCenterEnabled = signal(false);
  protected readonly passwordTokens = [PermissionTokens.EDIT_PASSWORD];

  constructor() {
    addIcons({ personOutline, idCardOutline, chatbubbleOutline });
    this.managementService.onLoaded$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      this.personal.set(profile?.profile);
      this.contactInfo.set(profile?.contactInfo);
      this.isMessageCenterEnabled.set(profile?.isMessageCenterEnabled === true);
    });
    inject(RefreshService)
      .refreshActive$.pipe(
        // A page left in the shell's stack hears the events too; only the active one loads.
        filter((event) => isRefreshForUrl(event, PROFILE_URL) && event.activeComponent === this),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.load());
  }

  /** A failed load leaves the cards as they were; the REST client has shown the notice. */
  private load(): void {
    this.managementService
      .load()
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
