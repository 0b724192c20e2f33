import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { VersionInfoService } from '../version/version-info.service';
import { SessionService } from '../auth/session.service';
import { SignInEpoch } from '../auth/sign-in-epoch';
import { AppBusService } from '../bus/app-bus.service';
import { TelemetrySeverity, type TelemetryClient, type TelemetryItem } from './telemetry-client';
import { TELEMETRY_INSTRUMENTATION_KEY, TelemetryClientFactory } from './telemetry-client-factory';
import {
  VERSION_ERROR_TEXT,
  placeholderScope,
  scopeProperties,
  type TelemetryScope,
} from './telemetry-scope';
import { redactItemAddresses } from './telemetry-url-redaction';
import { toTrackedException } from './tracked-exception';

const SEVERITY_NAMES: Record<TelemetrySeverity, string> = {
  [TelemetrySeverity.warning]: 'warning',
  [TelemetrySeverity.error]: 'error',
  [TelemetrySeverity.critical]: 'critical',
};

/**
 * Telemetry: page views, backend calls and the failures the notice dispatcher hands over, each
 * with the signed-in user and the versions. Without an instrumentation key nothing is created
 * or sent and tracking only writes to the console (development, tests and CI run so).
 */
@Injectable({ providedIn: 'root' })
export class MonitoringService {
  private readonly sessionService = inject(SessionService);
  private readonly versionInfoService = inject(VersionInfoService);
  private readonly client: TelemetryClient | null;
  private readonly epoch = inject(SignInEpoch);
  private scopeData: TelemetryScope | null = null;

  constructor() {
    this.client = createClient(
      inject(TELEMETRY_INSTRUMENTATION_KEY),
      inject(TelemetryClientFactory),
    );
    this.client?.addTelemetryInitializer((item) => this.initializeItem(item));

    // The sign-in stream replays: created after a sign-in, the service hears it at once and
    // establishes the scope from there; otherwise it establishes it itself.
    let heardSignIn = false;
    inject(AppBusService)
      .onLogin$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        heardSignIn = true;
        this.scopeData = null;
        void this.establishScope();
      });
    if (!heardSignIn) {
      void this.establishScope();
    }
  }

  trackFaultEvent(error: unknown): void {
    this.track(error, TelemetrySeverity.critical);
  }

  trackErrorEvent(error: unknown): void {
    this.track(error, TelemetrySeverity.error);
  }

  trackWarningEvent(error: unknown): void {
    this.track(error, TelemetrySeverity.warning);
  }

  private track(error: unknown, severity: TelemetrySeverity): void {
    try {
      const exception = toTrackedException(error);
      if (!this.client) {
        console.info(`Telemetry off, not sent (${SEVERITY_NAMES[severity]}):`, exception.message);
        return;
      }
      this.client.trackException(
        exception,
        severity,
        this.scopeData ? scopeProperties(this.scopeData) : {},
      );
    } catch (failure) {
      console.warn('Telemetry could not track the failure:', failure);
    }
  }

  private initializeItem(item: TelemetryItem): void {
    redactItemAddresses(item.baseData);
    if (this.scopeData) {
      item.data = { ...item.data, ...scopeProperties(this.scopeData) };
    }
  }

  private async establishScope(): Promise<void> {
    if (this.scopeData) return;
    // A scope that was asked for before the latest sign-in or sign-out is dropped.
    const epoch = this.epoch.current();
    let scope: TelemetryScope;
    let keep: boolean;
    try {
      const session = await this.sessionService.getSession();
      if (!session || this.sessionService.isSessionExpired(session, 0)) {
        scope = placeholderScope();
        keep = false;
      } else {
        const version = await this.versionInfoService.getVersionInfo();
        scope = { user: session.user, version };
        keep = true;
      }
    } catch {
      // The REST client has already reported a failed version request on the error bus.
      scope = placeholderScope(VERSION_ERROR_TEXT);
      keep = true;
    }
    if (!this.epoch.isCurrent(epoch)) return;
    if (keep) this.scopeData = scope;
    try {
      this.client?.setAuthenticatedUserContext(
        String(scope.user.id),
        scope.user.alias ?? '',
        false,
      );
    } catch (failure) {
      console.warn('Telemetry could not set the user:', failure);
    }
  }
}

function createClient(key: string, factory: TelemetryClientFactory): TelemetryClient | null {
  const instrumentationKey = typeof key === 'string' ? key.trim() : '';
  if (!instrumentationKey) {
    console.info('Telemetry is off: no instrumentation key is set.');
    return null;
  }
  try {
    return factory.create(instrumentationKey);
  } catch (failure) {
    console.warn('Telemetry could not start:', failure);
    return null;
  }
}
