import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, from, switchMap } from 'rxjs';

/** Platform facts from the UI kit and the phone bridge; the real one, over Ionic and Capacitor. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformInfo {
  private readonly platform = inject(Platform);

  platforms(): string[] {
    return this.platform.platforms();
  }

  hasNativeBridge(): boolean {
    return Capacitor.isNativePlatform();
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /**
   * The phone shells report the return to the foreground through the app plugin (Capacitor fires
   * no document event for it); in a browser the UI kit relays the document's "resume" event.
   */
  readonly resume$: Observable<void> = defer(() =>
    this.hasNativeBridge() ? nativeResume() : this.platform.resume.asObservable(),
  );
}

function nativeResume(): Observable<void> {
  return from(import('@capacitor/app')).pipe(
    switchMap(
      ({ App }) =>
        new Observable<void>((subscriber) => {
          const handle = App.addListener('resume', () => subscriber.next());
          return () => void handle.then((listener) => listener.remove());
        }),
    ),
  );
}

/**
 * What the device layer needs to know about where it runs. Tests hand in their own to play
 * Android or iOS; the browser build never loads phone code through it.
 */
@Injectable({ providedIn: 'root', useExisting: DevicePlatformInfo })
export abstract class PlatformInfo {
  /** The UI kit's platform names ("android", "ios", "capacitor", "desktop", …). */
  abstract platforms(): string[];
  /** True inside the phone application, where the native plugins answer. */
  abstract hasNativeBridge(): boolean;
  abstract ready(): Promise<void>;
  /** Each return of the application to the foreground. */
  abstract readonly resume$: Observable<void>;
}
