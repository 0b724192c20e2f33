import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { NotificationsStats, type NotificationsStatsDto } from './notifications-stats';
import { NotificationsStatsMapService } from './notifications-stats-map.service';

const paths = ApiPathConfig.api.notifications;

/** The notification counters for the bell; a failure reads as "no counters", never as an error. */
@Injectable({ providedIn: 'root' })
export class NotificationsStatsApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(NotificationsStatsMapService);

  async getNotificationsStats(): Promise<NotificationsStats> {
    const url = apiUrl(this.api.getAPIRoot(), paths.root, paths.counts);
    try {
      const response = await this.api.request<NotificationsStatsDto>(
        this.api.createGetRequest(url),
      );
      return this.mapService.mapNotificationStats(response.data as NotificationsStatsDto);
    } catch {
      // The REST client has already reported a failed request; the bell just shows no number.
      return new NotificationsStats();
    }
  }
}
