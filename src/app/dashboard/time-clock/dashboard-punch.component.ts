import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { filter, type Subscription } from 'rxjs';
import { globeOutline } from '../../components/icons/globe-outline';
import { qrCodeOutline } from '../../components/icons/qr-code-outline';
import { isRefreshForUrl } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { appConfig } from '../../core/config/app-config';
import { NativePlatformService } from '../../core/device/native-platform.service';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { LoadingService } from '../../core/loading/loading.service';
import {
  PermissionTokens,
  PunchStatusValue,
  type Punch,
  type PunchAttestationQuestion,
  type PunchType,
} from '../../core/models';
import type { OverlayRef } from '../../core/overlay/overlay-ref';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ActionSheetPopoverStyle, CardPopoverStyle } from '../../core/overlay/popover-styles';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { PermissionService } from '../../core/permissions/permission.service';
import type { PunchCoordinates } from '../../services/punch/punch-coordinates';
import type { PunchRestrictionContainer } from '../../services/punch/punch-restriction-container';
import { PunchesApiService } from '../../services/punch/punches-api.service';
import { minuteClock } from '../dashboard-clock';
import { PunchListComponent } from '../punch/punch-list/punch-list.component';
import { DashboardPunchIpRestrictionComponent } from './ip-restriction/dashboard-punch-ip-restriction.component';
import { DashboardPunchConfirmComponent } from './punch-confirm/dashboard-punch-confirm.component';
import { isConfirmed, type PunchConfirmDismissal } from './punch-confirm/punch-confirm-result';
import { DashboardPunchTypeSelectorComponent } from './punch-type-selector/dashboard-punch-type-selector.component';
import { punchTypeSelectorEnterAnimation } from './punch-type-selector/punch-type-selector-enter-animation';
import { DashboardPunchQrCodeComponent } from './qr-code/dashboard-punch-qr-code.component';

addIcons({ 'globe-outline': globeOutline, 'qr-code-outline': qrCodeOutline });

export const HOME_URL = '/main/home';
const PUNCH_COUNT = 10;

/** The first valid punch in the backend's order; empty elements and punches without a status do not count. */
export function findLastPunch(records: readonly (Punch | null | undefined)[]): Punch | undefined {
  return (
    records.find((punch) => punch?.punchStatus?.status === PunchStatusValue.valid) ?? undefined
  );
}

/**
 * The time clock: the time, the present punch status, the Punch and QR Punch roads and the last
 * ten punches. Its overlay is the section's own. One road runs at a time: taps on either button
 * are ignored until the running road's last popover has closed and its submission has answered.
 */
@Component({
  selector: 'tvl-dashboard-punch',
  templateUrl: './dashboard-punch.component.html',
  styleUrl: './dashboard-punch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, PermissionDirective, PunchListComponent],
})
export class DashboardPunchComponent implements OnInit {
  private readonly punchesApi = inject(PunchesApiService);
  private readonly platform = inject(NativePlatformService);
  private readonly permissions = inject(PermissionService);
  private readonly refresh = inject(RefreshService);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);

  protected readonly permissionTokens = PermissionTokens;
  /** The present time at once, then renewed at every minute boundary. */
  readonly currentDate = minuteClock().now;
  readonly records = signal<Punch[]>([]);
  readonly lastPunch = computed(() => findLastPunch(this.records()));
  readonly types = signal<PunchType[] | undefined>(undefined);
  readonly isExpanded = signal(false);
  /** The last network check's answer; truthy allows punching from this network. */
  ipRestriction: unknown = true;
  isGeolocationAvailable: boolean | undefined;

  protected readonly timeText = computed(() =>
    this.currentDate().format(appConfig.dateFormats.hoursMinutes),
  );
  protected readonly sinceText = computed(
    () => this.lastPunch()?.time?.format('M/D/YYYY h:mm A') ?? '',
  );

  @UnsubscribeOnDestroy()
  private refreshSubscription?: Subscription;
  private roadRunning = false;
  private loadsStarted = 0;
  private runningLoad: Promise<void> | null = null;

  ngOnInit(): void {
    void this.loadTypes();
    this.refreshSubscription = this.refresh.refreshActive$
      .pipe(filter((event) => isRefreshForUrl(event, HOME_URL)))
      .subscribe(() => void this.refreshLoad());
    void this.probeLocation();
    // The shell reports the home page's activation once the page is built: usually after this
    // tile started, and then that report loads; loading here as well would ask twice and show
    // a failure twice. A tile that comes later (a permission reload) loads at once.
    if (this.refresh.lastUrl === HOME_URL) void this.load();
  }

  /** Reloads the last punches; an answer that a later load overtook is dropped. */
  load(): Promise<void> {
    const running = this.loadPunches();
    this.runningLoad = running;
    // The caller sees a failure of the load itself; this bookkeeping adds none.
    running
      .finally(() => {
        if (this.runningLoad === running) this.runningLoad = null;
      })
      .catch(() => undefined);
    return running;
  }

  /**
   * A refresh while a load runs joins it: that load started moments ago, and a second one would
   * ask again and report a failure twice. A punch always reloads afresh.
   */
  private refreshLoad(): Promise<void> {
    return this.runningLoad ?? this.load();
  }

  private async loadPunches(): Promise<void> {
    const load = ++this.loadsStarted;
    try {
      await this.loading.show();
      const punches = await this.punchesApi.getLastPunches(dayjs(), PUNCH_COUNT).catch(() => null);
      if (punches && load === this.loadsStarted) {
        this.records.set(punches.filter((punch): punch is Punch => !!punch));
      }
    } finally {
      await this.loading.hide();
    }
  }

  /** Once per life of the tile; without types the selectors offer only Cancel. */
  async loadTypes(): Promise<void> {
    const types = await this.punchesApi.getAllowedPunchTypes().catch(() => undefined);
    if (types) this.types.set(types);
  }

  changePunch(): Promise<void> {
    return this.oneRoad(async () => {
      let allowed: unknown;
      try {
        allowed = await this.punchesApi.getIPRestrictions();
      } catch {
        return;
      }
      this.ipRestriction = allowed;
      if (!allowed) {
        await this.showIPRestriction();
        return;
      }
      const type = await this.selectType();
      if (type) await this.confirmChangePunch(type);
    });
  }

  qrPunch(): Promise<void> {
    return this.oneRoad(async () => {
      const type = await this.selectType();
      if (type) await this.showQRCode(type);
    });
  }

  /** Takes the position, checks it where the token asks for it, then asks for confirmation. */
  async confirmChangePunch(type: PunchType): Promise<void> {
    let coordinates: PunchCoordinates | null = null;
    const available = await this.platform.requestGeolocationPermission();
    this.isGeolocationAvailable = available;
    let opening!: Promise<OverlayRef<PunchConfirmDismissal>>;
    try {
      await this.loading.show();
      if (!available) {
        opening = this.showModalConfirm(type);
        await opening;
      } else {
        coordinates = await this.takePosition();
        const restricted = await this.permissions.checkTokensAccesible([
          PermissionTokens.GEOLOCATION_PUNCH_RESTRICTION,
        ]);
        if (restricted) {
          const container = await this.punchesApi
            .getPunchRestrictions(coordinates)
            .catch(() => null);
          // Without an answer the punch goes without a position, and no circles are drawn.
          if (!container) coordinates = null;
          opening = this.showModalConfirm(type, coordinates, container);
          await opening;
        } else {
          opening = this.showModalConfirm(type, coordinates);
          // Awaited below, once the overlay is down; a failure is seen there.
          opening.catch(() => undefined);
        }
      }
    } finally {
      await this.loading.hide();
    }
    const confirmation = await opening;
    const { data } = await confirmation.dismissed;
    if (isConfirmed(data)) {
      await this.doChange(type, coordinates, data.punchAttestationAnswers);
    }
  }

  /** Opens the confirmation; resolves once it is on the screen. */
  showModalConfirm(
    type: PunchType,
    coordinates: PunchCoordinates | null = null,
    restrictionContainer: PunchRestrictionContainer | null = null,
  ): Promise<OverlayRef<PunchConfirmDismissal>> {
    return this.overlays.openPopover<PunchConfirmDismissal>(
      DashboardPunchConfirmComponent,
      { newType: type, current: this.lastPunch()?.type, coordinates, restrictionContainer },
      { cssClass: CardPopoverStyle },
    );
  }

  /** Posts the punch; a saved one reloads the status, a failure leaves it (the REST client tells). */
  async doChange(
    type: PunchType,
    coordinates: PunchCoordinates | null,
    answers: PunchAttestationQuestion[] | null,
  ): Promise<void> {
    let saved = false;
    try {
      await this.loading.show();
      saved = await this.punchesApi.changePunchType(type, coordinates, answers).then(
        () => true,
        () => false,
      );
    } finally {
      await this.loading.hide();
    }
    if (saved) void this.load();
  }

  async showIPRestriction(): Promise<void> {
    const notice = await this.overlays.openPopover<boolean>(
      DashboardPunchIpRestrictionComponent,
      {},
      { cssClass: CardPopoverStyle },
    );
    await notice.dismissed;
  }

  /** The code is shown and closed; the status is not reloaded until the next refresh. */
  async showQRCode(type: PunchType): Promise<void> {
    const popover = await this.overlays.openPopover<void>(
      DashboardPunchQrCodeComponent,
      { punchType: type },
      { cssClass: CardPopoverStyle },
    );
    await popover.dismissed;
  }

  togglePunches(): void {
    this.isExpanded.update((expanded) => !expanded);
  }

  private async selectType(): Promise<PunchType | undefined> {
    const selector = await this.overlays.openPopover<PunchType>(
      DashboardPunchTypeSelectorComponent,
      { types: this.types(), current: this.lastPunch()?.type },
      { cssClass: ActionSheetPopoverStyle, enterAnimation: punchTypeSelectorEnterAnimation },
    );
    const { data } = await selector.dismissed;
    return data ?? undefined;
  }

  /**
   * A fresh high-accuracy position, copied into a plain record: the browser's own coordinates
   * keep their values in prototype getters, which a copy further on would lose.
   */
  private async takePosition(): Promise<PunchCoordinates | null> {
    try {
      const { latitude, longitude } = await this.platform.takeGeolocation(true);
      return { latitude, longitude };
    } catch {
      return null;
    }
  }

  /** Has the device ask for location access when the home page opens. */
  private async probeLocation(): Promise<void> {
    if (await this.permissions.checkTokensAccesible([PermissionTokens.GEOLOCATION_PUNCH])) {
      this.isGeolocationAvailable = await this.platform.requestGeolocationPermission();
    }
  }

  private async oneRoad(road: () => Promise<void>): Promise<void> {
    if (this.roadRunning) return;
    this.roadRunning = true;
    try {
      await road();
    } finally {
      this.roadRunning = false;
    }
  }
}
