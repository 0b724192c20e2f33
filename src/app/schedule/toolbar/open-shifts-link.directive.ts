import { Directive, inject } from '@angular/core';
import { OpenShiftNavigationService } from '../../services/navigation/open-shift-navigation.service';

/** Makes its element a link to the open shifts page. */
@Directive({ selector: '[tvlOpenShiftsLink]', host: { '(click)': 'navigate()' } })
export class OpenShiftsLinkDirective {
  private readonly navigationService = inject(OpenShiftNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToOpenShifts();
  }
}
