import { ChangeDetectionStrategy, Component, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cafeOutline } from '../../../components/icons/cafe-outline';
import { logInOutline } from '../../../components/icons/log-in-outline';
import { logOutOutline } from '../../../components/icons/log-out-outline';
import { restaurantOutline } from '../../../components/icons/restaurant-outline';
import { schoolOutline } from '../../../components/icons/school-outline';
import type { PunchType } from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';

addIcons({
  'cafe-outline': cafeOutline,
  'log-in-outline': logInOutline,
  'log-out-outline': logOutOutline,
  'restaurant-outline': restaurantOutline,
  'school-outline': schoolOutline,
});

interface TypeRow {
  readonly type: PunchType;
  readonly icon: string;
  readonly isCurrent: boolean;
}

/**
 * The sheet of punch types. Creation data: `types` and `current` (the type of the last valid
 * punch, dimmed but still selectable). It closes with the chosen type, or without a result.
 */
@Component({
  selector: 'tvl-dashboard-punch-type-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './dashboard-punch-type-selector.component.html',
  styleUrl: './dashboard-punch-type-selector.component.scss',
})
export class DashboardPunchTypeSelectorComponent implements OnInit {
  /** Creation data, set by the overlay kit before the first render. */
  types: readonly (PunchType | null | undefined)[] | null | undefined;
  current: PunchType | null | undefined;
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<PunchType>;

  protected readonly rows = signal<TypeRow[]>([]);

  ngOnInit(): void {
    const currentId = this.current?.id;
    this.rows.set(
      (this.types ?? []).flatMap((type) =>
        type
          ? [
              {
                type,
                icon: this.getIcon(type),
                isCurrent: currentId !== undefined && currentId !== null && type.id === currentId,
              },
            ]
          : [],
      ),
    );
  }

  select(type: PunchType): void {
    void this.popover?.dismiss(type);
  }

  close(): void {
    void this.popover?.dismiss();
  }

  /** The kind mark; a lunch or break out shows its kind, while its row is red for the out. */
  getIcon(type: PunchType): string {
    if (type.isLunch) return 'restaurant-outline';
    if (type.isBreak) return 'cafe-outline';
    if (type.isTraining) return 'school-outline';
    if (type.isOut) return 'log-out-outline';
    return 'log-in-outline';
  }
}
