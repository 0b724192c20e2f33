import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications } from '../icons/notifications';
import { notificationsOutline } from '../icons/notifications-outline';
import type { Subscription } from 'rxjs';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { NotificationsPanelService } from '../../services/notifications/notifications-panel.service';
import type { NotificationsStats } from '../../services/notifications/notifications-stats';
import { NotificationsLinkDirective } from '../links/notifications-link.directive';

/** The bell: highlighted with a count while new notifications wait; a tap opens the list. */
@Component({
  selector: 'tvl-notifications-panel',
  templateUrl: './notifications-panel.component.html',
  styleUrl: './notifications-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NotificationsLinkDirective],
})
export class NotificationsPanelComponent implements OnInit {
  private readonly manageService = inject(NotificationsPanelService);

  /** The last counters received; absent until the first arrive. */
  readonly stats = signal<NotificationsStats | undefined>(undefined);
  @UnsubscribeOnDestroy()
  statsSubscription: Subscription | null = null;

  protected readonly newItems = computed(() => {
    const count = this.stats()?.newItemsCount;
    return typeof count === 'number' && count > 0 ? count : 0;
  });

  constructor() {
    addIcons({ notifications, notificationsOutline });
  }

  ngOnInit(): void {
    // The counters replay: the last known show at once, the fresh ones when they arrive.
    this.statsSubscription = this.manageService.onNotificationsStatsChanged$.subscribe((stats) =>
      this.stats.set(stats),
    );
    this.manageService.refreshStats();
  }
}
