import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReplaySubject } from 'rxjs';
import { AppBusService } from '../../core/bus/app-bus.service';
import { NotificationsStats } from './notifications-stats';
import { NotificationsStatsApiService } from './notifications-stats-api.service';

/**
 * Holds the latest notification counters for the bell. They belong to the signed-in user: a
 * sign-in replaces the held counters with empty ones, and an answer that was asked for before
 * that sign-in is dropped rather than shown to the next user.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsPanelService {
  private readonly statsApi = inject(NotificationsStatsApiService);
  private readonly statsChanged = new ReplaySubject<NotificationsStats>(1);
  private signInGeneration = 0;
  private holdsStats = false;

  readonly onNotificationsStatsChanged$ = this.statsChanged.asObservable();

  constructor() {
    inject(AppBusService)
      .onLogin$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.signInGeneration++;
        if (this.holdsStats) {
          this.statsChanged.next(new NotificationsStats());
        }
      });
  }

  /** Emits once when the answer arrives; overlapping calls emit in the order of their answers. */
  refreshStats(): void {
    const generation = this.signInGeneration;
    void this.statsApi.getNotificationsStats().then((stats) => {
      if (generation === this.signInGeneration) {
        this.holdsStats = true;
        this.statsChanged.next(stats);
      }
    });
  }
}
