import { Injectable, inject } from '@angular/core';
import type { ValidationResult } from '../components/form/validation-result';
import type { ValidationAdapter } from '../components/validators/validation-adapter';
import { AuthApiService } from '../core/api/auth-api.service';
import { apiUrl } from '../core/api/url-path';
import { ApiPathConfig } from '../core/config/api-path-config';

const VALIDATE_EMAIL = 'validatemail';

interface EmailValidationDto {
  isValid: boolean;
  errorMessage: string | null;
}

/** The profile's server check of an e-mail address: the backend knows who already uses it. */
@Injectable({ providedIn: 'root' })
export class EmployeeValidatorAdapter implements ValidationAdapter {
  static readonly emailValidation = 'emailValidation';

  private readonly authApi = inject(AuthApiService);

  /** Rejects with the REST client's failure when the check itself fails. */
  async validate(_validationName: string, value: unknown): Promise<ValidationResult> {
    if (value === null || value === undefined || value === '') {
      return { isValid: true, errorMessage: null, isReadyForValidation: true };
    }
    const url = apiUrl(this.authApi.getAPIRoot(), ApiPathConfig.api.profile.root, VALIDATE_EMAIL);
    const answer = await this.authApi.request<EmailValidationDto>(
      this.authApi.createGetRequest(url, { email: value }),
    );
    return {
      isValid: answer.data?.isValid ?? false,
      errorMessage: answer.data?.errorMessage ?? null,
      isReadyForValidation: true,
    };
  }
}
