import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  effect,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { NotificationEvent, NotificationEventType } from '../../core/bus/notification-event';
import type { ContactInfo } from '../profile-data/employee-profile';
import { NotificationPreferenceManagementService } from './notification-preference-management.service';
import { NotificationPreferenceRowComponent } from './notification-preference-row.component';
import { preferenceIconName, registerPreferenceIcons } from './preference-icons';

const WARNING_TITLE = 'Communication Preferences';
const WARNING_MESSAGE =
  'Please update your contact information above with your current email and phone number';

/** The body of the "Notification Preference" card: which kinds of updates go to which channel. */
@Component({
  selector: 'tvl-notification-preferences-section',
  templateUrl: './notification-preferences-section.component.html',
  styleUrl: './notification-preferences-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NotificationPreferenceRowComponent],
})
export class NotificationPreferencesSectionComponent {
  private readonly management = inject(NotificationPreferenceManagementService);
  private readonly notices = inject(ApplicationNotificationService);

  /** The profile's contact info; undefined until the profile has loaded. */
  readonly contactInfo = input<ContactInfo | undefined>();

  protected readonly grid = toSignal(this.management.onLoaded$);
  protected readonly iconName = preferenceIconName;

  constructor() {
    registerPreferenceIcons();
    effect(() => {
      const contact = this.contactInfo();
      // Before the profile is there, the columns keep the flags they had.
      if (contact) this.management.setContactInfo(contact);
    });
    const errorHandler = inject(ErrorHandler);
    // A failed load keeps the grid of an earlier visit; the REST client has shown the notice.
    this.management.init().catch((failure: unknown) => errorHandler.handleError(failure));
  }

  presentAlert(): void {
    void this.notices.showWarningEvent(
      new NotificationEvent(NotificationEventType.warning, WARNING_TITLE, WARNING_MESSAGE),
    );
  }
}
