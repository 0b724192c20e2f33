/*
 * Derives the SMS opt-in line from the loaded profile: each profile the management service emits
 * passes through a signal into a computed state, so the card follows a new load or save without a
 * subscription of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from '../../components/icons/chatbubble-ellipses-outline';
import { phonePortraitOutline } from '../../components/icons/phone-portrait-outline';
import { EmployeeProfileManagementService } from '../profile-data/employee-profile-management.service';
import { messagingState } from './messaging-state';

/** Where SMS messages go and whether the employee has opted in; changed by texting a keyword. */
@Component({
  selector: 'tvl-message-preferences-section',
  templateUrl: './message-preferences-section.component.html',
  styleUrl: './message-preferences-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class MessagePreferencesSectionComponent {
  /**
   * Undefined until the first profile arrives; toSignal also ends the subscription when the
   * component is destroyed.
   */
  private readonly profile = toSignal(inject(EmployeeProfileManagementService).onLoaded$);

  /**
   * Null covers three cases alike: no profile yet, a profile without contact data, and an opt-in
   * value messagingState has no look for.
   */
  protected readonly state = computed(() => {
    const contact = this.profile()?.contactInfo;
    return contact ? messagingState(contact.optIn, contact.optInOutNumber) : null;
  });

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, phonePortraitOutline });
  }
}
