import { ChangeDetectionStrategy, Component, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import {
  OPEN_SHIFTS_FILTER_ENTRIES,
  OpenShiftsFilter,
  type OpenShiftsFilterFlag,
} from './open-shifts-filter';

/**
 * The status filter as six boxes and "All". It edits the copy it was opened with and closes with
 * it on "Ok"; "Cancel" or a tap outside closes with nothing.
 */
@Component({
  selector: 'tvl-open-shifts-filter',
  templateUrl: './open-shifts-filter.component.html',
  styleUrl: './open-shifts-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCheckbox],
})
export class OpenShiftsFilterComponent implements OnInit {
  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle<OpenShiftsFilter>;
  /** A copy of the list's filter; only this copy is changed. */
  filter = new OpenShiftsFilter();

  protected readonly statusEntries = OPEN_SHIFTS_FILTER_ENTRIES.filter(
    (entry) => entry.flag !== 'showHidden',
  );
  protected readonly hiddenEntry = OPEN_SHIFTS_FILTER_ENTRIES.find(
    (entry) => entry.flag === 'showHidden',
  )!;
  /** The six flags as shown; redrawn from the copy after every change. */
  protected readonly flags = signal<Readonly<Record<OpenShiftsFilterFlag, boolean>>>(
    this.readFlags(),
  );
  /** Unticking "All" changes no flag, so the box may show unticked while all six are set. */
  protected readonly allTicked = signal(false);

  ngOnInit(): void {
    this.showFlags();
  }

  get isAll(): boolean {
    return this.filter.isAll;
  }

  /** True sets all six flags; false changes nothing. */
  set isAll(value: boolean) {
    if (!value) return;
    for (const { flag } of OPEN_SHIFTS_FILTER_ENTRIES) this.filter[flag] = true;
  }

  apply(): void {
    void this.popover?.dismiss(this.filter);
  }

  close(): void {
    void this.popover?.dismiss();
  }

  protected changeAll(checked: boolean): void {
    this.isAll = checked;
    this.flags.set(this.readFlags());
    this.allTicked.set(checked);
  }

  protected changeFlag(flag: OpenShiftsFilterFlag, checked: boolean): void {
    this.filter[flag] = checked;
    this.showFlags();
  }

  private showFlags(): void {
    this.flags.set(this.readFlags());
    this.allTicked.set(this.filter.isAll);
  }

  private readFlags(): Record<OpenShiftsFilterFlag, boolean> {
    const flags = {} as Record<OpenShiftsFilterFlag, boolean>;
    for (const { flag } of OPEN_SHIFTS_FILTER_ENTRIES) flags[flag] = this.filter?.[flag] ?? false;
    return flags;
  }
}
