import { Injectable, inject } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { SESSION_STORE } from '../core/auth/session-store';
import { CommonValidators } from '../components/validators/common-validators';

export const LAST_LOGIN_USER_NAME_KEY = 'lastLoginUserName';
export const REMEMBER_ME_KEY = 'rememberMe';

/** The remembered login; the password is never part of it. */
export interface LastLoginUserName {
  id: string;
  alias: string;
}

type ValueHolder = Pick<AbstractControl, 'value'>;

/** Keeps the last login in the store that also holds the session, and tells badge IDs from e-mails. */
@Injectable()
export class LoginCredService {
  private readonly store = inject(SESSION_STORE);

  /** Stores only a badge ID or a well-formed e-mail address; resolves with what was stored. */
  async setLastLoginUserName(name: string, alias: string): Promise<LastLoginUserName | undefined> {
    const control = { value: name };
    if (this.isBadgeId(control) !== null && this.isEmail(control) !== null) {
      return undefined;
    }
    const record: LastLoginUserName = { id: name, alias };
    await this.store.set(LAST_LOGIN_USER_NAME_KEY, record);
    return record;
  }

  /** Whatever is stored (callers check its shape), or null. */
  async getLastLoginUserName(): Promise<unknown> {
    return (await this.store.get(LAST_LOGIN_USER_NAME_KEY)) ?? null;
  }

  /** Null when the value is empty or begins with a digit. */
  isBadgeId(control: ValueHolder): ValidationErrors | null {
    return CommonValidators.badgeId(control);
  }

  /** Null when the value is empty or a well-formed e-mail address. */
  isEmail(control: ValueHolder): ValidationErrors | null {
    return CommonValidators.email(control);
  }

  async setKeepRememberMeOption(flag: boolean): Promise<boolean> {
    await this.store.set(REMEMBER_ME_KEY, flag);
    return flag;
  }

  async getKeepRememberMeOption(): Promise<unknown> {
    return (await this.store.get(REMEMBER_ME_KEY)) ?? null;
  }
}
