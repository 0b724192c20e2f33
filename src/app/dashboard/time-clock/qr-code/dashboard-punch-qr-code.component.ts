import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Subscription } from 'rxjs';
import { UnsubscribeOnDestroy } from '../../../core/lifecycle/unsubscribe-on-destroy';
import { LoadingService } from '../../../core/loading/loading.service';
import type { PunchType } from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';
import { QrCodeCanvasComponent } from './qr-code-canvas.component';
import type { QRCodePunchData } from './qr-code-punch-data';
import { QRCodePunchManagementService } from './qr-code-punch-management.service';

/** The code text of a payload; the backend sends text, anything else is written as JSON. */
function codeText(info: unknown): string | null {
  if (info === null || info === undefined || info === '') return null;
  return typeof info === 'string' ? info : JSON.stringify(info);
}

/**
 * The QR code of one punch type, to be held under a scanner. Creation data: `punchType`. It
 * closes without a result; the app posts nothing on this road. Without a code (a failed load)
 * it keeps its texts and "Close": the REST client has shown the failure.
 */
@Component({
  selector: 'tvl-dashboard-punch-qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, QrCodeCanvasComponent],
  template: `
    <div class="tvl-modal__header" role="heading" aria-level="2">Scan QR Code</div>
    <div class="tvl-modal__body tvl-punch-qr">
      <p>Place the QR Code under the scanner. Please avoid movement to get results quickly.</p>
      @if (code(); as text) {
        <tvl-qr-code [text]="text" [label]="'QR code for ' + punchType.name" />
      }
      <p class="tvl-punch-qr__status">Punch Status:</p>
      <p class="tvl-punch-qr__type">{{ punchType.name }}</p>
    </div>
    <div class="tvl-modal__bottom">
      <ion-button class="tvl-app-button" fill="clear" (click)="close()">Close</ion-button>
    </div>
  `,
  styles: `
    .tvl-punch-qr {
      text-align: center;
    }
    .tvl-punch-qr__status {
      margin: 12px 0 0;
    }
    .tvl-punch-qr__type {
      margin: 4px 0 0;
      font-size: 1.6em;
      font-weight: bold;
      text-transform: uppercase;
    }
  `,
})
export class DashboardPunchQrCodeComponent implements OnInit {
  /** Creation data, set by the overlay kit before the first render. */
  punchType!: PunchType;
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<void>;

  private readonly management = inject(QRCodePunchManagementService);
  private readonly loading = inject(LoadingService);

  readonly qrCodeInfo = signal<QRCodePunchData | null>(null);
  protected readonly code = computed(() => codeText(this.qrCodeInfo()?.info));

  @UnsubscribeOnDestroy()
  private loadedSubscription?: Subscription;

  ngOnInit(): void {
    this.loadedSubscription = this.management.subscribeToLoaded((data) =>
      this.qrCodeInfo.set(data),
    );
    void this.load();
  }

  close(): void {
    void this.popover?.dismiss();
  }

  /** The overlay comes down once, when this popover's own request has settled either way. */
  private async load(): Promise<void> {
    try {
      await this.loading.show();
      await this.management.init(this.punchType);
    } finally {
      await this.loading.hide();
    }
  }
}
