/*
 * Records the order in which plain code, a microtask and a timer run. The timer is set first, so
 * its last place cannot come from the order of the calls.
 */
import { runInMicrotask } from './run-in-microtask';

describe('runInMicrotask', () => {
  it('runs after the current synchronous work and ahead of timers', async () => {
    const order: string[] = [];
    const timer = new Promise<void>((resolve) =>
      setTimeout(() => {
        order.push('timer');
        resolve();
      }),
    );
    runInMicrotask(() => order.push('microtask'));
    order.push('sync');
    await timer;
    expect(order).toEqual(['sync', 'microtask', 'timer']);
  });
});
