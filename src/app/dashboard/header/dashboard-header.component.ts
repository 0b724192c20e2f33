import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EmployeePhotoComponent } from '../../components/employee-photo/employee-photo.component';
import { ProfileLinkDirective } from '../../components/links/profile-link.directive';
import { AppBusService } from '../../core/bus/app-bus.service';
import { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';

/** The greeting: the employee's name, photo (a link to the profile), facility and position. */
@Component({
  selector: 'tvl-dashboard-header',
  templateUrl: './dashboard-header.component.html',
  styleUrl: './dashboard-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmployeePhotoComponent, ProfileLinkDirective],
})
export class DashboardHeaderComponent implements OnInit {
  private readonly employeeInfo = inject(EmployeeInfoService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Empty until the first answer; a failed load keeps what was shown. */
  readonly shortInfo = signal<EmployeeShortInfo>(new EmployeeShortInfo());

  constructor() {
    // Replays this run's last sign-in, and brings every later one: a new employee, new texts.
    inject(AppBusService)
      .onLogin$.pipe(takeUntilDestroyed())
      .subscribe(() => this.load());
  }

  ngOnInit(): void {
    // The service shares one request among callers, so this and the replayed sign-in cost one.
    this.load();
  }

  load(): void {
    this.employeeInfo.getEmployeeShortInfo().then(
      (info) => this.shortInfo.set(info),
      // The REST client has shown the failure.
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }
}
