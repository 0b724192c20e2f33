import { Directive, forwardRef } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { CommonValidators } from './common-validators';

@Directive({
  // The attribute name is fixed by the forms that use it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[tvl-zip]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => ZipDirective), multi: true }],
})
export class ZipDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return CommonValidators.zip(control);
  }
}
