import { ChangeDetectionStrategy, Component, type OnInit, signal } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { TimeOffRequestFilter } from './time-off-request-filter';

/** The list's status choice. It edits a copy; only "Ok" hands the choice back. */
@Component({
  selector: 'tvl-time-off-request-filter',
  templateUrl: './time-off-request-filter.component.html',
  styleUrl: './time-off-request-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonLabel, IonItem, IonCheckbox, IonButton],
})
export class TimeOffRequestFilterComponent implements OnInit {
  /** Given by the opener. */
  filter: TimeOffRequestFilter = new TimeOffRequestFilter();
  /** The kit's own handle of this popover. */
  popover?: HTMLIonPopoverElement;

  protected readonly showApproved = signal(false);
  protected readonly showDenied = signal(false);
  protected readonly showRequested = signal(false);

  ngOnInit(): void {
    this.showApproved.set(this.filter.showApproved);
    this.showDenied.set(this.filter.showDenied);
    this.showRequested.set(this.filter.showRequested);
  }

  get isAll(): boolean {
    return this.showApproved() && this.showDenied() && this.showRequested();
  }

  /** Ticking "All" ticks the three; unticking it leaves them as they are. */
  set isAll(value: boolean) {
    if (!value) return;
    this.showApproved.set(true);
    this.showDenied.set(true);
    this.showRequested.set(true);
  }

  protected setAll(event: CheckboxCustomEvent): void {
    this.isAll = event.detail.checked;
    // The box has already toggled itself; unticked while the three stay ticked, it would no
    // longer show them, and the binding sees no change to write back.
    event.target.checked = this.isAll;
  }

  protected apply(): void {
    const chosen = this.filter.copy();
    chosen.showApproved = this.showApproved();
    chosen.showDenied = this.showDenied();
    chosen.showRequested = this.showRequested();
    void this.popover?.dismiss(chosen);
  }

  protected close(): void {
    void this.popover?.dismiss();
  }
}
