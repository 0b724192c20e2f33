import { Directive, inject } from '@angular/core';
import { BackOrHomeNavigationService } from '../../core/navigation/back-or-home-navigation.service';

/** Makes its element go one step back, or home when this run has no earlier screen. */
@Directive({ selector: '[tvlBackOrHomeLink]', host: { '(click)': 'navigate()' } })
export class BackOrHomeLinkDirective {
  private readonly navService = inject(BackOrHomeNavigationService);

  protected navigate(): void {
    this.navService.navigateBackOrHome();
  }
}
