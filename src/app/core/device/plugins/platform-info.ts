import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, filter, from, fromEvent, map, switchMap } from 'rxjs';

/** Platform facts from the UI kit and the phone bridge; the real one, over Ionic and Capacitor. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformInfo {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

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
   * no document event for it). A browser has no "resume" at all (the UI kit's event never fires
   * there): the page becoming visible again is the installed web app's return to the foreground.
   */
  readonly resume$: Observable<void> = defer(() =>
    this.hasNativeBridge() ? nativeResume() : this.pageShownAgain(),
  );

  private pageShownAgain(): Observable<void> {
    return fromEvent(this.document, 'visibilitychange').pipe(
      filter(() => this.document.visibilityState === 'visible'),
      map(() => undefined),
    );
  }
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
