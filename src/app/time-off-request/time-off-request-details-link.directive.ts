import { Directive, inject, input } from '@angular/core';
import { TimeOffRequestNavigationService } from '../services/navigation/time-off-request-navigation.service';

/** Makes its element a link to the details of the request whose id it is given. */
@Directive({
  selector: '[tvlTimeOffRequestDetailsLink]',
  host: { '(click)': 'navigate()' },
})
export class TimeOffRequestDetailsLinkDirective {
  readonly leaveRequestId = input.required<number>({ alias: 'tvlTimeOffRequestDetailsLink' });
  private readonly navigationService = inject(TimeOffRequestNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToTimeOffRequestDetails(this.leaveRequestId());
  }
}
