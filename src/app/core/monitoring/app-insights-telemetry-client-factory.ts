import { Injectable } from '@angular/core';
import {
  ApplicationInsights,
  DependenciesPlugin,
  DistributedTracingModes,
} from '@microsoft/applicationinsights-web';
import type { TelemetryClient, TelemetryItem } from './telemetry-client';
import type { TelemetryClientFactory } from './telemetry-client-factory';

/**
 * Headers never recorded with tracked backend calls: the access token must not reach the
 * telemetry service. (The SDK records no request or response bodies.)
 */
export const IGNORED_HEADERS = ['Authorization', 'X-API-Key', 'WWW-Authenticate'];

/** The telemetry client over the vendor's web SDK. */
@Injectable({ providedIn: 'root' })
export class AppInsightsTelemetryClientFactory implements TelemetryClientFactory {
  create(instrumentationKey: string): TelemetryClient {
    const insights = new ApplicationInsights({
      config: {
        instrumentationKey,
        disableCookiesUsage: true,
        enableAutoRouteTracking: true,
        // The backend is another origin; without this its calls carry no correlation headers.
        enableCorsCorrelation: true,
        enableRequestHeaderTracking: true,
        enableResponseHeaderTracking: true,
        distributedTracingMode: DistributedTracingModes.AI,
        // The SDK reads this setting from its backend-call tracker's own section.
        extensionConfig: { [DependenciesPlugin.identifier]: { ignoreHeaders: IGNORED_HEADERS } },
      },
    });
    insights.loadAppInsights();
    return {
      addTelemetryInitializer: (initializer) => {
        insights.addTelemetryInitializer((item) => initializer(item as TelemetryItem));
      },
      setAuthenticatedUserContext: (userId, accountId, storeInCookie) =>
        insights.setAuthenticatedUserContext(userId, accountId, storeInCookie),
      trackException: (exception, severityLevel, properties) =>
        insights.trackException({ exception, severityLevel }, properties),
    };
  }
}
