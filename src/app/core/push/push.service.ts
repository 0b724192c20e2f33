import { Injectable, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { SessionService } from '../auth/session.service';
import type { UserId } from '../auth/token-data';
import { AppBusService } from '../bus/app-bus.service';
import type { PushRegistrationOutcome } from '../device/device-platform';
import { NativePlatformService } from '../device/native-platform.service';
import { PushApiService } from './push-api.service';
import { hasInstallation, type PushRegistration } from './push-registration';

/**
 * How long a renewal waits for the device's registration outcome. The phone plugin may fire
 * neither its registration nor its error event, and a browser user may never answer the
 * notification prompt; renewals run one after another, so an unbounded wait would hold every
 * later one.
 */
export const PUSH_OUTCOME_WAIT_MS = 30_000;

const NO_OUTCOME: PushRegistrationOutcome = {
  registrationId: '',
  isError: false,
  message: 'no answer from the device in time',
};

/**
 * Keeps this installation registered for pushes with the backend: renewed at start (when a
 * session is stored) and after every sign-in. Renewals run one after another, and each stores
 * its result only into the session of the user it started for.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly sessionService = inject(SessionService);
  private readonly appBus = inject(AppBusService);
  private readonly pushApi = inject(PushApiService);
  private readonly platform = inject(NativePlatformService);

  private pushSubscription: Subscription | null = null;
  private renewals: Promise<void> = Promise.resolve();

  constructor() {
    let signedIn = false;
    // Never released: the service lives for the run. A replayed sign-in already renews.
    this.appBus.onLogin$.subscribe(() => {
      signedIn = true;
      void this.reRegisterPush();
    });
    if (!signedIn) void this.reRegisterPush();
  }

  /** Removes the stored registration and registers anew; waits for a renewal already running. */
  reRegisterPush(): Promise<void> {
    const renewal = this.renewals.then(() => this.renew());
    this.renewals = renewal;
    return renewal;
  }

  /** Removes the registration stored for `userId`, if any; a failed removal still drops it. */
  async unregisterPush(userId: UserId): Promise<void> {
    const session = await this.sessionService.getSession();
    if (session?.user?.id !== userId || !hasInstallation(session.pushRegistration)) return;
    const { installationId } = session.pushRegistration;
    console.log(`unregister push ${installationId}`);
    try {
      await this.pushApi.removePushNotifications(installationId);
    } catch {
      // The REST client has put the failure on the error bus; the renewal still registers anew.
    }
    this.releasePushSubscription();
    await this.storeFor(userId, null);
  }

  /** Obtains a registration id, registers it with the backend and stores the result for `userId`. */
  async createPushSubscriptions(userId: UserId): Promise<void> {
    let registration: PushRegistration | null = null;
    try {
      const outcome = await this.deviceOutcome();
      if (outcome.isError) {
        console.error(`error register push notifications ${outcome.message}`);
      } else if (!outcome.registrationId) {
        console.warn(`push notifications not registered ${outcome.message}`);
      } else {
        registration = await this.register(userId, outcome.registrationId);
      }
    } catch {
      console.error('error register push notifications');
    }
    await this.storeFor(userId, registration);
  }

  private async deviceOutcome(): Promise<PushRegistrationOutcome> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<PushRegistrationOutcome>(
      (resolve) => (timer = setTimeout(resolve, PUSH_OUTCOME_WAIT_MS, NO_OUTCOME)),
    );
    try {
      return await Promise.race([this.platform.createPushSubscriptions(), late]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async renew(): Promise<void> {
    try {
      const session = await this.sessionService.getSession();
      if (!session || !this.sessionService.isSessionExist(session)) return;
      const userId = session.user?.id;
      if (userId === undefined) return;
      await this.unregisterPush(userId);
      await this.createPushSubscriptions(userId);
    } catch {
      // Only the session storage can fail here; the next start or sign-in tries again.
      console.error('error register push notifications');
    }
  }

  private async register(userId: UserId, registrationId: string): Promise<PushRegistration | null> {
    // A sign-out or another user's sign-in while the device was asked: that user's renewal follows.
    if ((await this.sessionService.getSession())?.user?.id !== userId) return null;
    console.log(`register push ${maskRegistrationId(registrationId)}`);
    const registration = await this.pushApi.registerPushNotifications(
      registrationId,
      this.platform.getDeviceType(),
    );
    if (!hasInstallation(registration)) {
      console.error('error register push notifications: the backend answered no installation id');
      return null;
    }
    console.log(`registered push ${registration.installationId}`);
    this.releasePushSubscription();
    this.pushSubscription = await this.platform.subscribePushDataArrived((push) =>
      console.log(`push arrived ${push.message ?? ''}`),
    );
    return registration;
  }

  /** Through the session's serialised update, and only while the session is still `userId`'s. */
  private async storeFor(userId: UserId, pushRegistration: PushRegistration | null): Promise<void> {
    await this.sessionService.updateSession((current) =>
      current.user?.id === userId ? { ...current, pushRegistration } : null,
    );
  }

  private releasePushSubscription(): void {
    this.pushSubscription?.unsubscribe();
    this.pushSubscription = null;
  }
}

/** The registration id lets anyone holding it address this device, so only its end is logged. */
function maskRegistrationId(registrationId: string): string {
  return `…${registrationId.slice(-6)}`;
}
