import { Directive, inject } from '@angular/core';
import { EmployeeNavigationService } from '../../services/navigation/employee-navigation.service';

/** Makes its element a link to the own profile; the click's other effects go on. */
@Directive({ selector: '[tvlProfileLink]', host: { '(click)': 'navigate()' } })
export class ProfileLinkDirective {
  private readonly navService = inject(EmployeeNavigationService);

  protected navigate(): void {
    void this.navService.navigateToProfile();
  }
}
