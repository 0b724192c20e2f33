import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { appConfig } from '../../core/config/app-config';
import type { Notification } from '../notification';
import { notificationIconName, registerNotificationIcons } from '../notification-icons';
import { NotificationsManagementService } from '../notifications-management.service';

/** One notification: icon, message with its "here" link, and the date line. */
@Component({
  selector: 'tvl-notifications-list-item',
  templateUrl: './notifications-list-item.component.html',
  styleUrl: './notifications-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, RouterLink, IonRouterLinkWithHref],
})
export class NotificationsListItemComponent {
  private readonly service = inject(NotificationsManagementService);
  private readonly block = viewChild<ElementRef<HTMLElement>>('block');

  readonly notification = input.required<Notification>();

  protected readonly iconName = computed(() => notificationIconName(this.notification().icon));
  // The words follow the device-local time as the backend's users know them.
  protected readonly dateLine = computed(() => {
    const { showDate, createdOn } = this.notification();
    const date = showDate && createdOn ? createdOn.format(appConfig.dateFormats.amPmDateTime) : '';
    return `${date} Central time `;
  });

  constructor() {
    registerNotificationIcons();
  }

  /** The laid-out height of the item without its border; 0 while it is not rendered. */
  get height(): number {
    return this.block()?.nativeElement.clientHeight ?? 0;
  }

  /** Marks every time, also a notification that is read already; the link opens regardless. */
  onLinkClicked(): void {
    void this.service.markAsRead([this.notification()]);
  }
}
