import type {
  AbstractControl,
  AsyncValidatorFn,
  ValidationErrors,
  ValidatorFn,
} from '@angular/forms';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { ServerValidatorOptions } from './validation-adapter';

/** What a validator reads of a field. */
type ValueHolder = Pick<AbstractControl, 'value'>;

/** No value at all, or one of length 0. Whether a field must be filled is the `required` rule's business. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (value as { length?: unknown }).length === 0;
}

function matching(pattern: RegExp, key: string): (control: ValueHolder) => ValidationErrors | null {
  // The stored expressions carry their own anchors: only those force a match at the start or end.
  return (control) =>
    isEmpty(control.value) || pattern.test(String(control.value)) ? null : { [key]: true };
}

const { validators } = UiLibConfig;

/** The field validators of the application's forms; each passes an empty value. */
export class CommonValidators {
  static readonly email = matching(validators.emailPattern, 'email');
  static readonly phone = matching(validators.phonePattern, 'phone');
  static readonly ipv4 = matching(validators.ipv4Pattern, 'ipv4');
  static readonly zip = matching(validators.zipPattern, 'zip');
  static readonly badgeId = matching(validators.badgeIdPattern, 'badgeId');

  /** At most `max` characters (16-bit code units) in a text. */
  static tvlMaxLength(max: number): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (isEmpty(value)) return null;
      const length = (value as { length?: unknown }).length;
      return typeof length === 'number' && length > max ? { tvlMaxLength: true } : null;
    };
  }

  /**
   * Asks the backend through the screen's adapter on every validation pass (answers are not
   * cached); the error's value is the adapter's message. A rejected adapter call rejects.
   */
  static serverValidator(options: ServerValidatorOptions): AsyncValidatorFn {
    return async (control) => {
      const value: unknown = control.value;
      if (isEmpty(value)) return null;
      const result = await options.validationAdapter.validate(
        options.validationName,
        value,
        ...(options.parameters ?? []),
      );
      return result.isValid ? null : { [options.validationName]: result.errorMessage };
    };
  }
}
