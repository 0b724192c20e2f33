import type { Observable } from 'rxjs';

/** The device kinds the backend's push registration knows. */
export type DeviceType = 'android' | 'ios' | 'web';

/** What the device layer obtained when asked for a push registration. */
export interface PushRegistrationOutcome {
  /** Null when none was obtained; `message` says why. */
  registrationId: string | null;
  /** True only when the phone's push plugin reported an error. */
  isError: boolean;
  message: string;
}

/** A push that reached the running application. */
export interface ArrivedPush {
  /** The badge number; pushes of the browser may carry it as text. */
  count: number | string | undefined;
  title: string | undefined;
  message: string | undefined;
  /** The push's whole data part; it can carry personal data, so it is never logged. */
  additionalData: unknown;
}

/** The operations whose work differs between the browser, Android and iOS. */
export interface DevicePlatform {
  getDeviceType(): DeviceType;
  /** Resolves where the file went: its URL on phones, "OK" in the browser. Fails with a text. */
  downloadFile(blob: Blob, fileName: string): Promise<string>;
  /** Resolves "OK". Fails with a text. */
  openFile(path: string, mimeType: string): Promise<string>;
}

/** The implementations that obtain push registrations and deliver arrived pushes. */
export interface PushPlatform {
  readonly pushDataArrived$: Observable<ArrivedPush>;
}

/** The text of a failure, for the operations that fail with a plain text. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}
