/*
 * Offers up to two buttons, each shown by the permission directive for its own token, and leads to
 * the matching navigation service. A click first awaits dismiss, which the opener supplies, and
 * then starts the navigation. If dismiss is left at its default, the await passes with nothing to
 * close and the navigation follows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PermissionTokens } from '../../core/models';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { OpenShiftNavigationService } from '../../services/navigation/open-shift-navigation.service';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';

/** The phone toolbar's popover: the same two ways out, each closing the popover first. */
@Component({
  selector: 'tvl-my-schedule-toolbar-options',
  template: `
    <div class="tvl-toolbar-options">
      <ion-button
        *tvlPermission="[tokens.REQUEST_PTO]"
        fill="clear"
        expand="block"
        (click)="openTimeOffRequest()"
        >Request Time Off</ion-button
      >
      <ion-button
        *tvlPermission="[tokens.VIEW_OPEN_SHIFTS]"
        fill="clear"
        expand="block"
        (click)="openShifts()"
        >Open Shifts</ion-button
      >
    </div>
  `,
  styles: `
    .tvl-toolbar-options {
      display: flex;
      flex-direction: column;
      padding: 4px 0;
      min-height: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PermissionDirective],
})
export class MyScheduleToolbarOptionsComponent {
  private readonly openShiftNavigation = inject(OpenShiftNavigationService);
  private readonly timeOffNavigation = inject(TimeOffRequestNavigationService);
  /**
   * Held as a field because a template can read only members of its component, not an imported
   * constant.
   */
  protected readonly tokens = PermissionTokens;

  /** Set from the popover data by the toolbar that opened it. */
  dismiss: () => unknown = () => undefined;

  /**
   * The await keeps the order: navigation starts once the promise from dismiss has settled. If
   * that promise rejects, the method ends there and no navigation takes place.
   */
  protected async openTimeOffRequest(): Promise<void> {
    await this.dismiss();
    await this.timeOffNavigation.navigateToTimeOffRequest();
  }

  /**
   * Keeps the same order as the time-off entry, so a rejected dismiss also stops this navigation.
   */
  protected async openShifts(): Promise<void> {
    await this.dismiss();
    await this.openShiftNavigation.navigateToOpenShifts();
  }
}
