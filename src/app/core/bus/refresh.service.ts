import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { AppBusService } from './app-bus.service';
import type { RefreshEvent } from './refresh-event';

/**
 * Relays page activations and app resumes to the pages of one outlet host.
 * Not a root service: each host that owns an outlet provides its own.
 */
@Injectable()
export class RefreshService {
  private readonly refreshActive = new Subject<RefreshEvent>();
  readonly refreshActive$ = this.refreshActive.asObservable();

  component: unknown = null;
  lastUrl = '';
  outletName = '';

  private readonly subscription: Subscription = inject(AppBusService).refreshDataEvent$.subscribe(
    (event) =>
      this.refreshActive.next({
        target: event.target,
        activeComponent: this.component,
        lastUrl: this.lastUrl,
        outletName: this.outletName,
      }),
  );

  setActiveComponent(component: unknown, lastUrl: string, outletName?: string): void {
    this.component = component;
    this.lastUrl = lastUrl;
    this.outletName = outletName ?? '';
    this.refreshActive.next({
      target: 'onActivate',
      activeComponent: component,
      lastUrl,
      outletName: this.outletName,
    });
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }
}
