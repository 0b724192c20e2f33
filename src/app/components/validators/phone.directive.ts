import { Directive, forwardRef } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { CommonValidators } from './common-validators';

/** A number the user has not touched yet (e.g. from the server) is not judged. */
@Directive({
  // The attribute name is fixed by the forms that use it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[tvl-phone]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => PhoneDirective), multi: true },
  ],
})
export class PhoneDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return control.dirty ? CommonValidators.phone(control) : null;
  }
}
