import type { ComponentFixture } from '@angular/core/testing';

/** Enough rounds for a chain of awaits (token lookup, request, mapping, rendering) to finish. */
const ROUNDS = 5;
const TURNS_PER_ROUND = 4;

/**
 * Lets pending promise callbacks run, and with a fixture lets the view become stable between
 * them, so chained work (a load that starts another, a render that opens an overlay) is done
 * before the test looks. Works with fake timers: it never waits for a timer.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) {
    await fixture?.whenStable();
    for (let turn = 0; turn < TURNS_PER_ROUND; turn++) {
      await Promise.resolve();
    }
  }
}
