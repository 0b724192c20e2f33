import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { HeaderComponent } from '../components/header/header.component';
import { NotificationsListComponent } from './notifications-list/notifications-list.component';
import { NotificationsManagementService } from './notifications-management.service';

/** The notifications page; its scrolling area holds the list alone, so offsets start at its top. */
@Component({
  selector: 'tvl-notifications',
  templateUrl: './notifications.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, NotificationsListComponent],
})
export class NotificationsComponent {
  private readonly service = inject(NotificationsManagementService);

  onScroll(event: ScrollCustomEvent): void {
    this.service.notificationWasScrolled(event.detail.scrollTop);
  }
}
