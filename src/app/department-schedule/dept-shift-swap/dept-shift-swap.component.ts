import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../components/icons/calendar-outline';
import dayjs from 'dayjs';
import type { SelectItem } from '../../components/select/select-item';
import { SelectComponent } from '../../components/select/select.component';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { NotificationEvent, NotificationEventType } from '../../core/bus/notification-event';
import type { DateTime } from '../../core/date/date-time';
import { readDateText } from '../../core/date/date-text';
import { LoadingService } from '../../core/loading/loading.service';
import {
  type DepartmentScheduledShift,
  type DepartmentShiftDetail,
  type EmployeeShortInfo,
  ShiftSwapRequest,
} from '../../core/models';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import { EligibleEmployee } from '../../services/shift-swap/eligible-employee';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import type { SwapRequest } from '../../services/shift-swap/shift-swap-map.service';
import { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';

/** The picker's value: a local calendar day, so no zone can move it to another day. */
const LOCAL_DAY = 'YYYY-MM-DD';
/** After a submit, the form stays this long under the overlay before it hands over. */
export const SUBMIT_PAUSE_MS = 100;

/**
 * The request to swap one of the user's own shifts for the colleague's shift shown in the
 * detail popover. Only the list answered for the date still chosen is taken; presses of Submit
 * while a submit runs are ignored; a failed submit leaves the form open with its entries.
 */
@Component({
  selector: 'tvl-dept-shift-swap',
  templateUrl: './dept-shift-swap.component.html',
  styleUrl: './dept-shift-swap.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonDatetime, IonIcon, IonTextarea, SelectComponent],
})
export class DeptShiftSwapComponent {
  private readonly loading = inject(LoadingService);
  private readonly shiftSwapApi = inject(ShiftSwapApiService);
  private readonly navigation = inject(ShiftSwapNavigationService);
  private readonly notifications = inject(ApplicationNotificationService);
  private destroyed = false;

  readonly shiftId = input<number>();
  readonly shiftDetail = input<DepartmentShiftDetail | null>(null);
  readonly shifts = input<DepartmentScheduledShift>();
  readonly empId = input<number>();
  // The names are the ones the detail popover listens to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClose = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onCancel = output<void>();

  request: SwapRequest | null = new ShiftSwapRequest();
  readonly changeShiftList = signal<ShiftSwapShift[] | null>(null);
  readonly changeShift = signal<ShiftSwapShift | null>(null);
  readonly changeDay = signal<string | null>(null);
  readonly employeeShortInfo = signal<EmployeeShortInfo | null>(null);
  readonly isInitialized = signal(false);
  readonly minDate: DateTime = dayjs();
  readonly maxDate = this.minDate.year() + 1;
  protected readonly minDay = this.minDate.format(LOCAL_DAY);
  protected readonly maxDay = `${this.maxDate}-12-31`;
  protected readonly pickerOpen = signal(false);
  protected readonly submitting = signal(false);
  protected readonly changeDayText = computed(() => {
    const day = this.changeDay();
    return day ? readDateText(day).format('MM/DD/YYYY') : '';
  });
  /** The select offers whole records and reads their fields by name. */
  protected readonly shiftOptions = computed(
    () => (this.changeShiftList() ?? []) as unknown as SelectItem[],
  );
  protected readonly hasNoShifts = computed(() => !this.changeShiftList()?.length);
  protected readonly canSubmit = computed(
    () => this.isSubmitRequestFormValid() && !this.submitting(),
  );
  /** Numbers the eligible-shift requests; only the newest one's answer is taken. */
  private listTicket = 0;

  constructor() {
    addIcons({ calendarOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    inject(EmployeeInfoService)
      .getEmployeeShortInfo()
      .then(
        (info) => {
          if (this.destroyed) return;
          this.employeeShortInfo.set(info);
          this.initialize();
        },
        // Without the user's own data the form stays uninitialised; Cancel still works.
        () => undefined,
      );
  }

  initialize(): void {
    const request = this.request ?? new ShiftSwapRequest();
    this.request = request;
    request.toEmployee = Object.assign(new EligibleEmployee(), { id: this.empId() });
    request.toShift = Object.assign(new ShiftSwapShift(), { id: this.shifts()?.shift?.id });
    request.toDate = this.shiftDetail()?.workDate ?? null;
    request.changeShift = undefined;
    // The backend expects the member even when nothing was typed.
    request.comment = '';
    this.changeDay.set(null);
    this.changeShift.set(null);
    this.changeShiftList.set(null);
    this.isInitialized.set(true);
  }

  protected togglePicker(): void {
    this.pickerOpen.update((open) => !open);
  }

  protected pickDay(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? value.slice(0, LOCAL_DAY.length) : null;
    this.pickerOpen.set(false);
    if (!day || day === this.changeDay()) return;
    this.changeDay.set(day);
    this.changeDateChanged();
  }

  changeDateChanged(): void {
    const day = this.changeDay();
    if (!this.isInitialized() || !this.request || !day) return;
    // The user's own day at local midnight: never a UTC midnight that is another local day.
    this.request.changeDate = readDateText(day);
    this.setChangeShift(null);
    this.changeShiftList.set(null);
    void this.updateChangeShiftList();
  }

  async updateChangeShiftList(): Promise<void> {
    const request = this.request;
    const empId = this.empId();
    const shiftId = this.shiftId();
    if (!request || empId == null || shiftId == null) return;
    const ticket = ++this.listTicket;
    await this.loading.show();
    try {
      const list = await this.shiftSwapApi.getEligibleShiftsForEmployee(
        request.changeDate,
        shiftId,
        empId,
        request.toDate as DateTime,
      );
      if (ticket !== this.listTicket || this.destroyed) return;
      const shifts = list.filter((shift): shift is ShiftSwapShift => !!shift);
      this.changeShiftList.set(shifts);
      if (shifts.length === 1) this.setChangeShift(shifts[0]);
    } catch {
      // The list stays empty and the warning stays; the REST client has shown the notice.
    } finally {
      await this.loading.hide();
    }
  }

  protected pickShift(item: SelectItem | null): void {
    this.setChangeShift(item as unknown as ShiftSwapShift | null);
  }

  protected setChangeShift(shift: ShiftSwapShift | null): void {
    this.changeShift.set(shift);
    if (this.request) this.request.changeShift = shift ?? undefined;
  }

  protected setComment(value: string | null | undefined): void {
    if (this.request) this.request.comment = value ?? '';
  }

  isSubmitRequestFormValid(): boolean {
    const request = this.request;
    if (!request || !this.changeShift()) return false;
    return !request.toEmployee || (!!request.toDate && !!request.toShift);
  }

  async submitRequest(): Promise<void> {
    const request = this.request;
    if (this.submitting() || !request || !this.isSubmitRequestFormValid()) return;
    this.submitting.set(true);
    await this.loading.show();
    let sent = false;
    try {
      await this.shiftSwapApi.submitRequest(request);
      sent = true;
      await this.notifications.showInfoEvent(
        new NotificationEvent(
          NotificationEventType.info,
          'Shift Swap',
          'Your Shift Swap Request has been created successfully.',
        ),
      );
    } catch {
      // A failed request has been reported by the REST client; a failed toast changes nothing.
    }
    if (!sent) {
      await this.loading.hide();
      this.submitting.set(false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, SUBMIT_PAUSE_MS));
    await this.loading.hide();
    this.close();
    void this.navigation.navigateToShiftSwap().catch(() => false);
  }

  cancel(): void {
    this.resetState();
    this.onCancel.emit();
  }

  close(): void {
    this.resetState();
    this.onClose.emit();
  }

  resetState(): void {
    this.isInitialized.set(false);
    this.changeShiftList.set(null);
    this.request = null;
  }

  protected timeText(start: DateTime | null | undefined, end: DateTime | null | undefined): string {
    const text = (value: DateTime | null | undefined) =>
      value?.isValid() ? value.format('hh:mmA') : '';
    return `${text(start)} - ${text(end)}`;
  }

  protected dayText(value: DateTime | null | undefined): string {
    return value?.isValid() ? value.format('MM/DD/YYYY') : '';
  }
}
