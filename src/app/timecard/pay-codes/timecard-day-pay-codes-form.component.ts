import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../components/icons/trash-outline';
import { SelectComponent } from '../../components/select/select.component';
import type { SelectItem } from '../../components/select/select-item';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { type PayCodeDefinition, PayCodeType, type PositionDefinition } from '../../core/models';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import { EmployeeApiService } from '../../services/employee/employee-api.service';
import { EditablePayCode, type TimecardPayCode } from '../timecard';
import { TimecardMapService } from '../timecard-map.service';
import { TimecardService } from '../timecard.service';

addIcons({ trashOutline });

const SECONDS_PER_HOUR = 3600;

/**
 * Adds, changes or removes one pay code entry of a day. Works on a copy, so Cancel leaves the
 * day untouched; closes after a saved change, and stays open with the entries after a failed
 * one so nothing typed is lost.
 */
@Component({
  selector: 'tvl-timecard-day-pay-codes-form',
  templateUrl: './timecard-day-pay-codes-form.component.html',
  styleUrl: './timecard-day-pay-codes-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonIcon, SelectComponent],
})
export class TimecardDayPayCodesFormComponent implements OnInit {
  private readonly employeeApi = inject(EmployeeApiService);
  private readonly loading = inject(LoadingService);
  private readonly map = inject(TimecardMapService);
  private readonly changes = inject(TimecardService);

  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle;
  date: DateTime | null = null;
  /** The entry tapped in the list; absent for a new one. */
  payCode?: TimecardPayCode | null;
  editable?: boolean;

  readonly entry = signal<EditablePayCode>(new EditablePayCode());
  readonly isEditing = signal(false);
  readonly positionDefinitions = signal<PositionDefinition[]>([]);
  readonly payCodeDefinitions = signal<PayCodeDefinition[]>([]);
  // The select takes any record as an entry and hands the chosen one back as it was given.
  protected readonly positionOptions = computed(
    () => this.positionDefinitions() as unknown as SelectItem[],
  );
  protected readonly payCodeOptions = computed(
    () => this.payCodeDefinitions() as unknown as SelectItem[],
  );
  protected readonly isEditable = signal(false);
  protected readonly sending = signal(false);

  /** False while the value field holds a text that is no number ("." or "-" on the way to one). */
  protected readonly valueIsNumber = signal(true);
  /**
   * What the value field starts from: set when the field is made or changes its kind, never
   * while the user types, so the browser keeps showing the typed text as it stands.
   */
  protected readonly fieldText = signal('');

  readonly canSave = computed(
    () =>
      !!this.entry().positionDefinition && !!this.entry().payCodeDefinition && this.valueIsNumber(),
  );
  protected readonly valueKind = computed(() => {
    const type = this.entry().payCodeDefinition?.payCodeType;
    return type === PayCodeType.Units || type === PayCodeType.Amount ? type : PayCodeType.Hours;
  });
  /** Seconds shown as hours, every digit of the division kept. */
  readonly hoursInput = computed(() => {
    const value = this.entry().value;
    return typeof value === 'number' ? value / SECONDS_PER_HOUR : null;
  });

  ngOnInit(): void {
    this.isEditable.set(this.editable === true);
    if (this.payCode) {
      this.payCode.date = this.date;
      this.entry.set(this.map.mapToEditablePayCode(this.payCode));
      this.isEditing.set(true);
    } else {
      this.entry.set(EditablePayCode.forDate(this.date));
    }
    this.showValue();
    void this.loadPositions();
  }

  async onPositionChange(choice: SelectItem | PositionDefinition | null): Promise<void> {
    const position = choice as PositionDefinition | null;
    this.changeCode({ positionDefinition: position, payCodeDefinition: null });
    if (this.isEditing() || !position || !this.date) return;
    await this.loading.show();
    try {
      this.payCodeDefinitions.set(await this.employeeApi.getPayCodes(this.date, position.id));
    } catch {
      // The earlier list stays; the REST client reported the failure.
    } finally {
      await this.loading.hide();
    }
  }

  protected choosePayCode(choice: SelectItem | null): void {
    this.changeCode({ payCodeDefinition: choice as unknown as PayCodeDefinition | null });
  }

  /** Another kind of code brings another value field, which starts from the entry's number. */
  private changeCode(changes: Partial<EditablePayCode>): void {
    const kind = this.valueKind();
    this.update(changes);
    if (this.valueKind() !== kind) this.showValue();
  }

  /**
   * Takes the typed number into the entry. A number field reports an empty value both when it
   * is empty and while its text is no number yet; only the latter is a bad input. An emptied
   * Hours field books no time (0 seconds); an emptied Amount or Units field holds no number.
   */
  protected typeValue(field: Pick<HTMLInputElement, 'value' | 'validity'>): void {
    const text = field.value.trim();
    const number = Number(text);
    const isNumber = !field.validity.badInput && (text === '' || Number.isFinite(number));
    this.valueIsNumber.set(isNumber);
    if (!isNumber) return;
    const kind = this.valueKind();
    if (kind === PayCodeType.Units) this.update({ unitValue: text === '' ? null : number });
    else if (kind === PayCodeType.Amount) this.update({ value: text === '' ? null : number });
    else this.update({ value: (text === '' ? 0 : number) * SECONDS_PER_HOUR });
  }

  async save(): Promise<void> {
    if (!this.canSave()) return;
    const entry = this.entry();
    await this.send(() =>
      this.isEditing() ? this.changes.editPayCode(entry) : this.changes.createPayCode(entry),
    );
  }

  async deletePayCode(): Promise<void> {
    const entry = this.entry();
    await this.send(() => this.changes.deletePayCode(entry));
  }

  cancel(): void {
    void this.popover?.dismiss();
  }

  private async send(change: () => Promise<boolean>): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      if (await change()) await this.popover?.dismiss();
    } finally {
      this.sending.set(false);
    }
  }

  private async loadPositions(): Promise<void> {
    if (!this.date) return;
    await this.loading.show();
    try {
      const positions = await this.employeeApi.getPositions(this.date);
      this.positionDefinitions.set(positions.filter((p): p is PositionDefinition => !!p));
    } catch {
      // The list stays empty: the form says so and Save stays closed.
    } finally {
      await this.loading.hide();
    }
  }

  private showValue(): void {
    const entry = this.entry();
    const kind = this.valueKind();
    const value =
      kind === PayCodeType.Units
        ? entry.unitValue
        : kind === PayCodeType.Amount
          ? entry.value
          : this.hoursInput();
    this.fieldText.set(typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
    this.valueIsNumber.set(true);
  }

  /** The entry is replaced, not changed in place, so the view sees every edit. */
  private update(changes: Partial<EditablePayCode>): void {
    this.entry.update((entry) => Object.assign(new EditablePayCode(), entry, changes));
  }
}
