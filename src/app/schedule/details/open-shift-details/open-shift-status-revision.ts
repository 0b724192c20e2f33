import { Injectable, signal } from '@angular/core';

/**
 * Counts the statuses that open-shift cards have written into the schedule's open shifts. The
 * open shifts are plain shared objects, so a status written into one reaches no signal: the
 * details panel provides one of these, and every card and the panel's own card list read it to
 * follow the change (the panel's phone and wide renderings each hold a card of the same shift).
 */
@Injectable()
export class OpenShiftStatusRevision {
  private readonly count = signal(0);
  readonly revision = this.count.asReadonly();

  changed(): void {
    this.count.update((count) => count + 1);
  }
}
