/** The answer of a server validation adapter. */
export interface ValidationResult {
  isValid: boolean;
  /** Shown under the field when the value is invalid. */
  errorMessage: string | null;
  isReadyForValidation: boolean;
}
