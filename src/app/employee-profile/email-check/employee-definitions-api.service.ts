import { Injectable, inject } from '@angular/core';
import type { ValidationResult } from '../../components/form/validation-result';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import {
  type EmailValidationDto,
  EmployeeDefinitionsMapService,
} from './employee-definitions-map.service';

const PROFILE = 'profile';
const VALIDATE_EMAIL = 'validatemail';

/** The profile's checks that only the backend can make. */
@Injectable()
export class EmployeeDefinitionsApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(EmployeeDefinitionsMapService);

  /** Whether another account uses `email`; rejects with the REST client's failure. */
  async validateDuplicateEmail(email: string): Promise<ValidationResult> {
    const url = apiUrl(this.authApi.getAPIRoot(), PROFILE, VALIDATE_EMAIL);
    const answer = await this.authApi.request<EmailValidationDto>(
      this.authApi.createGetRequest(url, { email }),
    );
    return this.map.mapValidation(answer.data);
  }
}
