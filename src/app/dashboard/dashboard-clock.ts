import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import dayjs from 'dayjs';
import type { DateTime } from '../core/date/date-time';

const MINUTE_MS = 60_000;

/** The present time, renewed at every minute boundary while it runs. */
export interface MinuteClock {
  readonly now: Signal<DateTime>;
  /** Takes the present time at once and runs on; running already, it does nothing. */
  start(): void;
  /** Stops the renewals, for a page that is off the screen. */
  stop(): void;
}

/**
 * A clock that follows the day, so a page left open (or kept by the router) overnight names the
 * new day. It runs from creation until its owner ends. Call in an injection context.
 */
export function minuteClock(): MinuteClock {
  const now = signal(dayjs());
  let timer: ReturnType<typeof setTimeout> | null = null;
  const schedule = () => {
    timer = setTimeout(
      () => {
        now.set(dayjs());
        schedule();
      },
      MINUTE_MS - (Date.now() % MINUTE_MS),
    );
  };
  const clock: MinuteClock = {
    now: now.asReadonly(),
    start() {
      if (timer !== null) return;
      now.set(dayjs());
      schedule();
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
  clock.start();
  inject(DestroyRef).onDestroy(() => clock.stop());
  return clock;
}
