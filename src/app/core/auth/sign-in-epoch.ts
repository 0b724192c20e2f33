import { Injectable, inject } from '@angular/core';
import { Subject, merge, type Observable } from 'rxjs';
import { AppBusService } from '../bus/app-bus.service';

/** What `SignInEpoch.keep` hands back: the answer, or word that it belongs to an earlier sign-in. */
export type Kept<T> = { readonly current: true; readonly value: T } | { readonly current: false };

/**
 * The one guard against answers that belong to an earlier user. Every sign-in and every sign-out
 * opens a new epoch; work started in one epoch keeps its answer only while that epoch lasts.
 *
 * The bus replays its last sign-in (and sign-out) to a late subscriber. The epoch subscribes once,
 * when it is created, so that replay moves it before anything has captured a value; a holder that
 * captures later is never invalidated by it. Holders must therefore never count bus events
 * themselves: they capture here.
 */
@Injectable({ providedIn: 'root' })
export class SignInEpoch {
  private value = 0;
  private readonly changes = new Subject<number>();
  /** The new epoch, after each sign-in or sign-out (no replay). */
  readonly changed$: Observable<number> = this.changes.asObservable();

  constructor() {
    const bus = inject(AppBusService);
    merge(bus.onLogin$, bus.onLogout$).subscribe(() => {
      this.value++;
      this.changes.next(this.value);
    });
  }

  /** The epoch now; compare it later with `isCurrent`. */
  current(): number {
    return this.value;
  }

  isCurrent(epoch: number): boolean {
    return epoch === this.value;
  }

  /**
   * Waits for `work` and tells whether its answer still counts. A failure of the current epoch is
   * rethrown; a failure of an earlier one is as stale as its answer would have been. It always
   * settles, so a loading overlay counted around it always comes down.
   */
  async keep<T>(work: Promise<T>): Promise<Kept<T>> {
    const epoch = this.value;
    try {
      const value = await work;
      return epoch === this.value ? { current: true, value } : { current: false };
    } catch (error) {
      if (epoch !== this.value) return { current: false };
      throw error;
    }
  }
}
