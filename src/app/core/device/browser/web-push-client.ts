import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the push worker posts to the open pages when a push arrives while one is in view. */
export const FOREGROUND_PUSH_MESSAGE = 'tvl-push';

/** The real one, over the standard Push API on the push worker's registration. */
@Injectable({ providedIn: 'root' })
export class StandardWebPushClient {
  private readonly window = inject(DOCUMENT).defaultView;

  async isSupported(): Promise<boolean> {
    const win = this.window;
    return (
      !!win &&
      win.isSecureContext &&
      'serviceWorker' in win.navigator &&
      'PushManager' in win &&
      'Notification' in win
    );
  }

  /** The registration whose worker runs the script `workerName`, or null while there is none. */
  async findRegistration(workerName: string): Promise<ServiceWorkerRegistration | null> {
    const win = this.window;
    if (!win) return null;
    const script = new URL(workerName, win.document.baseURI).href;
    const registrations = await win.navigator.serviceWorker.getRegistrations();
    return (
      registrations.find((registration) => workerOf(registration)?.scriptURL === script) ?? null
    );
  }

  requestPermission(): Promise<NotificationPermission> {
    return this.window!.Notification.requestPermission();
  }

  /** Subscribes (or finds the existing subscription) and gives it as JSON text. */
  async subscribe(registration: ServiceWorkerRegistration, vapidKey: string): Promise<string> {
    await untilActive(registration);
    const subscription = await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: decodeBase64Url(vapidKey),
    });
    return JSON.stringify(subscription.toJSON());
  }

  onForegroundMessage(handler: (payload: unknown) => void): void {
    this.window?.navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: unknown; payload?: unknown } | null;
      if (message?.type === FOREGROUND_PUSH_MESSAGE) handler(message.payload);
    });
  }
}

function workerOf(registration: ServiceWorkerRegistration): ServiceWorker | null {
  return registration.active ?? registration.waiting ?? registration.installing;
}

/** A new registration's worker may still be installing; subscribing needs an active one. */
function untilActive(registration: ServiceWorkerRegistration): Promise<void> {
  const pending = registration.installing ?? registration.waiting;
  if (registration.active || !pending) return Promise.resolve();
  return new Promise((resolve, reject) => {
    pending.addEventListener('statechange', () => {
      if (pending.state === 'activated') resolve();
      if (pending.state === 'redundant')
        reject(new Error('The push worker could not be activated'));
    });
  });
}

/** The application server key arrives as base64url text; the Push API wants its bytes. */
export function decodeBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The browser's push messaging, behind our own interface. */
@Injectable({ providedIn: 'root', useExisting: StandardWebPushClient })
export abstract class WebPushClient {
  abstract isSupported(): Promise<boolean>;
  abstract findRegistration(workerName: string): Promise<ServiceWorkerRegistration | null>;
  abstract requestPermission(): Promise<NotificationPermission>;
  /** Resolves the registration id to give the backend. */
  abstract subscribe(registration: ServiceWorkerRegistration, vapidKey: string): Promise<string>;
  /** Payloads of pushes that arrive while a page of the application is in view. */
  abstract onForegroundMessage(handler: (payload: unknown) => void): void;
}
