/*
 * Keeps the whole form in one signal, `request`, and drives it through an edit step and a preview
 * step, told apart by `previewMode`. Field edits go through `patch`, which puts a new request
 * object into the signal so that the computed checks run again. Changes to dates also feed the
 * overlap check, whose answer helps decide whether the edit step is valid. A preview stores the
 * backend's days in the request, and `project` then writes the balances into them. A successful
 * submit reloads the shared list, clears the form and leaves the page, in that order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs, { type Dayjs } from 'dayjs';
import { BackOrHomeLinkDirective } from '../../components/links/back-or-home-link.directive';
import { LookupDirective } from '../../components/select/lookup.directive';
import type { SelectItem } from '../../components/select/select-item';
import { SelectComponent } from '../../components/select/select.component';
import { readDateText } from '../../core/date/date-text';
import { LoadingService } from '../../core/loading/loading.service';
import {
  LookupType,
  PermissionTokens,
  type Accrual,
  type ScheduleAbsenceDefinition,
  type SupervisorDefinition,
  type UnifiedLookup,
} from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { PermissionService } from '../../core/permissions/permission.service';
import { DatetimeComponent } from '../../components/datetime/datetime.component';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';
import { LookupService } from '../../services/lookup/lookup.service';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';
import { TimeOffRequest } from '../data/time-off-request';
import { TimeOffRequestApiService } from '../data/time-off-request-api.service';
import type { TimeOffRequestDay } from '../data/time-off-request-day';
import { TimeOffRequestManagementService } from '../data/time-off-request-management.service';
import { TimeOffRequestDayComponent } from '../day/time-off-request-day.component';
import { areDatesValid, missingListsNotice, wholeDays, withDay, withTime } from './request-dates';

/** How long after a successful submit the list is reloaded. */
export const RELOAD_AFTER_SUBMIT_MS = 100;

/**
 * The page on which an employee asks for time off: dates, reason, supervisor and comment, then a
 * day-by-day preview with the balance each day leaves, then the submission.
 */
@Component({
  selector: 'tvl-time-off-request-form',
  templateUrl: './time-off-request-form.component.html',
  styleUrl: './time-off-request-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonToggle,
    IonContent,
    IonTextarea,
    IonFooter,
    BackOrHomeLinkDirective,
    PermissionDirective,
    SelectComponent,
    LookupDirective,
    DatetimeComponent,
    TimeOffRequestDayComponent,
  ],
})
export class TimeOffRequestFormComponent {
  private readonly lookups = inject(LookupService);
  private readonly loading = inject(LoadingService);
  private readonly api = inject(TimeOffRequestApiService);
  private readonly service = inject(TimeOffRequestManagementService);
  private readonly accrualsApi = inject(AccrualsApiService);
  private readonly navigation = inject(TimeOffRequestNavigationService);
  private readonly overlays = inject(OverlayService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly permissionTokens = PermissionTokens;
  readonly request = signal(new TimeOffRequest());
  readonly previewMode = signal(false);
  readonly isRequestOverlapping = signal(false);
  readonly absenceLookup = signal<UnifiedLookup<SelectItem> | undefined>(undefined);
  readonly supervisorLookup = signal<UnifiedLookup<SelectItem> | undefined>(undefined);
  readonly accruals = signal<Accrual[] | undefined>(undefined);
  /**
   * The last year that can be chosen, fixed when the page is created: a page opened in 2031 gives
   * 2032 here and '2032-12-31' in `maxDay`.
   */
  readonly maxDate = new Date().getFullYear() + 1;
  protected readonly minDay = dayjs().format('YYYY-MM-DD');
  protected readonly maxDay = `${this.maxDate}-12-31`;
  /**
   * Starts as false, so balances stay hidden until the permission check has answered with a grant.
   */
  private readonly mayViewAccruals = signal(false);
  /** Bumped when the days' balances were written in place. */
  protected readonly revision = signal(0);
  /**
   * Number of the newest overlap check. Each check remembers its own number and compares it with
   * this one when its answer arrives.
   */
  private latestOverlap = 0;
  /** The dates changed while not valid and have not been checked since. */
  private overlapOwed = false;
  /** A press while its own call runs is ignored. */
  private previewing = false;
  private submitting = false;

  protected readonly startDay = computed(() => readDateText(this.request().start));
  protected readonly endDay = computed(() => readDateText(this.request().end));
  protected readonly startTime = computed(() => this.startDay().format('HH:mm'));
  protected readonly endTime = computed(() => this.endDay().format('HH:mm'));
  /**
   * Inside the arrow the bare name is the imported function, not this field. The result is cached:
   * the current time is read again when `request` has changed, not as the clock runs.
   */
  readonly areDatesValid = computed(() => areDatesValid(this.request(), new Date()));
  /**
   * Before the first preview there are no days, and the empty list gives false.
   */
  readonly atLeastOneDayWithShift = computed(() =>
    (this.request().days ?? []).some((day) => day.shift !== null),
  );
  protected readonly showBalance = computed(
    () => this.mayViewAccruals() && this.accruals() !== undefined,
  );
  /**
   * Stays null until both lists have arrived, so a list still loading is not reported as an empty
   * one. The supervisors' flag goes first; both arguments are booleans, so the type checker would
   * not notice a swap.
   */
  protected readonly listsNotice = computed(() => {
    const reasons = this.absenceLookup();
    const supervisors = this.supervisorLookup();
    if (!reasons || !supervisors) return null;
    return missingListsNotice(supervisors.items.length === 0, reasons.items.length === 0);
  });

  constructor() {
    // These loads start side by side and none waits for another. Each has its own failure report,
    // so one failing leaves the others running.
    this.reportFailure(this.loadLookups());
    this.reportFailure(this.loadAccruals());
    this.reportFailure(this.updateOverlap());
    void inject(PermissionService)
      .checkTokensAccesible([PermissionTokens.VIEW_ACCRUALS])
      .then((granted) => this.mayViewAccruals.set(granted));
  }

  isPreRequestFormValid(): boolean {
    const request = this.request();
    return (
      !!request.absence &&
      !!request.supervisor &&
      !this.isRequestOverlapping() &&
      this.areDatesValid()
    );
  }

  isSubmitRequestFormValid(): boolean {
    return this.atLeastOneDayWithShift();
  }

  async loadLookups(): Promise<void> {
    // The lists are fetched one after the other, and each is published as soon as it is there. If
    // the reasons fail, the supervisors are not requested and `listsNotice` stays null.
    const reasons = await this.lookups.getLookup({
      lookupType: LookupType.scheduleAbsenceDefinition,
    });
    // The cast changes nothing at run time; it only lets the select component's item type describe
    // the lookup.
    this.absenceLookup.set(reasons as unknown as UnifiedLookup<SelectItem>);
    const supervisors = await this.lookups.getLookup({
      lookupType: LookupType.ptoSupervisorDefinition,
    });
    this.supervisorLookup.set(supervisors as unknown as UnifiedLookup<SelectItem>);
  }

  /** Balances that arrive after a preview are projected at once. */
  async loadAccruals(): Promise<void> {
    const accruals = await this.accrualsApi.getAccrualsSummary();
    this.accruals.set(accruals);
    // A preview made before the balances arrived was projected without them, so it is calculated
    // again here. In the edit step `previewRequest` will do it later.
    if (this.previewMode()) this.project();
  }

  /**
   * The newest check's answer counts; an earlier one that arrives later is dropped. Dates that
   * are not valid are not asked about (the backend refuses a reversed range with an error); the
   * check is owed and made once a time or the Full Day switch makes them valid again.
   */
  async updateOverlap(): Promise<void> {
    const { start, end } = this.request();
    if (!start || !end) return;
    // The number is taken before the validity test, so dates that became invalid also outdate a
    // check still under way. With checks 1 and 2 running, an answer to 2 is applied, and a later
    // answer to 1 is dropped because 1 is no longer the latest.
    const check = ++this.latestOverlap;
    this.overlapOwed = !this.areDatesValid();
    if (this.overlapOwed) return;
    const answer = await this.api.requestOverlaps(readDateText(start), readDateText(end));
    if (check === this.latestOverlap) this.isRequestOverlapping.set(answer.isOverlapping);
  }

  fullDayChanged(isFullDay: boolean): void {
    // The flag is patched first, so `wholeDays` receives a request that already carries it.
    // Switching Full Day off leaves the dates and times as they are.
    this.patch({ isFullDay });
    if (isFullDay) this.patch(wholeDays(this.request()));
    this.settleOwedOverlap();
  }

  dateChanged(which: 'start' | 'end', day: Dayjs | null): void {
    // A cleared picker is ignored and the former date stays.
    if (!day) return;
    this.patch({ [which]: withDay(this.request()[which], day) });
    // A new day asks for a check each time, whereas a new time only settles one that is owed.
    // `patch` has already run, so the check reads the new dates.
    this.reportFailure(this.updateOverlap());
  }

  protected timeChanged(which: 'start' | 'end', time: string): void {
    // Tests the start of the text only: '08:30' and '08:30:00' pass, while an empty text or '8:30'
    // leaves the request untouched.
    if (!/^\d{2}:\d{2}/.test(time)) return;
    this.patch({ [which]: withTime(this.request()[which], time) });
    this.settleOwedOverlap();
  }

  /** Dates that were skipped while not valid are asked about as soon as they are valid. */
  private settleOwedOverlap(): void {
    if (this.overlapOwed && this.areDatesValid()) this.reportFailure(this.updateOverlap());
  }

  protected reasonChosen(absence: ScheduleAbsenceDefinition | null): void {
    this.patch({ absence });
  }

  protected supervisorChosen(supervisor: SupervisorDefinition | null): void {
    this.patch({ supervisor });
  }

  protected commentsChanged(comments: string | null | undefined): void {
    this.patch({ comments: comments ?? '' });
  }

  absenceUpdated(day: TimeOffRequestDay, absence: ScheduleAbsenceDefinition | null): void {
    // The day is changed in place, which the `request` signal does not notice. `project`
    // recalculates the balances with the new reason and bumps `revision`, which is what signals
    // the change.
    day.absence = absence;
    this.project();
  }

  protected editRequest(): void {
    // The request keeps its entries and the days of the last preview; the next successful preview
    // replaces those days.
    this.previewMode.set(false);
  }

  async previewRequest(): Promise<void> {
    if (this.previewing) return;
    // Set before the first await, so a second press in the meantime finds it and returns.
    this.previewing = true;
    await this.loading.show();
    try {
      const days = await this.api.previewRequest(this.request());
      // The days must be in the request before `project` runs, because it reads them from there. A
      // failed call throws before this line, leaving both the old days and the step unchanged.
      this.patch({ days });
      this.previewMode.set(true);
      this.project();
    } catch {
      // The REST client has shown the failure; the edit step stays as it was.
    } finally {
      await this.loading.hide();
      this.previewing = false;
    }
  }

  async submitRequest(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    await this.loading.show();
    // Separates the submission's own outcome from the work after it, so the reload and navigation
    // run outside the try block whose catch stands for a refused request.
    let sent = false;
    try {
      await this.api.submitRequest(this.request());
      sent = true;
      // The toast is not awaited. If it cannot be shown, its own catch reports that, and the
      // submission still counts as sent.
      void this.overlays
        .presentToast({
          message: 'Your Time Off Request has been created successfully.',
          color: 'success',
          duration: 2000,
          position: 'bottom',
        })
        .catch((error: unknown) => this.errorHandler.handleError(error));
    } catch {
      // The REST client has shown the failure; the preview stays for another try.
    }
    await this.loading.hide();
    if (sent) {
      // The list is reloaded after this pause and before the form is cleared and left, so the
      // navigation starts with the reload finished. `submitting` stays true throughout, which
      // keeps another press from sending the request twice.
      await new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_SUBMIT_MS));
      await this.service.load();
      this.resetState();
      await this.navigation.navigateToTimeOff();
    }
    this.submitting = false;
  }

  onCancel(): void {
    this.resetState();
  }

  /** The loaded lists and balances stay; the request starts afresh. */
  resetState(): void {
    this.request.set(new TimeOffRequest());
    this.previewMode.set(false);
    this.isRequestOverlapping.set(false);
    this.overlapOwed = false;
  }

  private project(): void {
    this.service.calculateAccruals(this.request().days, this.accruals());
    // The balances were written into the existing day objects, so no signal has changed by itself;
    // the new number gives dependants something to react to.
    this.revision.update((n) => n + 1);
  }

  private patch(changes: Partial<TimeOffRequest>): void {
    // Signals compare by identity, so changing the old object in place would leave the computed
    // values stale. The copy is shallow: `days` and its entries are shared with the former
    // request. Later sources win, so a key in `changes` replaces the old value even when it is
    // null.
    this.request.update((request) => Object.assign(new TimeOffRequest(), request, changes));
  }

  /** Failures of work nobody waits for go to the root handler, which logs them once. */
  private reportFailure(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
