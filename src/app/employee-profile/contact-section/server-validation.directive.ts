import { Directive, type OnChanges, forwardRef, input } from '@angular/core';
import {
  type AbstractControl,
  type AsyncValidator,
  type AsyncValidatorFn,
  NG_ASYNC_VALIDATORS,
  type ValidationErrors,
} from '@angular/forms';
import { NEVER, type Observable, catchError, from, of } from 'rxjs';
import { CommonValidators } from '../../components/validators/common-validators';
import type { ServerValidatorOptions } from '../../components/validators/validation-adapter';

/**
 * Has the backend confirm a field's value. The forms support asks only once the field's own
 * rules pass, keeps the field pending meanwhile and applies only the newest answer.
 *
 * `reference` is the value the backend already holds (the stored address): it needs no check,
 * so the field's own value never blocks the form. A check that fails leaves the field pending
 * until its next change; the REST client has reported the failure.
 */
@Directive({
  selector: '[tvlServerValidation]',
  providers: [
    {
      provide: NG_ASYNC_VALIDATORS,
      useExisting: forwardRef(() => ServerValidationDirective),
      multi: true,
    },
  ],
})
export class ServerValidationDirective implements AsyncValidator, OnChanges {
  readonly server = input<ServerValidatorOptions | null>(null, { alias: 'tvlServerValidation' });
  readonly reference = input<unknown>(undefined);

  private validator: AsyncValidatorFn | null = null;
  private revalidate: (() => void) | null = null;

  ngOnChanges(): void {
    const server = this.server();
    this.validator = server ? CommonValidators.serverValidator(server) : null;
    this.revalidate?.();
  }

  validate(control: AbstractControl): Observable<ValidationErrors | null> {
    const reference = this.reference();
    if (!this.validator || (reference !== undefined && control.value === reference)) {
      return of(null);
    }
    const answer = this.validator(control) as Promise<ValidationErrors | null>;
    return from(answer).pipe(catchError(() => NEVER));
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }
}
