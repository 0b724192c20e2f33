import { Injectable } from '@angular/core';

/** A push as the phone's push plugin delivers it. */
export interface PluginPush {
  badge?: number;
  title?: string;
  body?: string;
  /** The push's whole data part. */
  data?: unknown;
}

export interface PushPluginListeners {
  registration(registrationId: string): void;
  registrationError(message: string): void;
  notification(push: PluginPush): void;
}

/** The real one, over the Capacitor push plugin, loaded only on phones. */
@Injectable({ providedIn: 'root' })
export class CapacitorPushNotificationsPlugin {
  async requestPermission(): Promise<boolean> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  async register(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.register();
  }

  async listen(listeners: PushPluginListeners): Promise<() => Promise<void>> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (token) => listeners.registration(token.value)),
      PushNotifications.addListener('registrationError', (error) =>
        listeners.registrationError(error.error),
      ),
      PushNotifications.addListener('pushNotificationReceived', (push) =>
        listeners.notification({
          badge: push.badge,
          title: push.title,
          body: push.body,
          data: push.data,
        }),
      ),
    ]);
    return async () => {
      await Promise.all(handles.map((handle) => handle.remove()));
    };
  }
}

/**
 * The phone's push plugin. The small icon, its colour and the iOS presentation options are part
 * of the native project's configuration; at run time the plugin only asks and registers.
 */
@Injectable({ providedIn: 'root', useExisting: CapacitorPushNotificationsPlugin })
export abstract class PushNotificationsPlugin {
  /** Asks the user to allow notifications; resolves whether they were allowed. */
  abstract requestPermission(): Promise<boolean>;
  /** Starts a registration; the outcome arrives through the listeners. */
  abstract register(): Promise<void>;
  /** Adds the listeners; resolves a function that removes them again. */
  abstract listen(listeners: PushPluginListeners): Promise<() => Promise<void>>;
}
