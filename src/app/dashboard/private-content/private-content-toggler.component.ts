/*
 * Draws a button that flips the shared flag in PrivateContentService. It keeps no state of its
 * own: a click goes to the service, the service's signal changes, and the icon and the title
 * follow from it, so the button also stays right when something else changes the flag.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from '../../components/icons/eye-off-outline';
import { eyeOutline } from '../../components/icons/eye-outline';
import { PrivateContentService } from './private-content.service';

// Both icons are registered because the template switches between their names.
addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });

/** The eye in the pay section's header: shows the pay figures, or hides them again. */
@Component({
  selector: 'tvl-private-content-toggler',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" [title]="titleText()" [attr.aria-label]="titleText()" (click)="toggle()">
      <ion-icon [name]="shown() ? 'eye-off-outline' : 'eye-outline'" aria-hidden="true" />
    </button>
  `,
  styles: `
    button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      background: none;
      color: #444;
      font-size: 1.3em;
      cursor: pointer;
    }
  `,
})
export class PrivateContentTogglerComponent {
  private readonly privateContent = inject(PrivateContentService);

  protected readonly shown = this.privateContent.shown;
  /**
   * Names what a click will do, not the current state: with the flag false it reads "Show paystub
   * information".
   */
  readonly titleText = computed(() => `${this.shown() ? 'Hide' : 'Show'} paystub information`);

  protected toggle(): void {
    this.privateContent.toggleState();
  }
}
