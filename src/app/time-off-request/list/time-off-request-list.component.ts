/*
 * Keeps the last published records and shows those whose status passes the current filter. Loading
 * and showing are separate paths: a refresh event for the list's address, or a confirmed cancel,
 * only asks the service to act, and records arrive through its onLoaded$ stream. Both a
 * publication and a new filter choice end in filterChanged, which rebuilds the shown list from the
 * full one, so widening the filter needs no new load.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown } from '../../components/icons/caret-down';
import { trashOutline } from '../../components/icons/trash-outline';
import { filter } from 'rxjs';
import { TimeOffRequestLinkDirective } from '../../components/links/time-off-request-link.directive';
import { isRefreshForUrl } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { LeaveRequestStatus, PermissionTokens } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { TimeOffRequestManagementService } from '../data/time-off-request-management.service';
import type { TimeOffRequestRecord } from '../data/time-off-request-record';
import { TimeOffRequestFilter } from '../filter/time-off-request-filter';
import { TimeOffRequestFilterComponent } from '../filter/time-off-request-filter.component';
import { TimeOffRequestDetailsLinkDirective } from '../time-off-request-details-link.directive';

const LIST_URL = '/main/time-off';
const FULL_DAY = 'MM/DD/YYYY';
const WITH_TIME = 'MM/DD/YYYY - hh:mma';

/** The employee's leave requests, filtered by status, with cancel for the pending ones. */
@Component({
  selector: 'tvl-time-off-request-list',
  templateUrl: './time-off-request-list.component.html',
  styleUrl: './time-off-request-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    PermissionDirective,
    TimeOffRequestLinkDirective,
    TimeOffRequestDetailsLinkDirective,
  ],
})
export class TimeOffRequestListComponent {
  private readonly service = inject(TimeOffRequestManagementService);
  private readonly overlays = inject(OverlayService);

  protected readonly permissionTokens = PermissionTokens;
  protected readonly pending = LeaveRequestStatus.pendingApproval;
  protected readonly filter = signal(new TimeOffRequestFilter());
  /** The list as last published. */
  private mRecords: TimeOffRequestRecord[] = [];
  /** What passes the filter, in the published order. */
  protected readonly records = signal<TimeOffRequestRecord[]>([]);

  constructor() {
    addIcons({ trashOutline, caretDown });
    this.service.onLoaded$.pipe(takeUntilDestroyed()).subscribe((records) => {
      // Taken up after the emission, so a publication never lands inside another view's check.
      void Promise.resolve().then(() => {
        this.mRecords = records;
        this.filterChanged();
      });
    });
    // Creating the component does not load by itself; a load follows each refresh event that
    // isRefreshForUrl matches to the list's address. The request form's longer address does not
    // match.
    inject(RefreshService)
      .refreshActive$.pipe(
        filter((event) => isRefreshForUrl(event, LIST_URL)),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.service.load());
  }

  /**
   * Must run after mRecords or the filter changes: records is a plain signal set here, not a
   * computed one, because mRecords is no signal and cannot announce a change.
   */
  filterChanged(): void {
    const current = this.filter();
    this.records.set(this.mRecords.filter((record) => current.passes(record)));
  }

  async configureFilter(): Promise<void> {
    const ref = await this.overlays.openPopover<TimeOffRequestFilter>(
      TimeOffRequestFilterComponent,
      { filter: this.filter().copy() },
      // The kit marks the popover modal; as a named dialog that mark is allowed.
      { htmlAttributes: { role: 'dialog', 'aria-label': 'Time Off Status' } },
    );
    const { data } = await ref.dismissed;
    // Closing without "Ok" dismisses with no data and leaves the filter as it was. The check is by
    // class, so the choice must be a real TimeOffRequestFilter, as copy() makes it; a plain object
    // with the same flags would be ignored.
    if (!(data instanceof TimeOffRequestFilter)) return;
    // A new object, so the signal notices; changing flags on the current filter in place would not
    // notify the template.
    this.filter.set(data);
    this.filterChanged();
  }

  async onCancelPtoRequest(record: TimeOffRequestRecord, event: Event): Promise<void> {
    // Done before the first await: once the handler has yielded, the event has already moved on to
    // the item.
    event.stopPropagation();
    const answer = await this.overlays.presentAlert({
      header: 'Confirm',
      message: 'Are you sure you want to cancel this request?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    // Dismissing the alert any other way counts as a no. Nothing here removes the record; the list
    // changes when the service next publishes.
    if (answer.role === 'confirm') void this.service.cancelRequest(record);
  }

  protected dateText(record: TimeOffRequestRecord, which: 'start' | 'end'): string {
    return record[which]?.format(record.isFullDay ? FULL_DAY : WITH_TIME) ?? '';
  }

  protected statusClass(record: TimeOffRequestRecord): string {
    switch (record.status) {
      case LeaveRequestStatus.approved:
        return 'tvl-approved';
      case LeaveRequestStatus.denied:
        return 'tvl-denied';
      // The filter lets through only three statuses, so for a shown record this is a pending one.
      default:
        return 'tvl-pending';
    }
  }
}
