/*
 * Wraps the web view's camera calls in one injectable class; injecting the abstract
 * `BrowserCamera` yields the single `NavigatorBrowserCamera` instance, and a test can provide a
 * fake in its place. Callers should first ask which interface exists, because `listDevices`,
 * `getUserMedia` and `takePhoto` assume theirs is there and fail without it.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The callback form: the stream or the error arrives through a callback, and nothing is returned.
 */
type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  onSuccess: (stream: MediaStream) => void,
  onError: (error: unknown) => void,
) => void;

interface LegacyNavigator {
  getUserMedia?: LegacyGetUserMedia;
  webkitGetUserMedia?: LegacyGetUserMedia;
  mozGetUserMedia?: LegacyGetUserMedia;
}

/** The real one, over the web view's media-devices and still-capture interfaces. */
@Injectable({ providedIn: 'root' })
export class NavigatorBrowserCamera {
  /**
   * Null when the document belongs to no window; the two checks then answer false and
   * `legacyGetUserMedia` null.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  hasImageCapture(): boolean {
    return typeof this.window?.ImageCapture === 'function';
  }

  hasMediaDevices(): boolean {
    // Browsers leave `mediaDevices` undefined outside a secure context, hence the optional step.
    return typeof this.window?.navigator.mediaDevices?.enumerateDevices === 'function';
  }

  async listDevices(): Promise<MediaDeviceInfo[]> {
    // Being `async`, this turns a missing interface into a rejected promise, while `getUserMedia`
    // and `takePhoto` throw at once.
    return this.window!.navigator.mediaDevices.enumerateDevices();
  }

  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    return this.window!.navigator.mediaDevices.getUserMedia(constraints);
  }

  legacyGetUserMedia(): ((constraints: MediaStreamConstraints) => Promise<MediaStream>) | null {
    const navigator = this.window?.navigator as (Navigator & LegacyNavigator) | undefined;
    const call =
      navigator?.getUserMedia ?? navigator?.webkitGetUserMedia ?? navigator?.mozGetUserMedia;
    if (!navigator || !call) return null;
    // The function was read off the navigator, so `call.call` gives it back as `this`; browsers
    // refuse such a call on another object.
    return (constraints) =>
      new Promise((resolve, reject) => call.call(navigator, constraints, resolve, reject));
  }

  takePhoto(track: MediaStreamTrack): Promise<Blob> {
    return new this.window!.ImageCapture(track).takePhoto();
  }
}

/** The camera interfaces of the web view. */
@Injectable({ providedIn: 'root', useExisting: NavigatorBrowserCamera })
export abstract class BrowserCamera {
  /** Whether still pictures can be taken from a camera track. */
  abstract hasImageCapture(): boolean;
  abstract hasMediaDevices(): boolean;
  abstract listDevices(): Promise<MediaDeviceInfo[]>;
  abstract getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** The older user-media call (standard or vendor-prefixed), or null where there is none. */
  abstract legacyGetUserMedia():
    ((constraints: MediaStreamConstraints) => Promise<MediaStream>) | null;
  abstract takePhoto(track: MediaStreamTrack): Promise<Blob>;
}
