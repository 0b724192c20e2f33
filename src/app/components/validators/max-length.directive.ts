import { Directive, type OnChanges, forwardRef, input } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
  type ValidatorFn,
} from '@angular/forms';
import { CommonValidators } from './common-validators';

/** A length limit given as a number or as text ("255"); a limit that is no number keeps the last one. */
@Directive({
  selector: '[tvlMaxLength]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => MaxLengthDirective), multi: true },
  ],
})
export class MaxLengthDirective implements Validator, OnChanges {
  readonly tvlMaxLength = input<string | number | null | undefined>();

  private validator: ValidatorFn | null = null;
  private revalidate: (() => void) | null = null;

  ngOnChanges(): void {
    // Leading digits count, the rest is ignored: "50px" is 50.
    const limit = parseInt(String(this.tvlMaxLength()), 10);
    if (Number.isFinite(limit)) this.validator = CommonValidators.tvlMaxLength(limit);
    this.revalidate?.();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validator ? this.validator(control) : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }
}
