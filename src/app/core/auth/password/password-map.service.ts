/*
 * Narrows loosely typed answers to the fields the application uses; other fields are dropped. The
 * casts check nothing at run time: a missing answer yields a record whose fields are all
 * undefined, so a caller may meet undefined where the type promises a value.
 */
import { Injectable } from '@angular/core';
import type {
  ForgotPasswordResult,
  ResetPasswordResult,
  UserPasswordSettings,
} from './password-results';

type Dto = Record<string, unknown> | null | undefined;

/** Copies the password answers' fields into their records. */
@Injectable({ providedIn: 'root' })
export class PasswordMapService {
  mapUserPasswordSettings(dto: Dto): UserPasswordSettings {
    return {
      userPasswordComplexity: dto?.['userPasswordComplexity'],
      userPasswordLifetime: dto?.['userPasswordLifetime'],
    } as UserPasswordSettings;
  }

  mapForgotPassword(dto: Dto): ForgotPasswordResult {
    return {
      adminNames: dto?.['adminNames'],
      code: dto?.['code'],
      message: dto?.['message'],
      userMaskedEmail: dto?.['userMaskedEmail'],
    } as ForgotPasswordResult;
  }

  /**
   * Serves both the reset by token and the password change.
   */
  mapResetPassword(dto: Dto): ResetPasswordResult {
    return { code: dto?.['code'], message: dto?.['message'] } as ResetPasswordResult;
  }
}
