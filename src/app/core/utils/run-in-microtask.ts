/** Runs `fn` once the current synchronous work is done, ahead of timers and rendering. */
export function runInMicrotask(fn: () => void): void {
  queueMicrotask(fn);
}
