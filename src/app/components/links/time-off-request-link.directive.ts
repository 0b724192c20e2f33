import { Directive, inject } from '@angular/core';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';

/** Makes its element a link to the form for a new time-off request. */
@Directive({ selector: '[tvlTimeOffRequestLink]', host: { '(click)': 'navigate()' } })
export class TimeOffRequestLinkDirective {
  private readonly navigationService = inject(TimeOffRequestNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToTimeOffRequest();
  }
}
