/*
 * Turns a click on its host element into a call to the navigation service, dropping the returned
 * result, so the host needs no handler or address of its own.
 */
import { Directive, inject } from '@angular/core';
import { EmployeeNavigationService } from '../../services/navigation/employee-navigation.service';

/** Leads to the camera page. */
@Directive({ selector: '[tvlTakePhotoLink]', host: { '(click)': 'navigate()' } })
export class TakePhotoLinkDirective {
  private readonly navigation = inject(EmployeeNavigationService);

  protected navigate(): void {
    void this.navigation.navigateToTakePhoto();
  }
}
