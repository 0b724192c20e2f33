import { Directive, inject } from '@angular/core';
import { PayStubNavigationService } from '../../services/navigation/pay-stub-navigation.service';

/** Makes its element a link to the current pay stub; that page checks its own permission. */
@Directive({ selector: '[tvlCurrentPayStubLink]', host: { '(click)': 'navigate()' } })
export class CurrentPayStubLinkDirective {
  private readonly navigationService = inject(PayStubNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToCurrentPaystub();
  }
}
