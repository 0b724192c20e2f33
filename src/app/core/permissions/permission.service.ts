import { Injectable, inject } from '@angular/core';
import type { Data } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { OverlayService } from '../overlay/overlay.service';
import { SessionService } from '../auth/session.service';
import { SignInEpoch } from '../auth/sign-in-epoch';
import { AppBusService } from '../bus/app-bus.service';
import type { PermissionToken } from '../models/permission-token';
import { PermissionsApiService } from './permissions-api.service';

/**
 * Keeps the permission tokens of the signed-in user and answers whether a list of them is
 * granted: every name must be granted, compared case-sensitively.
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  /** Null while no list has been loaded since the last sign-in. */
  permissions: PermissionToken[] | null = null;
  /** True once a sign-in or the start-up check has started a load. */
  initialized = false;

  private readonly api = inject(PermissionsApiService);
  private readonly sessions = inject(SessionService);
  private readonly overlay = inject(OverlayService);
  private readonly resolved = new ReplaySubject<PermissionToken[]>(1);
  readonly onPermissionsResoved$ = this.resolved.asObservable();

  private readonly epoch = inject(SignInEpoch);
  private loading = false;
  private lastLoadFailed = false;
  private waiting: {
    promise: Promise<PermissionToken[]>;
    resolve: (list: PermissionToken[]) => void;
  } | null = null;

  constructor() {
    inject(AppBusService).onLogin$.subscribe(() => this.startForSignIn());
    void this.startForStoredSession();
  }

  /** Starts one load; its list is stored and announced unless another user signed in meanwhile. */
  getPermissionTokens(): void {
    this.loading = true;
    this.lastLoadFailed = false;
    this.epoch.keep(this.api.getPermissions()).then(
      (kept) => {
        if (!kept.current) {
          return;
        }
        const list = kept.value;
        this.loading = false;
        this.permissions = list;
        this.resolved.next(list);
        this.release(list);
      },
      () => {
        // The REST client has reported the failure. Waiting checks are answered "not granted"
        // rather than held, and the next check loads again.
        this.loading = false;
        this.lastLoadFailed = true;
        this.release([]);
      },
    );
  }

  /** The stored list, or the next list a load delivers. */
  getPermissions(): Promise<PermissionToken[]> {
    if (this.permissions) {
      return Promise.resolve(this.permissions);
    }
    if (this.lastLoadFailed && !this.loading) {
      this.getPermissionTokens();
    }
    if (!this.waiting) {
      let resolve!: (list: PermissionToken[]) => void;
      const promise = new Promise<PermissionToken[]>((done) => (resolve = done));
      this.waiting = { promise, resolve };
    }
    return this.waiting.promise;
  }

  /** An absent or empty list passes at once, without waiting for a load. */
  async checkTokensAccesible(tokens: readonly string[] | null | undefined): Promise<boolean> {
    if (!tokens || tokens.length === 0) {
      return true;
    }
    const granted = await this.getPermissions();
    return tokens.every((name) => granted.some((token) => token.name === name));
  }

  /** Refused: tells the user and answers false once the notice has been closed. */
  async checkRouteAccesible(routeData: Data | null | undefined): Promise<boolean> {
    if (await this.checkTokensAccesible(routeData?.['tokens'] as string[] | undefined)) {
      return true;
    }
    try {
      const { AccessRestrictedComponent } = await import('./access-restricted.component');
      const modal = await this.overlay.openModal(
        AccessRestrictedComponent,
        {},
        { cssClass: 'tvl-modal' },
      );
      await modal.dismissed;
    } catch (error) {
      console.error('The access restriction notice could not be shown', error);
    }
    return false;
  }

  private startForSignIn(): void {
    this.permissions = null;
    this.initialized = true;
    this.getPermissionTokens();
  }

  private async startForStoredSession(): Promise<void> {
    const session = await this.sessions.getSession();
    if (!this.initialized && this.sessions.isSessionExist(session)) {
      this.getPermissionTokens();
    }
    this.initialized = true;
  }

  private release(list: PermissionToken[]): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.resolve(list);
  }
}
