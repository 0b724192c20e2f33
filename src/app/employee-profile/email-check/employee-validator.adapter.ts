import { Injectable, inject } from '@angular/core';
import type { ValidationResult } from '../../components/form/validation-result';
import type { ValidationAdapter } from '../../components/validators/validation-adapter';
import { EmployeeDefinitionsApiService } from './employee-definitions-api.service';

const VALID: ValidationResult = { isValid: true, errorMessage: null, isReadyForValidation: true };

/** The profile's server validations; the only one is the duplicate e-mail check. */
@Injectable()
export class EmployeeValidatorAdapter implements ValidationAdapter {
  static readonly emailValidation = 'emailValidation';

  private readonly definitionsApi = inject(EmployeeDefinitionsApiService);

  /** A name the profile does not know has nothing to check. Rejects when the check fails. */
  async validate(
    validationName: string,
    value: unknown,
    ..._parameters: unknown[]
  ): Promise<ValidationResult> {
    if (validationName !== EmployeeValidatorAdapter.emailValidation) return { ...VALID };
    if (value === null || value === undefined || value === '') return { ...VALID };
    return this.definitionsApi.validateDuplicateEmail(String(value));
  }
}
