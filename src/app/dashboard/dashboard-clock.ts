import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import dayjs from 'dayjs';
import type { DateTime } from '../core/date/date-time';

const MINUTE_MS = 60_000;

/**
 * The present time, renewed at every minute boundary while the caller lives, so a page left
 * open (or kept by the router) overnight names the new day. Call in an injection context.
 */
export function minuteClock(): Signal<DateTime> {
  const now = signal(dayjs());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    timer = setTimeout(
      () => {
        now.set(dayjs());
        schedule();
      },
      MINUTE_MS - (Date.now() % MINUTE_MS),
    );
  };
  schedule();
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return now.asReadonly();
}
