import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnInit,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { notifications as bell } from '../../components/icons/notifications';
import type { Notification, NotificationId } from '../notification';
import { markedStatus } from '../notification-status';
import {
  NotificationsManagementService,
  type NotificationsMarked,
} from '../notifications-management.service';
import { NotificationsListItemComponent } from '../notifications-list-item/notifications-list-item.component';
import { GROUP_HEADER_HEIGHT, type ListRow, newInWindow } from './viewed-window';

type InfiniteScrollControl = InfiniteScrollCustomEvent['target'];

/**
 * The notifications in two groups, new and older, fifty at a time. A notification stays in the
 * group it was first shown in, whatever its status becomes; a page that is read again (the last
 * one was not full) only adds what is not shown yet.
 */
@Component({
  selector: 'tvl-notifications-list',
  templateUrl: './notifications-list.component.html',
  styleUrl: './notifications-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, NotificationsListItemComponent],
})
export class NotificationsListComponent implements OnInit {
  private readonly service = inject(NotificationsManagementService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly items = viewChildren(NotificationsListItemComponent);

  /** The next page to load. */
  page = 0;
  readonly count = 50;
  protected readonly newItems = signal<readonly Notification[]>([]);
  protected readonly oldItems = signal<readonly Notification[]>([]);
  protected readonly groupHeaderHeight = GROUP_HEADER_HEIGHT;
  private pendingInfiniteScroll: InfiniteScrollControl | null = null;

  constructor() {
    addIcons({ notifications: bell });
    this.service.onNotificationsLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((page) => this.pageLoaded(page));
    this.service.needMarkAsViewed$.pipe(takeUntilDestroyed()).subscribe((top) => {
      const height = this.visibleHeight();
      if (height !== null) {
        this.markAsViewed(top, top + height);
      }
    });
    this.service.onNotificationsMarked$
      .pipe(takeUntilDestroyed())
      .subscribe((marked) => this.showMarked(marked));
  }

  ngOnInit(): void {
    this.loadNotifications();
  }

  /** A new visit of the page: the list starts again from the first page, as a new list would. */
  restart(): void {
    this.page = 0;
    this.newItems.set([]);
    this.oldItems.set([]);
    void this.pendingInfiniteScroll?.complete();
    this.pendingInfiniteScroll = null;
    this.loadNotifications();
  }

  loadNotifications(event?: InfiniteScrollCustomEvent): void {
    if (event) {
      this.pendingInfiniteScroll = event.target;
    }
    void this.service.refreshList(this.page, this.count);
  }

  /** Marks as viewed the new notifications wholly inside the window, in one request. */
  markAsViewed(top: number, bottom: number): void {
    const heights = new Map<Notification, number>(
      this.items().map((item) => [item.notification(), item.height]),
    );
    const rows: ListRow[] = [];
    for (const group of [this.newItems(), this.oldItems()]) {
      if (group.length) {
        rows.push({ height: GROUP_HEADER_HEIGHT });
        rows.push(...group.map((n) => ({ notification: n, height: heights.get(n) ?? 0 })));
      }
    }
    const seen = newInWindow(rows, top, bottom);
    if (seen.length) {
      void this.service.markAsViewed(seen);
    }
  }

  attachLoadedItems(page: readonly Notification[]): void {
    const shown = new Set<NotificationId>(
      [...this.newItems(), ...this.oldItems()].map((n) => n.id),
    );
    const fresh = page.filter((n) => !shown.has(n.id) && shown.add(n.id));
    if (!fresh.length) {
      return;
    }
    this.newItems.update((items) => [...items, ...fresh.filter((n) => n.isNew)]);
    this.oldItems.update((items) => [...items, ...fresh.filter((n) => !n.isNew)]);
  }

  private pageLoaded(page: readonly Notification[]): void {
    this.attachLoadedItems(page);
    // A partial page is read again at the next end of the list, for what arrived meanwhile.
    if (page.length >= this.count) {
      this.page++;
    }
    void this.pendingInfiniteScroll?.complete();
    this.pendingInfiniteScroll = null;
  }

  // New objects for the changed ones: the items are bound by reference and would not redraw.
  private showMarked({ ids, status }: NotificationsMarked): void {
    const replace = (items: readonly Notification[]) =>
      items.some((n) => ids.has(n.id))
        ? items.map((n) => (ids.has(n.id) ? n.withStatus(markedStatus(n.status, status)) : n))
        : items;
    this.newItems.update(replace);
    this.oldItems.update(replace);
  }

  /** The height of the visible scrolling area; none while the list is not on screen. */
  private visibleHeight(): number | null {
    const container = this.host.nativeElement.closest('ion-content');
    return container?.isConnected ? container.clientHeight : null;
  }
}
