import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { warning } from '../../components/icons/warning';
import { mergeMap } from 'rxjs';
import { DateRangeSliderComponent } from '../../components/date-range-slider/date-range-slider.component';
import { sameDateRange } from '../../components/date-range-slider/same-date-range';
import { ColorMode } from '../../components/form/color-mode';
import { HeaderComponent } from '../../components/header/header.component';
import { CollapsibleSectionComponent } from '../../components/section/collapsible-section.component';
import { ErrorBusService } from '../../core/bus/error-bus.service';
import { appConfig } from '../../core/config/app-config';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { DateTimeService } from '../../core/date/date-time.service';
import { LoadingService } from '../../core/loading/loading.service';
import { EmployeeShortInfo, PermissionTokens } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { PermissionService } from '../../core/permissions/permission.service';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { LookupApiService } from '../../services/lookup/lookup-api.service';
import { TimecardCertifyComponent } from '../certify/timecard-certify.component';
import { TimecardDayComponent } from '../day/timecard-day.component';
import { dayKey } from '../day-key';
import { payCodeKey } from '../pay-code-key';
import { choosePayCycle } from '../pay-cycle-choice';
import type { DayTimecard, DayTimecardChangeResult, Timecard } from '../timecard';
import { TimecardAlert } from '../timecard-alert';
import { TimecardApiService } from '../timecard-api.service';
import { formatPayCodeTotal, formatWorkedHours, isHoursCode } from '../timecard-formats';
import { TimecardService } from '../timecard.service';
import { wideLayout } from '../wide-layout';

addIcons({ warning });

const ALERT_TEXTS: Readonly<Record<string, string>> = {
  [TimecardAlert.MissingPunch]: 'Missing punches exist on one or more timecards below!',
  [TimecardAlert.PendingPunch]: 'Pending punch requests exist on one or more timecards below!',
};

/**
 * The employee's timecard of one pay cycle: alerts, approval and sign-off, the cycle's totals,
 * and the weeks with their days, each day opening into its punches and pay codes.
 *
 * Loads overlap freely (a query run, a slider step, day openings, the change bus), so each
 * answer is applied only while it still answers the current question: a timecard only while its
 * cycle is still selected, a day only when no newer load or change of that day was started, a
 * query run's steps only while no newer query run has started.
 *
 * The slider and the data below it always name the same cycle: a timecard that cannot be loaded
 * puts the slider back on the cycle whose timecard is shown, so that Sign-off and the day
 * actions act on what the user sees.
 */
@Component({
  selector: 'tvl-timecard',
  templateUrl: './timecard.component.html',
  styleUrl: './timecard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonToolbar,
    IonButton,
    IonIcon,
    HeaderComponent,
    DateRangeSliderComponent,
    CollapsibleSectionComponent,
    PermissionDirective,
    TimecardDayComponent,
  ],
})
export class TimecardComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(TimecardApiService);
  private readonly lookupApi = inject(LookupApiService);
  private readonly loading = inject(LoadingService);
  private readonly changes = inject(TimecardService);
  private readonly permissions = inject(PermissionService);
  private readonly employeeInfo = inject(EmployeeInfoService);
  private readonly dateTime = inject(DateTimeService);
  private readonly overlays = inject(OverlayService);
  private readonly errorBus = inject(ErrorBusService);

  readonly dateRanges = signal<DateRange[]>([]);
  readonly dateRange = signal<DateRange | null>(null);
  readonly timecard = signal<Timecard | null>(null);
  readonly dayTimecards = signal<ReadonlyMap<string, DayTimecard>>(new Map());
  readonly daysExpandedStatus = signal<ReadonlyMap<string, boolean>>(new Map());
  readonly shortInfo = signal<EmployeeShortInfo>(new EmployeeShortInfo());
  readonly hasTimesheetEditPermission = signal(false);
  readonly hasPunchesEditPermission = signal(false);
  signOffConfirmationMessage: string | null = null;

  readonly canEditCodes = computed(
    () => !this.timecard()?.approvedBy && this.hasTimesheetEditPermission(),
  );
  readonly canEditPunches = computed(
    () => !this.timecard()?.approvedBy && this.hasPunchesEditPermission(),
  );

  protected readonly wide = wideLayout();
  protected readonly ColorMode = ColorMode;
  protected readonly signOffTokens = [PermissionTokens.TIMECARD_SIGNOFF];
  protected readonly formats = {
    date: UiLibConfig.dateFormats.shortDate,
    dateTime: appConfig.dateFormats.amPmDateTime,
  };
  protected readonly isHoursCode = isHoursCode;
  protected readonly payCodeKey = payCodeKey;
  protected readonly dayKey = dayKey;
  protected readonly formatPayCodeTotal = formatPayCodeTotal;
  protected readonly formatWorkedHours = formatWorkedHours;
  protected readonly hoursUnit = ' Hrs ';
  protected readonly blankUnit = ' \u00a0 ';
  /** Alerts with a text of their own; an alert without one shows no empty banner. */
  protected readonly alertBanners = computed(() =>
    (this.timecard()?.alerts ?? []).map((alert) => ALERT_TEXTS[alert]).filter(Boolean),
  );

  /** The newest load or change started per day; older answers for that day are dropped. */
  private readonly dayVersions = new Map<string, number>();
  /** The cycle of the timecard on screen. */
  private shownRange: DateRange | null = null;
  private queryRuns = 0;
  private certifying = false;

  constructor() {
    this.route.queryParamMap
      .pipe(
        // Not queued: a newer link starts at once, and an older run stops applying its steps.
        mergeMap((params) => this.runQuery(params.get('date'))),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.changes.dayTimecardReload$
      .pipe(takeUntilDestroyed())
      .subscribe((date) => void this.loadDayTimecard(date));
    this.changes.dayTimecardChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((result) => this.applyChange(result));
    this.loadPermissions();
    void this.loadEmployeeInfo();
  }

  async loadPayCycles(date: DateTime | null, isCurrent: () => boolean = () => true): Promise<void> {
    await this.loading.show();
    try {
      const cycles = await this.lookupApi.getPayCycles();
      if (!isCurrent()) return;
      const ranges = cycles
        .filter((cycle) => cycle.startDate && cycle.endDate)
        .map((cycle) => ({ start: cycle.startDate!, end: cycle.endDate! }));
      this.dateRanges.set(ranges);
      this.dateRange.set(choosePayCycle(ranges, date, this.dateRange()));
    } catch (failure) {
      this.reportMappingFailure(failure);
    } finally {
      await this.loading.hide();
    }
  }

  async loadRangeData(): Promise<void> {
    const range = this.dateRange();
    if (!range) return;
    await this.loading.show();
    try {
      const timecard = await this.api.getTimecard(range.start, range.end);
      // A later slider step asked for another cycle: its timecard, not this one, belongs here.
      if (sameDateRange(this.dateRange(), range)) {
        this.timecard.set(timecard);
        this.shownRange = range;
      }
    } catch (failure) {
      // Nothing shown yet: the selection stays, so that the next step or link tries again.
      if (sameDateRange(this.dateRange(), range) && this.shownRange) {
        this.dateRange.set(this.shownRange);
      }
      this.reportMappingFailure(failure);
    } finally {
      await this.loading.hide();
    }
  }

  async loadDayTimecard(date: DateTime): Promise<void> {
    const key = dayKey(date);
    if (!key) return;
    const version = this.nextDayVersion(key);
    await this.loading.show();
    try {
      const day = await this.api.getDayTimecard(date);
      if (this.dayVersions.get(key) === version) this.storeDay(key, day);
    } catch (failure) {
      this.reportMappingFailure(failure);
    } finally {
      await this.loading.hide();
    }
  }

  dayExpanded(date: DateTime | null, section: CollapsibleSectionComponent): void {
    const key = dayKey(date);
    if (!key || !date) return;
    this.daysExpandedStatus.update((status) => new Map(status).set(key, section.expanded));
    if (section.expanded && !this.dayTimecards().has(key)) void this.loadDayTimecard(date);
  }

  dateRangeChanged(range: DateRange): void {
    this.dateRange.set(range);
    void this.loadRangeData();
  }

  async loadEmployeeInfo(): Promise<void> {
    try {
      this.shortInfo.set(await this.employeeInfo.getEmployeeShortInfo());
    } catch {
      // The hire-date rule waits for a hire date; the failure was reported by the REST client.
    }
  }

  /** The page's "Sign-off": fetches the message once, then asks in the sign-off popover. */
  async certify(): Promise<void> {
    const payCycle = this.timecard()?.payCycle;
    if (this.certifying || !payCycle) return;
    this.certifying = true;
    try {
      if (!this.signOffConfirmationMessage && !(await this.loadSignOffMessage())) return;
      const popover = await this.overlays.openPopover<boolean>(TimecardCertifyComponent, {
        message: this.signOffConfirmationMessage,
        payCycle,
      });
      const { data } = await popover.dismissed;
      if (data) await this.loadRangeData();
    } finally {
      this.certifying = false;
    }
  }

  protected dayExpandedStatus(date: DateTime | null): boolean {
    const key = dayKey(date);
    return key ? (this.daysExpandedStatus().get(key) ?? false) : false;
  }

  protected dayDetail(date: DateTime | null): DayTimecard | undefined {
    const key = dayKey(date);
    return key ? this.dayTimecards().get(key) : undefined;
  }

  private async runQuery(dateText: string | null): Promise<void> {
    const run = ++this.queryRuns;
    const isCurrent = () => run === this.queryRuns;
    // Links carry the day as "MM-DD-YYYY".
    const parsed = this.dateTime.convertFromDateLink(dateText);
    const date = parsed?.isValid() ? parsed : null;
    await this.loadPayCycles(date, isCurrent);
    if (!isCurrent()) return;
    await this.loadRangeData();
    if (date && isCurrent()) {
      await this.loadDayTimecard(date);
      const key = dayKey(date)!;
      this.daysExpandedStatus.update((status) => new Map(status).set(key, true));
    }
  }

  private async loadSignOffMessage(): Promise<boolean> {
    await this.loading.show();
    try {
      this.signOffConfirmationMessage = (await this.api.getCertifyMessage()) || null;
      return true;
    } catch {
      return false;
    } finally {
      await this.loading.hide();
    }
  }

  private loadPermissions(): void {
    const [codes, punches] = [
      this.permissions.checkTokensAccesible([PermissionTokens.EDIT_TIMECARD]),
      this.permissions.checkTokensAccesible([PermissionTokens.MISSING_PUNCH_REQUEST]),
    ];
    codes.then(
      (granted) => this.hasTimesheetEditPermission.set(granted),
      () => undefined,
    );
    punches.then(
      (granted) => this.hasPunchesEditPermission.set(granted),
      () => undefined,
    );
  }

  private applyChange(result: DayTimecardChangeResult): void {
    const key = dayKey(result.dailyTimecard.header.date);
    this.timecard.update((timecard) =>
      timecard ? { ...timecard, totalPayCodes: result.totalPayCodes } : timecard,
    );
    if (!key) return;
    this.nextDayVersion(key);
    this.storeDay(key, result.dailyTimecard);
  }

  private storeDay(key: string, day: DayTimecard): void {
    this.dayTimecards.update((days) => new Map(days).set(key, day));
  }

  private nextDayVersion(key: string): number {
    const version = (this.dayVersions.get(key) ?? 0) + 1;
    this.dayVersions.set(key, version);
    return version;
  }

  /** Request failures are on the error bus already; an answer that could not be read is not. */
  private reportMappingFailure(failure: unknown): void {
    if (failure instanceof TypeError) {
      this.errorBus.onSilentError('Timecard', 'The answer could not be read', failure);
    }
  }
}
