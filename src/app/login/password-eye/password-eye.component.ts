import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The eye beside a password entry: shows or hides what was typed. */
@Component({
  selector: 'tvl-password-eye',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="tvl-login-eye"
      [attr.aria-label]="(shown() ? 'Hide ' : 'Show ') + what()"
      (click)="toggled.emit()"
    >
      <ion-icon [name]="shown() ? 'eye-off-outline' : 'eye-outline'" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
    }
    .tvl-login-eye {
      display: flex;
      padding: 6px;
      border: 0;
      background: transparent;
      color: #52697a;
      font-size: 20px;
      cursor: pointer;
    }
  `,
})
export class PasswordEyeComponent {
  readonly shown = input.required<boolean>();
  /** What the button names: "password", or "passwords" where one eye serves two entries. */
  readonly what = input('password');
  readonly toggled = output();
}
