import { Injectable, InjectionToken } from '@angular/core';
import { appConfig } from '../config/app-config';
import { AppInsightsTelemetryClientFactory } from './app-insights-telemetry-client-factory';
import type { TelemetryClient } from './telemetry-client';

/** The telemetry service's instrumentation key; empty turns telemetry off. */
export const TELEMETRY_INSTRUMENTATION_KEY = new InjectionToken<string>(
  'TELEMETRY_INSTRUMENTATION_KEY',
  {
    providedIn: 'root',
    factory: () => appConfig.appInsightInstrumentationKey,
  },
);

/** Creates and loads the telemetry client for a (non-empty) instrumentation key. */
@Injectable({ providedIn: 'root', useExisting: AppInsightsTelemetryClientFactory })
export abstract class TelemetryClientFactory {
  abstract create(instrumentationKey: string): TelemetryClient;
}
