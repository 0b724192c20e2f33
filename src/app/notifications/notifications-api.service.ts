import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../core/api/auth-api.service';
import { OdataAuthService } from '../core/api/odata-auth.service';
import { apiUrl } from '../core/api/url-path';
import { ApiPathConfig } from '../core/config/api-path-config';
import type { Notification, NotificationDto, NotificationId } from './notification';
import { NotificationsMapService } from './notifications-map.service';

const paths = ApiPathConfig.api.notifications;

/**
 * The notifications list, newest first and paged, and the viewed and read marks. None of them
 * rejects: the list answers an empty page and a mark answers false, so the screen never has to
 * tell the kinds of failure apart (the REST client has reported those worth a notice).
 */
@Injectable()
export class NotificationsApiService {
  private readonly api = inject(AuthApiService);
  private readonly odata = inject(OdataAuthService);
  private readonly mapService = inject(NotificationsMapService);

  async getOdataNotifications(page: number, pageSize: number): Promise<Notification[]> {
    try {
      const response = await this.odata.odataGet<NotificationDto[]>({
        root: this.odata.getODataAPIRoot(),
        entitySet: paths.root,
        options: { orderBy: 'createdOn desc', skip: page * pageSize, top: pageSize },
      });
      return this.mapService.mapNotifications(response.data);
    } catch {
      return [];
    }
  }

  markAsViewed(ids: readonly NotificationId[]): Promise<boolean> {
    return this.mark(paths.view, ids);
  }

  markAsRead(ids: readonly NotificationId[]): Promise<boolean> {
    return this.mark(paths.read, ids);
  }

  getApiRoot(): string {
    return apiUrl(this.api.getAPIRoot(), paths.root);
  }

  private async mark(action: string, ids: readonly NotificationId[]): Promise<boolean> {
    try {
      await this.api.request(this.api.createPostRequest(apiUrl(this.getApiRoot(), action), ids));
      return true;
    } catch {
      return false;
    }
  }
}
