import { Injectable, Injector, inject } from '@angular/core';
import { take } from 'rxjs';
import { SessionService } from '../auth/session.service';
import { AppBusService } from '../bus/app-bus.service';

/**
 * Brings in the push registration, and with it the device layer, when it is first needed: at
 * start when a session is stored, otherwise at the first sign-in. The login page never waits for
 * that code. Once created, the push service renews at every later sign-in by itself.
 */
@Injectable({ providedIn: 'root' })
export class PushStart {
  private readonly injector = inject(Injector);
  private readonly sessionService = inject(SessionService);
  private readonly appBus = inject(AppBusService);
  private loading: Promise<void> | null = null;

  start(): void {
    // The sign-in is replayed to the push service, which renews for it; take(1) ends this watch.
    this.appBus.onLogin$.pipe(take(1)).subscribe(() => void this.load());
    void this.loadForStoredSession();
  }

  /** Resolves once the push service exists (or could not be loaded). */
  load(): Promise<void> {
    this.loading ??= import('./push.service').then(
      ({ PushService }) => void this.injector.get(PushService),
      () => console.error('error register push notifications: the push code did not load'),
    );
    return this.loading;
  }

  private async loadForStoredSession(): Promise<void> {
    try {
      const session = await this.sessionService.getSession();
      if (session && this.sessionService.isSessionExist(session)) await this.load();
    } catch {
      // Unreadable storage: the first sign-in loads it.
    }
  }
}
