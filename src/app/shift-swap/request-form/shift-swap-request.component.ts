import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { skip } from 'rxjs';
import { DatetimeComponent } from '../../components/datetime/datetime.component';
import { BackOrHomeLinkDirective } from '../../components/links/back-or-home-link.directive';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { SelectComponent } from '../../components/select/select.component';
import type { SelectItem } from '../../components/select/select-item';
import { readDateText } from '../../core/date/date-text';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import type { EmployeeShortInfo } from '../../core/models';
import { ShiftSwapRequest, type ShiftSwapRequestDate } from '../../core/models/shift-swap-request';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import type { EligibleEmployee } from '../../services/shift-swap/eligible-employee';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import {
  ShiftSwapMapService,
  type SwapRequest,
} from '../../services/shift-swap/shift-swap-map.service';
import type { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';
import { presentOnly, shiftTime, withOffset } from './request-form-values';

export const COMMENT_MAX_LENGTH = 255;
/** The success notice is up before the form is cleared and left. */
const LEAVE_DELAY_MS = 100;

/**
 * Offers one of the employee's shifts (to a colleague, or to the community without one), or
 * takes over a community swap ("request/:shiftSwapId"). Each list is applied only while the
 * choices it was asked for are still the current ones, so a quick change of date never lets
 * the old date's shift be picked. A failed submit keeps the form as it is.
 */
@Component({
  selector: 'tvl-shift-swap-request',
  templateUrl: './shift-swap-request.component.html',
  styleUrl: './shift-swap-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonTextarea,
    SelectComponent,
    DatetimeComponent,
    BackOrHomeLinkDirective,
  ],
})
export class ShiftSwapRequestComponent implements ViewDidEnter {
  private readonly api = inject(ShiftSwapApiService);
  private readonly map = inject(ShiftSwapMapService);
  private readonly management = inject(ShiftSwapManagementService);
  private readonly navigation = inject(ShiftSwapNavigationService);
  private readonly loading = inject(LoadingService);
  private readonly notifications = inject(ApplicationNotificationService);
  private readonly employeeInfo = inject(EmployeeInfoService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The request is edited in place; each edit bumps this so the view follows. */
  private readonly revision = signal(0);
  private readonly requestState = signal<SwapRequest | null>(null);
  private readonly changeShifts = signal<ShiftSwapShift[] | null>(null);
  private readonly toEmployees = signal<EligibleEmployee[] | null>(null);
  private readonly toShifts = signal<ShiftSwapShift[] | null>(null);
  private readonly submitting = signal(false);
  /** Entries of the page; an employee answer for an earlier entry is dropped. */
  private entry = 0;

  employeeShortInfo: EmployeeShortInfo | null = null;
  isInitialized = false;
  /** When the page was created, local time with its offset. */
  readonly minDate = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  readonly maxDate = dayjs().year() + 1;
  protected readonly minDay = this.minDate.slice(0, 'YYYY-MM-DD'.length);
  protected readonly maxDay = `${this.maxDate}-12-31`;
  protected readonly commentMaxLength = COMMENT_MAX_LENGTH;

  protected readonly form = computed(() => {
    this.revision();
    const request = this.requestState();
    if (!request) return null;
    const changeShiftList = this.changeShifts();
    const toShiftList = this.toShifts();
    const accepting = request.shiftSwap !== null;
    return {
      request,
      accepting,
      title: accepting ? 'Shift Swap Request' : 'New Shift Swap Request',
      name: accepting ? (request.shiftSwap?.submittedBy?.name ?? '') : this.ownName(),
      changeDate: readDay(request.changeDate),
      changeDateText: formatDay(request.changeDate),
      changeShiftList: asItems(changeShiftList),
      changeShiftTime: shiftTime(request.changeShift),
      hasShifts: !!changeShiftList?.length,
      toEmployeeList: asItems(this.toEmployees()),
      toDate: request.toDate ? readDay(request.toDate) : null,
      toShiftList: asItems(toShiftList),
      toShiftTime: shiftTime(request.toShift),
      toEmployeeHasShifts: !!toShiftList?.length,
      // Taking over always offers the way to one's own return shift, whichever tab led here.
      showsSwapWith: accepting || !this.isCommunity,
      valid: this.isSubmitRequestFormValid(),
      submitting: this.submitting(),
    };
  });

  /** Whether the area last showed the community's list: a new request is then an offer. */
  get isCommunity(): boolean {
    return this.management.onlyCommunity;
  }

  constructor() {
    addIcons({ calendarOutline });
    this.route.paramMap.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.employeeShortInfo) this.initialize();
    });
  }

  async ionViewDidEnter(): Promise<void> {
    const entry = ++this.entry;
    let info: EmployeeShortInfo;
    try {
      info = await this.employeeInfo.getEmployeeShortInfo();
    } catch {
      // The page stays empty; the REST client has told the user, Cancel still leaves.
      return;
    }
    if (entry !== this.entry) return;
    this.employeeShortInfo = info;
    this.refresh();
    this.initialize();
  }

  initialize(): void {
    this.isInitialized = true;
    const id = Number(this.route.snapshot.paramMap.get('shiftSwapId') ?? 0);
    if (Number.isFinite(id) && id !== 0) {
      void this.loadShiftSwap(id);
      return;
    }
    this.changeShifts.set(null);
    this.toEmployees.set(null);
    this.toShifts.set(null);
    this.requestState.set(new ShiftSwapRequest());
    void this.updateChangeShiftList();
  }

  async loadShiftSwap(id: number): Promise<void> {
    await this.loading.show();
    try {
      const swap = await this.api.getShiftSwap(id);
      const employee = this.employeeShortInfo;
      if (swap && employee && this.isInitialized) {
        this.requestState.set(this.map.mapShiftSwapToRequest(swap, employee));
        void this.updateToShiftList();
      }
    } catch {
      // The page stays empty.
    } finally {
      await this.loading.hide();
    }
  }

  async updateChangeShiftList(): Promise<void> {
    const request = this.requestState();
    if (!request) return;
    const date = request.changeDate;
    await this.loading.show();
    try {
      const list = presentOnly(await this.api.getShiftSwapShifts(date));
      if (this.requestState() !== request || request.changeDate !== date) return;
      this.changeShifts.set(list);
      if (list.length === 1) request.changeShift = list[0];
      this.isInitialized = true;
      this.changeShiftChanged();
      this.refresh();
    } catch {
      // No shift list: the select stays away and the warning shows.
    } finally {
      await this.loading.hide();
    }
  }

  changeShiftChanged(): void {
    const request = this.requestState();
    if (!this.isInitialized || !request) return;
    this.clearSwapWith(request);
    this.refresh();
    void this.updateEligibleEmployees();
  }

  async updateEligibleEmployees(): Promise<void> {
    const request = this.requestState();
    const shift = request?.changeShift;
    if (!request || !shift) return;
    const date = request.changeDate;
    await this.loading.show();
    try {
      const list = presentOnly(await this.api.getEligibleEmployees(request));
      if (this.requestState() !== request || request.changeShift !== shift) return;
      if (request.changeDate !== date) return;
      this.toEmployees.set(list);
      this.refresh();
    } catch {
      // No colleagues: the request can still go to the community.
    } finally {
      await this.loading.hide();
    }
  }

  changeDateChanged(): void {
    const request = this.requestState();
    if (!this.isInitialized || !request) return;
    request.changeShift = undefined;
    this.changeShifts.set(null);
    // The colleague side belonged to the old shift; it goes at once, not only once the list is in.
    this.clearSwapWith(request);
    this.refresh();
    void this.updateChangeShiftList();
  }

  toEmployeeChanged(): void {
    const request = this.requestState();
    if (!this.isInitialized || !request) return;
    request.toShift = null;
    this.refresh();
    if (request.toDate) this.toDateChanged();
  }

  toDateChanged(): void {
    const request = this.requestState();
    if (!this.isInitialized || !request) return;
    request.toShift = null;
    this.refresh();
    void this.updateToShiftList();
  }

  async updateToShiftList(): Promise<void> {
    const request = this.requestState();
    const employee = request?.toEmployee;
    if (!request || !employee) return;
    const date = request.toDate;
    if (!date) return;
    this.toShifts.set(null);
    await this.loading.show();
    try {
      const list = presentOnly(await this.api.getShiftSwapShifts(date, employee.id));
      const current = this.requestState();
      if (current !== request || request.toEmployee !== employee || request.toDate !== date) {
        return;
      }
      this.toShifts.set(list);
      if (list.length === 1) request.toShift = list[0];
      this.refresh();
    } catch {
      // No return shifts: the select stays away and the warning shows.
    } finally {
      await this.loading.hide();
    }
  }

  isSubmitRequestFormValid(): boolean {
    const request = this.requestState();
    if (!request?.changeShift) return false;
    return !request.toEmployee || (!!request.toDate && !!request.toShift);
  }

  async submitRequest(): Promise<void> {
    const request = this.requestState();
    if (!request || this.submitting() || !this.isSubmitRequestFormValid()) return;
    this.submitting.set(true);
    await this.loading.show();
    const accepting = request.shiftSwap !== null;
    // The backend expects the field: nothing typed goes as the empty text, not left out.
    request.comment ??= '';
    try {
      if (accepting) {
        await this.api.acceptCommunityRequest(request);
      } else {
        await this.api.submitRequest(request);
      }
    } catch {
      // The entries stay for another try; the REST client has told the user what went wrong.
      await this.loading.hide();
      this.submitting.set(false);
      return;
    }
    await this.notifications.showInfoEvent({
      title: 'Shift Swap',
      message: accepting
        ? 'You have successfully accepted the Community Shift Swap.'
        : 'Your Shift Swap Request has been created successfully.',
    });
    await new Promise<void>((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));
    await this.loading.hide();
    await this.management.reload();
    this.resetState();
    this.submitting.set(false);
    await this.navigation.navigateToShiftSwap();
  }

  onCancel(): void {
    this.resetState();
  }

  resetState(): void {
    this.isInitialized = false;
    this.changeShifts.set(null);
    this.toEmployees.set(null);
    this.toShifts.set(null);
    this.requestState.set(null);
  }

  protected pickChangeDate(date: DateTime | null): void {
    const request = this.requestState();
    if (!request || !date) return;
    request.changeDate = withOffset(date);
    this.changeDateChanged();
  }

  protected pickChangeShift(shift: SelectItem | null): void {
    const request = this.requestState();
    if (!request) return;
    request.changeShift = (shift as ShiftSwapShift | null) ?? undefined;
    this.changeShiftChanged();
  }

  protected pickToEmployee(employee: SelectItem | null): void {
    const request = this.requestState();
    if (!request) return;
    request.toEmployee = employee as EligibleEmployee | null;
    this.toEmployeeChanged();
  }

  protected pickToDate(date: DateTime | null): void {
    const request = this.requestState();
    if (!request) return;
    request.toDate = date ? withOffset(date) : null;
    this.toDateChanged();
  }

  protected pickToShift(shift: SelectItem | null): void {
    const request = this.requestState();
    if (!request) return;
    request.toShift = shift as ShiftSwapShift | null;
    this.refresh();
  }

  protected writeComment(text: string | null | undefined): void {
    const request = this.requestState();
    if (!request) return;
    request.comment = (text ?? '').slice(0, COMMENT_MAX_LENGTH);
    this.refresh();
  }

  private clearSwapWith(request: SwapRequest): void {
    request.toEmployee = null;
    request.toDate = null;
    request.toShift = null;
    this.toEmployees.set(null);
    this.toShifts.set(null);
  }

  private ownName(): string {
    return this.employeeShortInfo?.name ?? '';
  }

  private refresh(): void {
    this.revision.update((n) => n + 1);
  }
}

/** The select takes plain records; the shifts' `shiftName` is read through their getter. */
function asItems(list: readonly object[] | null): SelectItem[] | null {
  return list as SelectItem[] | null;
}

/** The request keeps its dates as values or as the ISO texts it was seeded with. */
function readDay(date: ShiftSwapRequestDate): DateTime {
  return typeof date === 'string' ? readDateText(date) : dayjs(date);
}

function formatDay(date: ShiftSwapRequestDate): string {
  const day = readDay(date);
  return day.isValid() ? day.format('MM/DD/YYYY') : '';
}
