import { Directive, inject } from '@angular/core';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';

/** Makes its element a link to the employee's time-off requests. */
@Directive({ selector: '[tvlTimeOffLink]', host: { '(click)': 'navigate()' } })
export class TimeOffLinkDirective {
  private readonly navigationService = inject(TimeOffRequestNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToTimeOff();
  }
}
