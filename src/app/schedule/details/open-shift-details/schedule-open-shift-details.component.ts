import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../../components/date-format/date-format.pipe';
import { calendarOutline } from '../../../components/icons/calendar-outline';
import { MessageService } from '../../../components/notices/message.service';
import { appConfig } from '../../../core/config/app-config';
import { LoadingService } from '../../../core/loading/loading.service';
import {
  type OpenShift,
  type OpenShiftResponse,
  type OpenShiftStatus,
  PermissionTokens,
} from '../../../core/models';
import { PermissionDirective } from '../../../core/permissions/permission.directive';
import { ScheduleApiService } from '../../../services/schedule/schedule-api.service';
import { ScheduleManagementService } from '../../data/schedule-management.service';
import { OpenShiftStatusRevision } from './open-shift-status-revision';
import { openShiftStatusView } from './open-shift-status-view';

type OpenShiftCall = (openShift: OpenShift, messageToUser: string) => Promise<OpenShiftResponse>;

/**
 * One open shift in the details panel, with "Hide", "Request" or "Cancel Request". The answered
 * status is written into the schedule's own open shift, so every view that shows it follows;
 * a successful action reloads the schedule.
 */
@Component({
  selector: 'tvl-schedule-open-shift-details',
  templateUrl: './schedule-open-shift-details.component.html',
  styleUrl: './schedule-open-shift-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, DateFormatPipe, PermissionDirective],
})
export class ScheduleOpenShiftDetailsComponent {
  private readonly management = inject(ScheduleManagementService);
  private readonly api = inject(ScheduleApiService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly panelRevision = inject(OpenShiftStatusRevision, { optional: true });

  readonly openShift = input<OpenShift | null | undefined>();

  protected readonly timeFormat = appConfig.dateFormats.hoursMinutes;
  protected readonly editTokens = [PermissionTokens.EDIT_OPEN_SHIFTS];
  /** Bumped when this card writes a status; the panel's count covers the twin card too. */
  private readonly revision = signal(0);
  protected readonly view = computed(() => {
    this.revision();
    this.panelRevision?.revision();
    return openShiftStatusView(this.openShift()?.status);
  });
  /** An action on its way: further presses would only come back as errors. */
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  ignoreOpenShift(): Promise<void> {
    return this.act((openShift, message) => this.api.ignoreOpenShift(openShift, message));
  }

  requestOpenShift(): Promise<void> {
    return this.act((openShift, message) => this.api.requestOpenShift(openShift, message));
  }

  cancelOpenShift(): Promise<void> {
    return this.act((openShift, message) => this.api.cancelOpenShift(openShift, message));
  }

  /**
   * Applies an answer. Its status is written only when it is a real one, also on an error: an
   * error answer without a status would otherwise drop the card and the shift's real state.
   */
  async handleResponse(openShift: OpenShift, response: OpenShiftResponse): Promise<void> {
    if (typeof response.status === 'string' && response.status) {
      openShift.status = response.status as OpenShiftStatus;
      this.revision.update((count) => count + 1);
      this.panelRevision?.changed();
    }
    await this.loading.hide();
    if (response.hasError) {
      await this.messages.showMessagePopover({
        header: 'Warning',
        message: typeof response.errorMessage === 'string' ? response.errorMessage : '',
      });
    } else {
      this.management.refreshSchedule();
    }
  }

  private async act(send: OpenShiftCall): Promise<void> {
    const openShift = this.openShift();
    if (!openShift || this.busy()) return;
    this.busy.set(true);
    try {
      await this.loading.show();
      let response: OpenShiftResponse;
      try {
        response = await send(openShift, '');
      } catch (failure) {
        // The REST client has put the failure on the error bus, which shows it.
        await this.loading.hide();
        this.errorHandler.handleError(failure);
        return;
      }
      await this.handleResponse(openShift, response);
    } finally {
      this.busy.set(false);
    }
  }
}
