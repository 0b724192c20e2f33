import {
  ChangeDetectionStrategy,
  Component,
  Input,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/core/components';
import { ValueAccessorBase } from '../form/value-accessor-base';
import type { PickDetail, SelectItem } from './select-item';

/**
 * The application's drop-down: the model value is a whole entry of the list, shown through the
 * kit's picker, or as a read-only text while the field is not editable.
 *
 * The model value and the list may arrive in either order, and the model may hold a copy (from
 * the server) of an entry: once both are there, the model is given the list's own entry for
 * that key. The kit's picker only reports a user's pick, so this reconciliation runs here, after
 * every write of the model, change of `valueField` and arrival of a list; always in a microtask,
 * so a report never lands inside change detection.
 */
@Component({
  selector: 'tvl-select',
  templateUrl: './select.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
  ],
})
export class SelectComponent extends ValueAccessorBase<SelectItem | null> {
  readonly placeholder = input<string>();
  readonly popoverTitle = input<string>();
  /** Taken when the model value is empty. */
  readonly defaultItem = input<SelectItem | null>();
  readonly className = input<string>('');
  readonly interfaceOptions = input<Record<string, unknown>>();
  readonly okText = input('Select');
  readonly cancelText = input('Cancel');
  readonly autoAddToItems = input(false);

  // The list and the two field names are also set from code (by the lookup directive),
  // which signal inputs do not allow.
  private readonly itemsState = signal<SelectItem[] | undefined>(undefined);
  private readonly valueFieldState = signal('id');
  private readonly titleFieldState = signal('name');
  private readonly selection = signal<SelectItem | null>(null);

  /** A pick that arrived while there was no list. */
  selectedRaw: PickDetail | null = null;
  /** The key the picker shows, as it last reported it. */
  private pickerValue: unknown = undefined;
  private reconcileQueued = false;

  @Input() set options(list: SelectItem[] | null | undefined) {
    this.itemsState.set(list ?? undefined);
    this.queueReconcile();
  }

  @Input() get valueField(): string {
    return this.valueFieldState();
  }
  set valueField(field: string) {
    this.valueFieldState.set(field);
    this.queueReconcile();
  }

  @Input() get titleField(): string {
    return this.titleFieldState();
  }
  set titleField(field: string) {
    this.titleFieldState.set(field);
  }

  get items(): SelectItem[] | undefined {
    return this.itemsState();
  }

  get selectedItem(): SelectItem | null {
    return this.selection();
  }

  get selectedValueField(): unknown {
    return this.selection()?.[this.valueField];
  }

  get selectedTitleField(): unknown {
    return this.selection()?.[this.titleField];
  }

  protected readonly pickerOptions = computed(() => {
    const title = this.popoverTitle();
    return this.interfaceOptions() ?? (title ? { header: title } : undefined);
  });

  protected readonly selectedTitleText = computed(() => {
    const title = this.selection()?.[this.titleFieldState()];
    return title === undefined || title === null ? '' : String(title);
  });

  writeValue(value: SelectItem | null | undefined): void {
    this.selection.set(value ?? this.defaultItem() ?? null);
    this.queueReconcile();
  }

  /** The picker's change: a user's pick. */
  selectItem(
    event: Pick<SelectCustomEvent<unknown>, 'detail'> | { detail?: PickDetail | null },
  ): void {
    const detail = event.detail;
    if (!detail) {
      this.selectedRaw = null;
      return;
    }
    this.pickerValue = detail.value;
    if (!this.items) {
      this.selectedRaw = detail;
      return;
    }
    this.select(detail);
  }

  /** Makes the list's entry with the detail's key the selection, and reports it when it is another record. */
  select(detail: PickDetail): void {
    this.selectedRaw = null;
    let items = this.items ?? [];
    let found = items.find((item) => item[this.valueField] === detail.value);
    if (!found && this.autoAddToItems()) {
      found = { [this.valueField]: detail.value, [this.titleField]: detail.value };
      items = [found, ...items];
      this.itemsState.set(items);
    }
    if (!found || found === this.selection()) return;
    this.selection.set(found);
    this.reportChange(found);
  }

  private queueReconcile(): void {
    if (this.reconcileQueued) return;
    this.reconcileQueued = true;
    queueMicrotask(() => {
      this.reconcileQueued = false;
      this.reconcile();
    });
  }

  /** What the picker would have reported: its shown key changed, or a pending pick meets a list. */
  private reconcile(): void {
    const key = this.selectedValueField;
    if (!Object.is(key, this.pickerValue)) {
      this.selectItem({ detail: { value: key } });
    } else if (this.selectedRaw && this.items) {
      this.select(this.selectedRaw);
    }
  }
}
