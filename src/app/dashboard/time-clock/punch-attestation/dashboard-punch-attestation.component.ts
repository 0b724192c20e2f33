import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { PunchAttestationQuestion } from '../../../core/models';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';

/** Answer values of the attestation. */
export const ATTESTATION_YES = 1;
export const ATTESTATION_NO = 2;

/**
 * Yes / No for each attestation question that the answer before it lets through. Creation data:
 * `questions`, the confirmation's own question objects: the buttons write into them, so the
 * choices survive a cancel. Closes with true (Confirm) or false (Cancel).
 */
@Component({
  selector: 'tvl-dashboard-punch-attestation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonRadio, IonRadioGroup],
  templateUrl: './dashboard-punch-attestation.component.html',
  styleUrl: './dashboard-punch-attestation.component.scss',
})
export class DashboardPunchAttestationComponent {
  /** Creation data, set by the overlay kit before the first render. */
  questions: readonly PunchAttestationQuestion[] = [];
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<boolean>;

  protected readonly yes = ATTESTATION_YES;
  protected readonly no = ATTESTATION_NO;
  /** The answers live in the question objects; this counts their changes for the view. */
  private readonly answered = signal(0);

  /** A question's visibility follows the answer of the one before it, whatever that one shows. */
  protected readonly shown = computed(() => {
    this.answered();
    const questions = this.questions ?? [];
    return questions.filter((question, index) =>
      question.isShown(index > 0 ? questions[index - 1] : null),
    );
  });

  protected answer(question: PunchAttestationQuestion, value: unknown): void {
    question.answer = value as number;
    this.answered.update((count) => count + 1);
  }

  confirm(): void {
    void this.popover?.dismiss(true);
  }

  cancel(): void {
    void this.popover?.dismiss(false);
  }
}
