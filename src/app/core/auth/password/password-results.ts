import type { ForgotPasswordResultCode } from './forgot-password-result-code';
import type { ResetPasswordResultCode } from './reset-password-result-code';

export interface ForgotPasswordResult {
  adminNames: string[] | string | null;
  code: ForgotPasswordResultCode;
  message: string;
  userMaskedEmail: string;
}

/** The answer of a reset by token and of a password change. */
export interface ResetPasswordResult {
  code: ResetPasswordResultCode;
  message: string;
}

/** The view state of the reset-password screen. */
export interface ResetPasswordState {
  isLoading: boolean;
  hasSuccedeed: boolean;
  hasFailed: boolean;
  error: string;
  isUnknownError: boolean;
}

export interface UserPasswordComplexity {
  /** Minimum length. */
  pwdLength: number;
  /** Minimum number of special characters. */
  specialCount: number;
  /** Minimum number of capital letters. */
  capitalCount: number;
}

export interface UserPasswordLifetime {
  daysCount: number;
  enabled: boolean;
}

/** The password policy. */
export interface UserPasswordSettings {
  userPasswordComplexity: UserPasswordComplexity;
  userPasswordLifetime: UserPasswordLifetime;
}
