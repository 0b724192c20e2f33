import { Injectable, inject } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { SignInEpoch } from '../../core/auth/sign-in-epoch';
import { NotificationsStats } from './notifications-stats';
import { NotificationsStatsApiService } from './notifications-stats-api.service';

/**
 * Holds the latest notification counters for the bell. They belong to the signed-in user: a
 * sign-in or sign-out replaces the held counters with empty ones, and an answer that was asked for before
 * that sign-in is dropped rather than shown to the next user.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsPanelService {
  private readonly statsApi = inject(NotificationsStatsApiService);
  private readonly statsChanged = new ReplaySubject<NotificationsStats>(1);
  private readonly epoch = inject(SignInEpoch);
  private holdsStats = false;

  readonly onNotificationsStatsChanged$ = this.statsChanged.asObservable();

  constructor() {
    this.epoch.changed$.subscribe(() => {
      if (this.holdsStats) {
        this.statsChanged.next(new NotificationsStats());
      }
    });
  }

  /** Emits once when the answer arrives; overlapping calls emit in the order of their answers. */
  refreshStats(): void {
    void this.epoch.keep(this.statsApi.getNotificationsStats()).then((stats) => {
      if (stats.current) {
        this.holdsStats = true;
        this.statsChanged.next(stats.value);
      }
    });
  }
}
