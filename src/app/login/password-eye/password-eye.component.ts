import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconMaskComponent } from '../../components/icon-mask/icon-mask.component';
import { eyeOffOutline } from '../../components/icons/eye-off-outline';
import { eyeOutline } from '../../components/icons/eye-outline';

/** The eye beside a password entry: shows or hides what was typed. */
@Component({
  selector: 'tvl-password-eye',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconMaskComponent],
  template: `
    <button
      type="button"
      class="tvl-login-eye"
      [attr.aria-label]="(shown() ? 'Hide ' : 'Show ') + what()"
      (click)="toggled.emit()"
    >
      <tvl-icon-mask [picture]="shown() ? eyeOffOutline : eyeOutline" />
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
  protected readonly eyeOutline = eyeOutline;
  protected readonly eyeOffOutline = eyeOffOutline;
}
