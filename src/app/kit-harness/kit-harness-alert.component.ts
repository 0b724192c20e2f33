/*
 * Opens a two-button alert through the overlay service and prints the role it was closed with, so
 * the outcome can be read from the page text. The bold tag in the message makes the alert's
 * treatment of markup visible too.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../components/header/header.component';
import { OverlayService } from '../core/overlay/overlay.service';

@Component({
  selector: 'tvl-kit-harness-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent],
  template: `
    <tvl-header title="Alert" />
    <ion-content class="ion-padding">
      <button type="button" (click)="ask()">Ask</button>
      <p>Answer: {{ answer() }}</p>
    </ion-content>
  `,
})
export class KitHarnessAlertComponent {
  private readonly overlay = inject(OverlayService);
  protected readonly answer = signal('none yet');

  protected async ask(): Promise<void> {
    const { role } = await this.overlay.presentAlert({
      header: 'Confirm',
      message: 'Cancel the <b>request</b>?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    // A close that carries no role prints `no role`, which keeps it apart from `none yet`, the
    // text before the first answer.
    this.answer.set(role ?? 'no role');
  }
}
