/*
 * Carries application-wide events between parts that do not know each other. A caller raises an
 * event through a method, which pushes it into a private subject; listeners subscribe to the
 * matching read-only stream. Delivery is synchronous, so subscribers run before the raising method
 * returns.
 */
import { Injectable } from '@angular/core';
import { ReplaySubject, Subject } from 'rxjs';
import { NotificationEvent, NotificationEventType } from './notification-event';
import type { RefreshTarget } from './refresh-event';

export interface MenuNavigationEvent {
  menu: unknown;
  menuItem: unknown;
}

export interface RefreshDataEvent {
  /**
   * Any text is allowed; the filters in `refresh-event` accept just the known targets.
   */
  target: RefreshTarget | string;
}

/** Application-wide events; all but the refresh requests replay their last event. */
@Injectable({ providedIn: 'root' })
export class AppBusService {
  /**
   * A buffer of one: a late subscriber gets the last event at once, however long ago it was
   * raised, and must be ready to handle it during its own subscription.
   */
  private readonly startApp = new ReplaySubject<null>(1);
  private readonly login = new ReplaySubject<null>(1);
  private readonly beforeLogout = new ReplaySubject<null>(1);
  private readonly logout = new ReplaySubject<null>(1);
  private readonly menuNavigation = new ReplaySubject<MenuNavigationEvent | null>(1);
  private readonly appNotificationEvent = new ReplaySubject<NotificationEvent>(1);
  /**
   * A plain subject, because a refresh asked for in the past must not reload a page that opens
   * later.
   */
  private readonly refreshDataEvent = new Subject<RefreshDataEvent>();
  private readonly stateManagementInitialized = new ReplaySubject<null>(1);

  /**
   * The streams hide `next`, so events are raised through the methods below.
   */
  readonly onStartApp$ = this.startApp.asObservable();
  readonly onLogin$ = this.login.asObservable();
  readonly beforeLogout$ = this.beforeLogout.asObservable();
  readonly onLogout$ = this.logout.asObservable();
  readonly menuNavigation$ = this.menuNavigation.asObservable();
  readonly appNotificationEvent$ = this.appNotificationEvent.asObservable();
  readonly refreshDataEvent$ = this.refreshDataEvent.asObservable();
  readonly onStateManagementInitialized$ = this.stateManagementInitialized.asObservable();

  onStartApp(): void {
    this.startApp.next(null);
  }

  onLogin(): void {
    this.login.next(null);
  }

  onBeforeLogout(): void {
    this.beforeLogout.next(null);
  }

  onLogout(): void {
    this.logout.next(null);
  }

  onMenuNavigation(event: MenuNavigationEvent | null): void {
    this.menuNavigation.next(event);
  }

  onApplicationEvent(event: NotificationEvent): void {
    this.appNotificationEvent.next(event);
  }

  /**
   * The dismiss notice also takes the place of the last notice in the buffer, so a later
   * subscriber receives the dismissal and not the old notice.
   */
  toasterDismiss(): void {
    this.appNotificationEvent.next(new NotificationEvent(NotificationEventType.dismiss, '', ''));
  }

  onRefreshDataEvent(event: RefreshDataEvent): void {
    this.refreshDataEvent.next(event);
  }

  onStateManagementInitialized(): void {
    this.stateManagementInitialized.next(null);
  }
}
