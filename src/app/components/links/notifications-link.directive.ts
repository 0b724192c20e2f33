import { Directive, inject } from '@angular/core';
import { NotificationsNavigationService } from '../../services/navigation/notifications-navigation.service';

/** Makes its element a link to the notifications list; the click's other effects go on. */
@Directive({ selector: '[tvlNotificationsLink]', host: { '(click)': 'navigate()' } })
export class NotificationsLinkDirective {
  private readonly navService = inject(NotificationsNavigationService);

  protected navigate(): void {
    void this.navService.navigateToNotifications();
  }
}
