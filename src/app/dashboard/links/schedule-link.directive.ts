import { Directive, inject } from '@angular/core';
import { ScheduleNavigationService } from '../../services/navigation/schedule-navigation.service';

/** Makes its element a link to the employee's schedule. */
@Directive({ selector: '[tvlScheduleLink]', host: { '(click)': 'navigate()' } })
export class ScheduleLinkDirective {
  private readonly navigationService = inject(ScheduleNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToSchedule();
  }
}
