import { Injectable } from '@angular/core';
import type { ValidationResult } from '../../components/form/validation-result';

/** The duplicate check's answer as the backend sends it. */
export interface EmailValidationDto {
  isValid?: boolean | null;
  errorMessage?: string | null;
}

/** Between the profile definitions' answers and the models the forms use. */
@Injectable()
export class EmployeeDefinitionsMapService {
  /** An answer without data is no confirmation: the address stays unconfirmed. */
  mapValidation(dto: EmailValidationDto | null | undefined): ValidationResult {
    return {
      isValid: dto?.isValid === true,
      errorMessage: dto?.errorMessage ?? null,
      isReadyForValidation: true,
    };
  }
}
