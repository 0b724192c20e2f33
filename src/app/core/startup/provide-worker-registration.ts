import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
} from '@angular/core';

/** The worker is registered at the latest this long after start, when the app never settles. */
export const WORKER_REGISTRATION_DELAY_MS = 30_000;

/**
 * Registers the background worker in every build where the browser offers workers. The start
 * code registers it as well in production; the browser keeps one registration. Our own few
 * lines rather than the framework's worker package, which would ride in the first download for
 * this one call.
 */
export function provideWorkerRegistration(workerName: string): EnvironmentProviders {
  return provideAppInitializer(() => {
    const workers = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    if (workers) {
      scheduleWorkerRegistration(workers, workerName, inject(ApplicationRef).whenStable());
    }
  });
}

/**
 * Registers once the app has first settled, or after 30 s when it has not, so the registration
 * does not compete with the first page. A failed registration is only logged.
 */
export function scheduleWorkerRegistration(
  workers: Pick<ServiceWorkerContainer, 'register'>,
  workerName: string,
  stable: Promise<unknown>,
): void {
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    workers.register(workerName).catch((error: unknown) => console.error(error));
  };
  const timer = setTimeout(register, WORKER_REGISTRATION_DELAY_MS);
  void stable.then(() => {
    clearTimeout(timer);
    register();
  });
}
