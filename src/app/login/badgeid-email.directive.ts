import { Directive, forwardRef, inject } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
  Validators,
} from '@angular/forms';
import { LoginCredService } from './login-cred.service';

/** The user name field holds a badge ID or a well-formed e-mail address; an empty field is `required`'s matter. */
@Directive({
  selector: '[tvlBadgeidEmail]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => BadgeidEmailDirective), multi: true },
  ],
})
export class BadgeidEmailDirective implements Validator {
  private readonly loginCredService = inject(LoginCredService);

  validate(control: AbstractControl): ValidationErrors | null {
    if (Validators.required(control)) {
      return null;
    }
    if (
      this.loginCredService.isBadgeId(control) === null ||
      this.loginCredService.isEmail(control) === null
    ) {
      return null;
    }
    return { tvlBadgeidEmail: true };
  }
}
