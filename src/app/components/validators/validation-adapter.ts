import type { ValidationResult } from '../form/validation-result';

/** A screen's bridge to a check that only the backend can make (a duplicate e-mail address). */
export interface ValidationAdapter {
  validate(
    validationName: string,
    value: unknown,
    ...parameters: unknown[]
  ): Promise<ValidationResult>;
}

export interface ServerValidatorOptions {
  validationAdapter: ValidationAdapter;
  /** The error key to report, and the first argument of the adapter. */
  validationName: string;
  parameters?: unknown[];
}
