import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../../environments/environment';
import { VersionInfoService } from '../version/version-info.service';
import { SessionService } from '../auth/session.service';
import { SignInEpoch } from '../auth/sign-in-epoch';
import { AppBusService } from '../bus/app-bus.service';
import { PermissionService } from '../permissions/permission.service';
import { PendoAgentService } from './pendo-agent.service';
import {
  buildPendoPayload,
  pendoIdentityOf,
  type PendoIdentity,
  type PendoDevice,
  type PendoPayload,
} from './pendo-payload';

/**
 * Tells the usage-analytics agent who is signed in: once after the first showing of the root
 * view for a stored session, and again after every sign-in. Shows nothing.
 */
@Component({
  selector: 'tvl-pendo',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendoComponent {
  private readonly sessionService = inject(SessionService);
  private readonly permissionService = inject(PermissionService);
  private readonly versionInfoService = inject(VersionInfoService);
  private readonly injector = inject(Injector);
  private readonly pendoAgentService = inject(PendoAgentService);

  private readonly epoch = inject(SignInEpoch);

  private initedForEmpBadgeId = 0;

  constructor() {
    afterNextRender(() => void this.check(false));
    inject(AppBusService)
      .onLogin$.pipe(takeUntilDestroyed())
      .subscribe(() => void this.check(true));
  }

  private async check(identify: boolean): Promise<void> {
    // An identification that started before the latest sign-in or sign-out is dropped.
    const epoch = this.epoch.current();
    const session = await this.sessionService.getSession();
    if (!session || !this.sessionService.isSessionExist(session)) return;
    const identity = pendoIdentityOf(session.accessToken?.data);
    if (!identify && identity.badgeId === this.initedForEmpBadgeId) return;

    let payload: PendoPayload;
    try {
      const [permissions, version, device] = await Promise.all([
        this.permissionService.getPermissions(),
        this.versionInfoService.getVersionInfo(),
        this.deviceKind(),
      ]);
      payload = buildPendoPayload({
        identity,
        roles: permissions.map((token) => token.name),
        device,
        versionNumber: version.appVersion,
        env: environment.ENV,
      });
    } catch {
      // A failed version request is already on the error bus; nothing is sent this time.
      console.warn('Pendo identification skipped: versions or permissions could not be read.');
      return;
    }
    if (!this.epoch.isCurrent(epoch)) return;
    this.send(identify, payload, identity);
  }

  // The device layer stays out of the first download: only a signed-in user needs it here.
  private async deviceKind(): Promise<PendoDevice> {
    const { NativePlatformService } = await import('../device/native-platform.service');
    return this.injector.get(NativePlatformService).isNativePlatform() ? 'mobile' : 'desktop';
  }

  private send(identify: boolean, payload: PendoPayload, { alias, badgeId }: PendoIdentity): void {
    const agent = this.pendoAgentService.getAgent();
    if (!agent) {
      // Without a key no agent is meant to load, and its absence is no fault.
      if (this.pendoAgentService.isExpected()) console.error('Pendo not found.');
      return;
    }
    // Neither line carries the e-mail address or the badge id.
    const { device, versionNumber } = payload.visitor;
    try {
      if (!identify && typeof agent.initialize === 'function') {
        console.log('Pendo init.', alias, device, versionNumber);
        agent.initialize(payload);
        this.initedForEmpBadgeId = badgeId;
      } else if (identify && typeof agent.identify === 'function') {
        console.log('Pendo identify.', alias, device, versionNumber);
        agent.identify(payload);
        this.initedForEmpBadgeId = badgeId;
      } else {
        console.error("Pendo didn't load correctly.");
      }
    } catch {
      console.error("Pendo didn't load correctly.");
    }
  }
}
