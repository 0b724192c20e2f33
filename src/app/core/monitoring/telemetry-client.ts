/** The severities the telemetry service knows, with its own numbers. */
export const TelemetrySeverity = {
  warning: 2,
  error: 3,
  critical: 4,
} as const;
export type TelemetrySeverity = (typeof TelemetrySeverity)[keyof typeof TelemetrySeverity];

/** An item on its way to the telemetry service, as a telemetry initializer sees it. */
export interface TelemetryItem {
  baseType?: string;
  baseData?: Record<string, unknown>;
  /** Custom properties sent with the item. */
  data?: Record<string, unknown>;
}

/** What the application needs of the telemetry SDK; tests hand in a fake. */
export interface TelemetryClient {
  /** The initializer sees every item (page views, backend calls, exceptions) before it is sent. */
  addTelemetryInitializer(initializer: (item: TelemetryItem) => void): void;
  setAuthenticatedUserContext(userId: string, accountId: string, storeInCookie: boolean): void;
  trackException(
    exception: Error,
    severity: TelemetrySeverity,
    properties: Record<string, string>,
  ): void;
}
