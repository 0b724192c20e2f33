import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingService } from '../../core/loading/loading.service';
import type { PayCycleDefinition } from '../../core/models';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import { TimecardApiService } from '../timecard-api.service';

/**
 * Asks the employee to sign the pay cycle's timecard off. Closes with true once the backend took
 * the sign-off; a failed one keeps the popover open for another try or Close.
 */
@Component({
  selector: 'tvl-timecard-certify',
  templateUrl: './timecard-certify.component.html',
  styleUrl: './timecard-certify.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class TimecardCertifyComponent {
  private readonly api = inject(TimecardApiService);
  private readonly loading = inject(LoadingService);

  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle<boolean>;
  message: string | null = null;
  payCycle: PayCycleDefinition | null = null;

  protected readonly sending = signal(false);

  async certify(): Promise<void> {
    const cycle = this.payCycle;
    if (this.sending() || !cycle?.startDate || !cycle.endDate) return;
    this.sending.set(true);
    await this.loading.show();
    let certified = false;
    try {
      await this.api.certifyTimecard(cycle.startDate, cycle.endDate);
      certified = true;
    } catch {
      // The REST client's notice tells the user; the popover stays for another try.
    } finally {
      await this.loading.hide();
      this.sending.set(false);
    }
    if (certified) await this.popover?.dismiss(true);
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
