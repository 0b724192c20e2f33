import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { ContactInfo } from '../profile-data/employee-profile';
import type { NotificationOptionColumn, NotificationTypeRow } from './notification-preference';
import { NotificationPreferenceManagementService } from './notification-preference-management.service';
import { isCellDisabled, isShownChecked } from './preference-grid';

/** One kind's line of boxes, one per channel column. */
@Component({
  selector: 'tvl-notification-preference-row',
  templateUrl: './notification-preference-row.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox],
  // The row is a table line; its cells are the component's own.
  host: { role: 'row', class: 'preference-grid__row' },
})
export class NotificationPreferenceRowComponent {
  private readonly management = inject(NotificationPreferenceManagementService);

  readonly typeRow = input.required<NotificationTypeRow>();
  readonly options = input.required<readonly NotificationOptionColumn[]>();
  readonly contactInfo = input<ContactInfo | undefined>();

  /** The row's list as last applied; the model's list is replaced on every change. */
  protected readonly preferences = linkedSignal(() => this.typeRow().preferences);
  /** Channels whose request is under way: their boxes wait for the answer. */
  protected readonly busy = signal<ReadonlySet<number>>(new Set());

  isEnabled(optionId: number): boolean {
    return this.preferences().some((preference) => preference.optionId === optionId);
  }

  disableSMSPreferences(optionId: number): boolean {
    return isCellDisabled(optionId, this.contactInfo());
  }

  protected readonly cells = computed(() =>
    this.options().map((column) => ({
      column,
      checked: this.isChecked(column),
      disabled: this.disableSMSPreferences(column.optionId) || this.busy().has(column.optionId),
    })),
  );

  private isChecked(column: NotificationOptionColumn): boolean {
    return isShownChecked({ ...this.typeRow(), preferences: this.preferences() }, column);
  }

  async onChanged(column: NotificationOptionColumn, event: Event): Promise<void> {
    const box = event.target as HTMLIonCheckboxElement;
    const optionId = column.optionId;
    if (this.busy().has(optionId)) return;
    this.busy.update((busy) => new Set(busy).add(optionId));
    try {
      await this.management.changePreference(this.typeRow(), optionId, box.checked);
    } finally {
      this.busy.update((busy) => {
        const rest = new Set(busy);
        rest.delete(optionId);
        return rest;
      });
      this.preferences.set(this.typeRow().preferences);
      // The box follows the stored list, also when the change failed or sent nothing.
      box.checked = this.isChecked(column);
    }
  }
}
