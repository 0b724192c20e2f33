import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { SignInEpoch } from '../core/auth/sign-in-epoch';
import { NotificationsPanelService } from '../services/notifications/notifications-panel.service';
import type { Notification, NotificationId } from './notification';
import { NotificationStatus, markedStatus } from './notification-status';
import { NotificationsApiService } from './notifications-api.service';

/** Which notifications a successful mark changed, and to what. */
export interface NotificationsMarked {
  ids: ReadonlySet<NotificationId>;
  status: NotificationStatus;
}

/**
 * The notifications screen's pages and marks. Scrolling is gathered: the viewed check runs once
 * scrolling has rested for `pauseForMarkAsViewed`, so one request carries every notification
 * that became wholly visible.
 */
@Injectable()
export class NotificationsManagementService {
  private readonly api = inject(NotificationsApiService);
  private readonly panel = inject(NotificationsPanelService);
  private readonly epoch = inject(SignInEpoch);

  readonly pauseForMarkAsViewed = 500;
  /** The last page that was loaded. */
  notifications: Notification[] = [];

  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly loaded = new Subject<Notification[]>();
  private readonly viewedCheckDue = new Subject<number>();
  private readonly marked = new Subject<NotificationsMarked>();

  readonly onNotificationsLoaded$ = this.loaded.asObservable();
  /** The scroll offset at which a viewed check is due. */
  readonly needMarkAsViewed$ = this.viewedCheckDue.asObservable();
  /** After each successful mark, so the list can show the new status. */
  readonly onNotificationsMarked$ = this.marked.asObservable();

  async refreshList(page: number, pageSize: number): Promise<void> {
    this.cancelViewedCheck();
    const kept = await this.epoch.keep(this.api.getOdataNotifications(page, pageSize));
    if (!kept.current) {
      return;
    }
    this.notifications = kept.value;
    this.loaded.next(kept.value);
    // The list has just been laid out anew: check from its top, wherever the user scrolled.
    this.notificationWasScrolled(0);
  }

  notificationWasScrolled(offset = 0): void {
    this.cancelViewedCheck();
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.viewedCheckDue.next(offset);
    }, this.pauseForMarkAsViewed);
  }

  markAsViewed(notifications: readonly Notification[]): Promise<boolean> {
    return this.mark(notifications, NotificationStatus.unread);
  }

  markAsRead(notifications: readonly Notification[]): Promise<boolean> {
    return this.mark(notifications, NotificationStatus.read);
  }

  refreshStats(): void {
    this.panel.refreshStats();
  }

  private async mark(
    notifications: readonly Notification[],
    status: NotificationStatus,
  ): Promise<boolean> {
    const ids = notifications.map((n) => n.id);
    const send =
      status === NotificationStatus.read ? this.api.markAsRead(ids) : this.api.markAsViewed(ids);
    const kept = await this.epoch.keep(send);
    if (!kept.current || !kept.value) {
      return false;
    }
    this.refreshStats();
    for (const notification of notifications) {
      notification.status = markedStatus(notification.status, status);
    }
    this.marked.next({ ids: new Set(ids), status });
    return true;
  }

  private cancelViewedCheck(): void {
    if (this.scrollTimer !== null) {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = null;
    }
  }
}
