import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { ErrorBusService } from '../core/bus/error-bus.service';
import type { DateTime } from '../core/date/date-time';
import { DateTimeService } from '../core/date/date-time.service';
import { MyScheduleMode } from '../core/models/my-schedule-mode';
import { Notification, type NotificationDto, type NotificationLinkParams } from './notification';
import { NotificationType } from './notification-type';

interface TypeEntry {
  icon: string;
  link: string;
}

const CALENDAR = 'fas fa-calendar-alt';
const SWAP = 'fas fa-exchange-alt';
const QUESTION = 'fas fa-question';

// A Map, not an object literal: a kind such as "constructor" must not find Object's prototype.
const TYPES = new Map<string, TypeEntry>([
  [NotificationType.scheduleIsPosted, { icon: CALENDAR, link: '/main/schedule' }],
  [NotificationType.openShiftReminder, { icon: CALENDAR, link: '/main/openShifts' }],
  [NotificationType.updateToSchedule, { icon: CALENDAR, link: '/main/schedule' }],
  [NotificationType.openShiftStatus, { icon: CALENDAR, link: '/main/openShifts' }],
  [NotificationType.timeOffStatus, { icon: 'fas fa-calendar-check', link: '/main/time-off' }],
  [NotificationType.shiftSwapStatus, { icon: SWAP, link: '/main/shift-swap/my-requests' }],
  [NotificationType.shiftSwapSubmitted, { icon: SWAP, link: '/main/shift-swap/my-requests' }],
  [NotificationType.directShiftSwapExpired, { icon: SWAP, link: '/main/shift-swap/my-requests' }],
  [NotificationType.communityShiftSwapExpired, { icon: SWAP, link: '/main/shift-swap/community' }],
  [NotificationType.punchRequestStatus, { icon: QUESTION, link: '/main/timecard' }],
]);
const OTHER_TYPE: TypeEntry = { icon: QUESTION, link: '/main/home' };

/** Creation times closer to now than this (rounded to whole minutes) print no date. */
const SHOW_DATE_FROM_MINUTES = 45;

/** Turns the list answer into the screen's notifications: icon, link, query and date line. */
@Injectable()
export class NotificationsMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly errorBus = inject(ErrorBusService);

  /** One record that cannot be mapped is left out; it must not empty the whole page. */
  mapNotifications(dtos: readonly NotificationDto[] | null | undefined): Notification[] {
    if (!Array.isArray(dtos)) {
      return [];
    }
    const notifications: Notification[] = [];
    for (const dto of dtos) {
      try {
        notifications.push(this.mapNotification(dto));
      } catch (error) {
        this.errorBus.onSilentError('Error', 'Error mapping notification', { error });
      }
    }
    return notifications;
  }

  mapNotification(dto: NotificationDto): Notification {
    const notification = new Notification();
    notification.id = dto.notificationId;
    notification.message = dto.text;
    notification.status = dto.status;
    notification.type = dto.notificationType;
    notification.createdOn = this.dateTime.convertFromDtoString(dto.createdOn);
    notification.parameters = this.parseParameters(dto.parameters);
    notification.icon = this.getIcon(notification.type);
    notification.link = this.getLink(notification.type);
    notification.linkParams = this.getLinkParams(notification);
    notification.showDate = isOldEnoughForDate(notification.createdOn);
    return notification;
  }

  getIcon(type: string): string {
    return (TYPES.get(type) ?? OTHER_TYPE).icon;
  }

  getLink(type: string): string {
    return (TYPES.get(type) ?? OTHER_TYPE).link;
  }

  getLinkParams(
    notification: Pick<Notification, 'type' | 'createdOn' | 'parameters'>,
  ): NotificationLinkParams | undefined {
    const parameters = notification.parameters;
    if (parameters === undefined || parameters === null) {
      return undefined;
    }
    const read = (name: string) => plainValue(parameters, name);
    switch (notification.type) {
      case NotificationType.openShiftStatus:
        return definedOnly({ date: read('date'), status: read('status') });
      case NotificationType.openShiftReminder:
        return definedOnly({ date: followingSunday(notification.createdOn) });
      case NotificationType.scheduleIsPosted:
        return definedOnly({ date: read('startDate'), view: MyScheduleMode.month });
      case NotificationType.updateToSchedule:
        return definedOnly({ date: read('date'), view: MyScheduleMode.day });
      case NotificationType.punchRequestStatus:
        return definedOnly({ date: read('date') });
      default:
        return undefined;
    }
  }

  private parseParameters(text: string | null | undefined): unknown {
    if (typeof text !== 'string' || text === '') {
      return undefined;
    }
    try {
      return JSON.parse(text) ?? undefined;
    } catch (error) {
      this.errorBus.onSilentError('Error', 'Error mapping notification parameters', {
        error,
        parameters: text,
      });
      return undefined;
    }
  }
}

/** A parameter the router may carry as it stands: text, a number or a flag; anything else is dropped. */
function plainValue(parameters: unknown, name: string): string | number | boolean | undefined {
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    return undefined;
  }
  if (!Object.hasOwn(parameters, name)) {
    return undefined;
  }
  const value = (parameters as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
    ? value
    : undefined;
}

function definedOnly(
  values: Record<string, string | number | boolean | undefined>,
): NotificationLinkParams {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as NotificationLinkParams;
}

/**
 * The first Sunday after the creation day at local midnight, in UTC: a week later by the
 * calendar (not 7 × 24 h, which a daylight-saving change would shift), back to its week's start.
 */
function followingSunday(createdOn: DateTime | null): string | undefined {
  if (!createdOn?.isValid()) {
    return undefined;
  }
  return createdOn.add(7, 'day').startOf('week').toISOString();
}

function isOldEnoughForDate(createdOn: DateTime | null): boolean {
  if (!createdOn?.isValid()) {
    return false;
  }
  // A time ahead of the device clock counts like one behind it; Math.round takes halves up.
  const minutes = Math.round(Math.abs(dayjs().diff(createdOn)) / 60_000);
  return minutes >= SHOW_DATE_FROM_MINUTES;
}
