/*
 * Copies three counters from an answer into a new NotificationsStats; a null record throws here,
 * and the calling API service catches that and returns empty counters.
 */
import { Injectable } from '@angular/core';
import { requireObject } from '../map-rules';
import { NotificationsStats, type NotificationsStatsDto } from './notifications-stats';

@Injectable({ providedIn: 'root' })
export class NotificationsStatsMapService {
  mapNotificationStats(dto: NotificationsStatsDto): NotificationsStats {
    requireObject(dto, 'notification counts record');
    const stats = new NotificationsStats();
    stats.total = dto.total;
    stats.unreadCount = dto.unreadCount;
    stats.newItemsCount = dto.newItemsCount;
    return stats;
  }
}
