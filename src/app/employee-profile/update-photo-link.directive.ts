/*
 * Makes its host element open the photo update pages on a click; the navigation's promise is
 * dropped, so nothing here waits for it.
 */
import { Directive, inject } from '@angular/core';
import { EmployeeNavigationService } from '../services/navigation/employee-navigation.service';

/** Leads to the photo update pages. */
@Directive({ selector: '[tvlUpdatePhotoLink]', host: { '(click)': 'navigate()' } })
export class UpdatePhotoLinkDirective {
  private readonly navigation = inject(EmployeeNavigationService);

  protected navigate(): void {
    void this.navigation.navigateToUpdatePhoto();
  }
}
