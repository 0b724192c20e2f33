/** What the scanner reads for one punch type: the backend's payload as it came, opaque to the app. */
export class QRCodePunchData {
  /** A punch credential: shown as a code only, never logged or kept. */
  info: unknown;
}
