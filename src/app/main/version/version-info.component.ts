import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { OverlayHandle } from '../../core/overlay/overlay.service';
import type { VersionInfo } from '../../core/models';
import { VersionInfoService } from '../../core/version/version-info.service';

/** The popover with the versions of the app, the backend service and the database. */
@Component({
  selector: 'tvl-version-info',
  templateUrl: './version-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
})
export class VersionInfoComponent implements OnInit {
  private readonly versionInfoService = inject(VersionInfoService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Set by the popover kit. */
  popover?: OverlayHandle;
  protected readonly isLoading = signal(true);
  protected readonly appVersion = signal<VersionInfo | null>(null);

  ngOnInit(): void {
    // A failed load leaves the spinner; the REST client has shown the failure.
    this.versionInfoService.getVersionInfo().then(
      (info) => {
        this.appVersion.set(info);
        this.isLoading.set(false);
      },
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  protected onClose(): void {
    void this.popover?.dismiss();
  }
}
