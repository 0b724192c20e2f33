import type { UserPasswordComplexity } from '../../core/auth/password/password-results';
import { AuthConfig } from '../../core/config/auth-config';

/** Which rules of the policy a password misses; true means the rule is not met. */
export interface PasswordRuleMisses {
  minLength: boolean;
  minCapitalLetters: boolean;
  minSpecSymbols: boolean;
}

const CAPITALS = /[A-Z]/g;

/**
 * Holds a password against the policy. Length counts UTF-16 code units, capitals are the
 * ASCII letters A to Z and the special symbols the set of the sign-in settings, each occurrence
 * counted; anything else counts only towards the length. An empty password meets no rule.
 */
export function checkPasswordPolicy(
  text: string | null | undefined,
  policy: UserPasswordComplexity,
): PasswordRuleMisses {
  if (!text) {
    return { minLength: true, minCapitalLetters: true, minSpecSymbols: true };
  }
  return {
    minLength: text.length < policy.pwdLength,
    minCapitalLetters: count(text, CAPITALS) < policy.capitalCount,
    minSpecSymbols: count(text, AuthConfig.specSymbols) < policy.specialCount,
  };
}

export function compliesWith(misses: PasswordRuleMisses): boolean {
  return !misses.minLength && !misses.minCapitalLetters && !misses.minSpecSymbols;
}

function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}
