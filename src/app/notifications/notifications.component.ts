import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { HeaderComponent } from '../components/header/header.component';
import { NotificationsListComponent } from './notifications-list/notifications-list.component';
import { NotificationsManagementService } from './notifications-management.service';

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * The notifications page; its scrolling area holds the list alone, so offsets start at its top.
 *
 * The shell's outlet keeps pages it has shown in its stack and shows the kept page again when a
 * link leads to its address, as the bell does after Close went home or after "here" opened
 * another screen. Such a visit is a new one: the list starts again from its first page. A step
 * back through the history (Back from the screen "here" opened) returns to the list as it was.
 */
@Component({
  selector: 'tvl-notifications',
  templateUrl: './notifications.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, NotificationsListComponent],
})
export class NotificationsComponent {
  private readonly service = inject(NotificationsManagementService);
  private readonly content = viewChild.required(IonContent);
  private readonly list = viewChild.required(NotificationsListComponent);

  constructor() {
    const router = inject(Router);
    const opening = router.currentNavigation();
    const ownPath = pathOf(
      opening ? router.serializeUrl(opening.finalUrl ?? opening.extractedUrl) : router.url,
    );
    let trigger: NavigationStart['navigationTrigger'];
    router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        trigger = event.navigationTrigger;
      } else if (
        event instanceof NavigationEnd &&
        event.id !== opening?.id &&
        trigger === 'imperative' &&
        pathOf(event.urlAfterRedirects) === ownPath
      ) {
        this.startVisit();
      }
    });
  }

  onScroll(event: ScrollCustomEvent): void {
    this.service.notificationWasScrolled(event.detail.scrollTop);
  }

  private startVisit(): void {
    void this.content().scrollToTop(0);
    this.list().restart();
  }
}
