import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingService } from '../../../core/loading/loading.service';
import {
  PermissionTokens,
  type PunchAttestationQuestion,
  type PunchType,
} from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../../core/overlay/popover-styles';
import { PermissionService } from '../../../core/permissions/permission.service';
import type { PunchCoordinates } from '../../../services/punch/punch-coordinates';
import type {
  MapRestriction,
  PunchRestrictionContainer,
} from '../../../services/punch/punch-restriction-container';
import { PunchesApiService } from '../../../services/punch/punches-api.service';
import { PunchMapComponent } from '../../punch/punch-map/punch-map.component';
import { DashboardPunchAttestationComponent } from '../punch-attestation/dashboard-punch-attestation.component';
import type { PunchConfirmDismissal, PunchConfirmResult } from './punch-confirm-result';

/**
 * Asks before a punch is recorded, with the position on a map and the allowed areas. Creation
 * data: `newType`, `current`, `coordinates`, `restrictionContainer`. A plain clock-out with
 * attestation questions asks them first. Closes with a confirmed record, false (Cancel) or
 * nothing (a tap outside). The position and the check are shown, not enforced: the backend
 * decides, so an invalid position can still be confirmed.
 */
@Component({
  selector: 'tvl-dashboard-punch-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PunchMapComponent],
  templateUrl: './dashboard-punch-confirm.component.html',
  styleUrl: './dashboard-punch-confirm.component.scss',
})
export class DashboardPunchConfirmComponent implements OnInit {
  /** Creation data, set by the overlay kit before the first render. */
  newType!: PunchType;
  current: PunchType | null | undefined;
  coordinates: PunchCoordinates | null | undefined;
  restrictionContainer: PunchRestrictionContainer | null | undefined;
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<PunchConfirmDismissal>;

  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);
  private readonly punchesApi = inject(PunchesApiService);
  private readonly permissions = inject(PermissionService);

  readonly isValidPosition = signal(true);
  readonly mapRestrictions = signal<MapRestriction[] | undefined>(undefined);
  readonly geolocationEnabled = signal(false);
  readonly geolocationRestrictionEnabled = signal(false);
  readonly punchAttestationQuestions = signal<PunchAttestationQuestion[]>([]);
  protected readonly position = signal<PunchCoordinates | null>(null);
  private attesting = false;

  /** The raw type names, as the backend calls them. */
  protected readonly changeText = signal('');
  /** Both location tokens ask for a position: without one only Cancel is left. */
  protected readonly confirmDisabled = computed(
    () => this.geolocationEnabled() && this.geolocationRestrictionEnabled() && !this.position(),
  );

  ngOnInit(): void {
    this.position.set(this.coordinates ?? null);
    const from = this.current ? `${this.current.name}\u00a0to\u00a0` : '';
    this.changeText.set(`${from}${this.newType.name}. `);
    const container = this.restrictionContainer;
    if (container) {
      this.isValidPosition.set(container.validPosition);
      this.mapRestrictions.set(container.mapRestrictions);
    }
    void this.load();
    void this.permissions
      .checkTokensAccesible([PermissionTokens.GEOLOCATION_PUNCH])
      .then((granted) => this.geolocationEnabled.set(granted));
    void this.permissions
      .checkTokensAccesible([PermissionTokens.GEOLOCATION_PUNCH_RESTRICTION])
      .then((granted) => this.geolocationRestrictionEnabled.set(granted));
  }

  /** A failed load leaves no questions: the punch is confirmed without an attestation. */
  async load(): Promise<void> {
    try {
      await this.loading.show();
      const questions = await this.punchesApi
        .getPunchAttestation()
        .catch((): (PunchAttestationQuestion | null)[] => []);
      this.punchAttestationQuestions.set(
        questions.filter((question): question is PunchAttestationQuestion => !!question),
      );
    } finally {
      await this.loading.hide();
    }
  }

  isPunchingOut(): boolean {
    const type = this.newType;
    return type.isOut && !type.isLunch && !type.isBreak && !type.isTraining;
  }

  async confirm(): Promise<void> {
    if (this.confirmDisabled() || this.attesting) return;
    const result: PunchConfirmResult = { confirmed: true, punchAttestationAnswers: null };
    const questions = this.punchAttestationQuestions();
    if (!this.isPunchingOut() || questions.length === 0) {
      await this.popover?.dismiss(result);
      return;
    }
    this.attesting = true;
    try {
      const attestation = await this.overlays.openPopover<boolean>(
        DashboardPunchAttestationComponent,
        { questions },
        { cssClass: CardPopoverStyle },
      );
      const { data } = await attestation.dismissed;
      if (data === true) {
        await this.popover?.dismiss({ ...result, punchAttestationAnswers: questions });
      }
    } finally {
      this.attesting = false;
    }
  }

  close(): void {
    void this.popover?.dismiss(false);
  }
}
