import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
// The picker is heavy: its own entry points keep it in the chunks of the areas that use it.
import type { DatetimeCustomEvent } from '@ionic/core/components';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import dayjs from 'dayjs';
import type { DateTime } from '../../core/date/date-time';
import { readDateText } from '../../core/date/date-text';
import { ValueAccessorBase } from '../form/value-accessor-base';

/** The picker reads a text without a zone as a local wall-clock day. */
const LOCAL_DAY = 'YYYY-MM-DD';

let nextId = 0;

/**
 * A date field on the kit's date picker, bound to a date. It holds the local calendar day, so
 * a date at local midnight shows its own day in every zone; an absent date clears the field
 * (or shows the placeholder, which opens the picker). A picked day is reported at local midnight.
 */
@Component({
  selector: 'tvl-datetime',
  templateUrl: './datetime.component.html',
  styleUrl: './datetime.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime, IonDatetimeButton, IonModal],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatetimeComponent), multi: true },
  ],
})
export class DatetimeComponent extends ValueAccessorBase<DateTime | null> {
  /** The field's name for assistive technology. */
  readonly label = input<string>();
  /** The first and last days offered, as local days "YYYY-MM-DD". */
  readonly min = input<string>();
  readonly max = input<string>();
  /** Shown instead of a day while the field is empty and can be changed. */
  readonly placeholder = input<string>();
  readonly doneText = 'Select';
  readonly cancelText = 'Cancel';
  readonly displayFormat = 'MM/DD/YYYY';
  /** What the picker's button shows: the kit's equivalent of "MM/DD/YYYY". */
  protected readonly formatOptions = {
    date: { month: '2-digit', day: '2-digit', year: 'numeric' },
  } as const;
  protected readonly pickerId = `tvl-datetime-${nextId++}`;
  private readonly modal = viewChild.required(IonModal);
  protected readonly value = signal<string | undefined>(undefined);

  writeValue(value: DateTime | Date | null | undefined): void {
    const date = value ? dayjs(value) : null;
    this.value.set(date?.isValid() ? date.format(LOCAL_DAY) : undefined);
  }

  protected openPicker(): void {
    void this.modal().present();
  }

  /** The picker also reports values written to it; those equal the held one and change nothing. */
  protected pick(event: Pick<DatetimeCustomEvent, 'detail'>): void {
    const picked = event.detail.value;
    const text = typeof picked === 'string' ? picked.slice(0, LOCAL_DAY.length) : undefined;
    if (text === this.value()) return;
    this.value.set(text);
    this.reportChange(text ? readDateText(text) : null);
  }
}
