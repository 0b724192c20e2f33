import { Directive, forwardRef } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { CommonValidators } from './common-validators';

/** An address the user has not touched yet (e.g. from the server) is not judged. */
@Directive({
  // The attribute name is fixed by the forms that use it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[tvl-email]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => EmailDirective), multi: true },
  ],
})
export class EmailDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return control.dirty ? CommonValidators.email(control) : null;
  }
}
