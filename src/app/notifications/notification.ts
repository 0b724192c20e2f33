import type { DateTime } from '../core/date/date-time';
import { NotificationStatus } from './notification-status';

/** The backend's id of a notification, sent back unchanged in the marks. */
export type NotificationId = number | string;

/** Query values of a notification's link: only plain values ever reach the router. */
export type NotificationLinkParams = Record<string, string | number | boolean>;

/** One notification as the list answer carries it. */
export interface NotificationDto {
  notificationId: NotificationId;
  text: string;
  status: string;
  notificationType: string;
  createdOn?: string | null;
  /** A JSON object written as text; may be absent or empty. */
  parameters?: string | null;
}

/** A notification as the screen holds it. */
export class Notification {
  id!: NotificationId;
  message = '';
  /** A `NotificationStatus` value as sent; replaced after a successful mark. */
  status = '';
  /** A `NotificationType` value, or whatever unknown kind the backend sent. */
  type = '';
  createdOn: DateTime | null = null;
  /** The parsed parameters; absent when none were sent or they could not be read. */
  parameters: unknown;
  icon = '';
  link = '';
  linkParams: NotificationLinkParams | undefined;
  showDate = false;

  get isNew(): boolean {
    return this.status === NotificationStatus.new;
  }

  get isUnread(): boolean {
    return this.status === NotificationStatus.new || this.status === NotificationStatus.unread;
  }

  /** A copy with another status, so a view bound to the old object sees the change. */
  withStatus(status: string): Notification {
    return Object.assign(new Notification(), this, { status });
  }
}
