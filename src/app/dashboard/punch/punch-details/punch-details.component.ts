import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import {
  PermissionTokens,
  PunchSource,
  type Punch,
  type TimeclockDefinition,
} from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../../core/overlay/popover-styles';
import { PermissionDirective } from '../../../core/permissions/permission.directive';
import { EmployeeApiService } from '../../../services/employee/employee-api.service';
import { PunchFormComponent } from '../punch-form/punch-form.component';
import { PunchMapComponent, type MapCoordinates } from '../punch-map/punch-map.component';

/** A stored position as the map reads it; the device-only members are empty. */
export interface StoredPosition extends MapCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: null;
  readonly altitude: null;
  readonly altitudeAccuracy: null;
  readonly heading: null;
  readonly speed: null;
}

/**
 * One punch in a popover. Creation data: `punch` and `editable` (the opener allows editing).
 * It closes with true once the punch request form saved or removed a request, so the opener
 * reloads; with false from "Close".
 */
@Component({
  selector: 'tvl-punch-details',
  templateUrl: './punch-details.component.html',
  styleUrl: './punch-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PermissionDirective, PunchMapComponent],
})
export class PunchDetailsComponent implements OnInit {
  /** Creation data, set by the overlay kit before the first render; never written into. */
  punch!: Punch;
  editable = false;
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<boolean>;

  private readonly overlays = inject(OverlayService);
  private readonly employeeApi = inject(EmployeeApiService);

  protected readonly permissionTokens = PermissionTokens;
  protected readonly canEdit = signal(false);
  protected readonly invalidGeoLocation = signal(false);
  /** Made once: a new record on every read would hand the map a new input on every check. */
  protected readonly coordinates = signal<StoredPosition | null>(null);
  readonly timeclocks = signal<TimeclockDefinition[] | null>(null);
  private readonly editing = signal(false);

  readonly punchTimeclock = computed(() =>
    this.timeclocks()?.find((clock) => clock.id === this.punch.timeclockId),
  );
  protected readonly clockText = computed(() => {
    const name = this.punchTimeclock()?.name;
    if (name !== undefined) return name;
    const id = this.punch.timeclockId;
    return id === null || id === undefined ? '' : String(id);
  });
  protected readonly dateText = computed(() => this.punch.time?.format('MMM DD YYYY') ?? '');
  protected readonly timeText = computed(() => this.punch.time?.format('h:mmA') ?? '');

  get modal(): OverlayHandle<boolean> | undefined {
    return this.popover;
  }

  ngOnInit(): void {
    const punch = this.punch;
    const status = punch.punchStatus;
    // A punch without a status states no validity: it gets no warning and is not offered for
    // correction unless it is itself a request.
    this.invalidGeoLocation.set(!!status?.isInvalid && punch.punchGeolocation?.isValid === false);
    this.canEdit.set(
      this.editable === true &&
        (punch.punchSource === PunchSource.Request || status?.isInvalid === true),
    );
    const location = punch.punchGeolocation;
    this.coordinates.set(
      location
        ? {
            latitude: location.latitude,
            longitude: location.longitude,
            accuracy: null,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          }
        : null,
    );
    void this.load();
  }

  /** Without the clocks the clock row keeps the raw id; the REST client reports a failure. */
  async load(): Promise<void> {
    try {
      const clocks = await this.employeeApi.getTimeclocks();
      this.timeclocks.set(clocks.filter((clock): clock is TimeclockDefinition => !!clock));
    } catch {
      // Nothing more to do: the popover stays usable.
    }
  }

  /** Opens the request form over this popover; a saved or removed request closes this one too. */
  async edit(): Promise<void> {
    if (!this.canEdit() || this.editing()) return;
    this.editing.set(true);
    try {
      const form = await this.overlays.openPopover<boolean>(
        PunchFormComponent,
        { punch: this.punch },
        { cssClass: CardPopoverStyle },
      );
      const { data } = await form.dismissed;
      if (data) await this.popover?.dismiss(true);
    } finally {
      this.editing.set(false);
    }
  }

  close(): void {
    void this.popover?.dismiss(false);
  }
}
