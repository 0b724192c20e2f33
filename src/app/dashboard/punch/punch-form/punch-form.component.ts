import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { DatetimeCustomEvent } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import dayjs from 'dayjs';
import { SelectComponent } from '../../../components/select/select.component';
import type { SelectItem } from '../../../components/select/select-item';
import type { DateTime } from '../../../core/date/date-time';
import { LoadingService } from '../../../core/loading/loading.service';
import { Punch, PunchRequestInfo, PunchSource, type PunchType } from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';
import { EmployeeApiService } from '../../../services/employee/employee-api.service';
import { PunchRequestApiService } from '../../../services/punch/punch-request-api.service';
import { PunchesApiService } from '../../../services/punch/punches-api.service';
import { chosenDay, chosenTimeOfDay, pickerText } from './picker-text';

/** The clock entry that stands for "no clock". */
export interface TimeclockChoice {
  id: number | null;
  name: string;
}

type Picker = 'date' | 'time' | null;

/** What the form asks of an open picker; settling it never closes the form. */
type PickerControl = Pick<IonDatetime, 'confirm' | 'cancel'>;

/**
 * The punch request form, opened as a popover. Its creation data: `punch` (a request to edit,
 * or a punch to start a new request from), else `date` and `time` of a new punch. It closes with
 * true once the backend took the change, with false on Cancel; a failed save keeps it open with
 * the entries, so nothing typed is lost.
 */
@Component({
  selector: 'tvl-punch-form',
  templateUrl: './punch-form.component.html',
  styleUrl: './punch-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonButtons, IonDatetime, SelectComponent],
})
export class PunchFormComponent implements OnInit {
  /** Creation data, set by the overlay kit before the first render; never written into. */
  punch: Punch | null | undefined;
  date: DateTime | null | undefined;
  time: DateTime | null | undefined;
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<boolean>;

  private readonly loading = inject(LoadingService);
  private readonly employeeApi = inject(EmployeeApiService);
  private readonly punchesApi = inject(PunchesApiService);
  private readonly punchRequestApi = inject(PunchRequestApiService);

  readonly defaultTimeclock: TimeclockChoice = { id: null, name: 'None' };

  protected readonly isEditing = signal(false);
  /** The punch the fields edit: a new record, or a copy of the request; replaced on every change. */
  readonly workingPunch = signal<Punch | null>(null);
  protected readonly punchTypes = signal<PunchType[]>([]);
  protected readonly timeclockDefinitions = signal<TimeclockChoice[]>([]);
  protected readonly openPicker = signal<Picker>(null);
  private readonly busy = signal(false);
  /**
   * The notes the field opens with. The field then holds its own text: a value written back
   * on every change could land after the next key and drop what was typed in between.
   */
  protected startComment = '';

  readonly punchTimeclock = computed(() => {
    const id = this.workingPunch()?.timeclockId;
    return this.timeclockDefinitions().find((clock) => clock.id === id);
  });
  /** The working time as local ISO text with the offset. */
  readonly punchTime = computed(() => this.workingPunch()?.time?.format() ?? null);
  readonly canSave = computed(() => {
    const punch = this.workingPunch();
    return !!punch?.type && !!punch.time;
  });

  // The select takes plain records; these are the same lists.
  protected readonly typeOptions = computed(() => this.punchTypes() as unknown as SelectItem[]);
  protected readonly clockOptions = computed(
    () => this.timeclockDefinitions() as unknown as SelectItem[],
  );
  protected readonly defaultClockOption = this.defaultTimeclock as unknown as SelectItem;

  protected readonly dateText = computed(() => this.workingPunch()?.time?.format('MMM DD YYYY'));
  protected readonly timeText = computed(() => this.workingPunch()?.time?.format('h:mm A'));
  protected readonly pickerValue = computed(() => pickerText(this.workingPunch()?.time));

  ngOnInit(): void {
    const punch = this.startPunch();
    this.startComment = punch.comment ?? '';
    this.workingPunch.set(punch);
    void this.load();
  }

  /** Loads both lists at once; a list that fails leaves its notice, the other is still used. */
  async load(): Promise<void> {
    try {
      await this.loading.show();
      const [types, clocks] = await Promise.allSettled([
        this.punchesApi.getAllowedPunchTypes(),
        this.employeeApi.getTimeclocks(),
      ]);
      // The REST client has already reported a failed list.
      if (types.status === 'fulfilled') this.punchTypes.set(types.value.filter(isPresent));
      if (clocks.status === 'fulfilled') {
        const list = clocks.value.filter(isPresent);
        this.timeclockDefinitions.set([this.defaultTimeclock, ...list]);
      }
    } finally {
      await this.loading.hide();
    }
  }

  async save(): Promise<void> {
    const punch = this.workingPunch();
    if (!punch || !this.canSave()) return;
    await this.send(() =>
      this.isEditing() ? this.punchRequestApi.update(punch) : this.punchRequestApi.add(punch),
    );
  }

  async remove(): Promise<void> {
    const requestId = this.workingPunch()?.punchRequestInfo?.punchRequestId;
    if (!this.isEditing() || requestId === undefined) return;
    await this.send(() => this.punchRequestApi.remove(requestId));
  }

  cancel(): void {
    void this.popover?.dismiss(false);
  }

  protected chooseType(type: PunchType | null): void {
    this.change({ type });
  }

  protected chooseTimeclock(clock: TimeclockChoice | null | undefined): void {
    this.change({ timeclockId: (clock?.id ?? null) as number });
  }

  protected changeComment(comment: string): void {
    this.change({ comment });
  }

  protected togglePicker(picker: Exclude<Picker, null>): void {
    this.openPicker.update((open) => (open === picker ? null : picker));
  }

  /** A new calendar date; the time of day stays. */
  protected chooseDate(event: DatetimeCustomEvent): void {
    this.openPicker.set(null);
    const time = chosenDay(
      this.workingPunch()?.time ?? this.workingPunch()?.date,
      event.detail.value,
    );
    if (time) this.change({ time });
  }

  /** A new hour and minute; the date stays. */
  protected chooseTime(event: DatetimeCustomEvent): void {
    this.openPicker.set(null);
    const base = this.workingPunch()?.time ?? this.workingPunch()?.date ?? dayjs().startOf('day');
    const time = chosenTimeOfDay(base, event.detail.value);
    if (time) this.change({ time });
  }

  protected closePicker(): void {
    this.openPicker.set(null);
  }

  /*
   * The picker's own default buttons close the nearest popover, which is this form: its
   * entries would be gone and nothing sent. These buttons settle only the picker.
   */
  protected async confirmPicker(picker: PickerControl): Promise<void> {
    // Reports the choice through ionChange before it resolves.
    await picker.confirm();
    this.openPicker.set(null);
  }

  protected async cancelPicker(picker: PickerControl): Promise<void> {
    await picker.cancel();
    this.openPicker.set(null);
  }

  private startPunch(): Punch {
    const given = this.punch;
    if (given?.punchSource === PunchSource.Request) {
      this.isEditing.set(true);
      return Object.assign(new Punch(), given);
    }
    const punch = new Punch();
    punch.date = given ? given.date : (this.date ?? null);
    punch.time = given ? given.time : (this.time ?? this.date ?? null);
    punch.punchSource = PunchSource.Request;
    punch.punchRequestInfo = Object.assign(new PunchRequestInfo(), { punchRequestId: 0 });
    if (given) {
      punch.type = given.type;
      punch.timeclockId = given.timeclockId;
    }
    return punch;
  }

  /** Replaces the working punch: its records may be shared with the opener's punch. */
  private change(changes: Partial<Punch>): void {
    const current = this.workingPunch();
    if (current) this.workingPunch.set(Object.assign(new Punch(), current, changes));
  }

  /** One request at a time; closes with true only after the backend took it. */
  private async send(request: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    let saved = false;
    try {
      await this.loading.show();
      await request();
      saved = true;
    } catch {
      // The REST client has reported the failure; the form stays open with its entries.
    } finally {
      this.busy.set(false);
      await this.loading.hide();
    }
    if (saved) await this.popover?.dismiss(true);
  }
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
