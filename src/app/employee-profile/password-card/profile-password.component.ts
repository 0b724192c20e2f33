import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { ChangePasswordComponent } from '../../login/change-password/change-password.component';

/** The change-password form behind its Edit button, with an overlay count of its own. */
@Component({
  selector: 'tvl-profile-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChangePasswordComponent],
  providers: [LoadingService],
  template: `<tvl-change-password [hasModeToggler]="true" />`,
})
export class ProfilePasswordComponent {}
