import { UiLibConfig } from '../../config/ui-lib-config';

/** A login entry split into the user name and the company alias. */
export interface LoginText {
  userName: string;
  /** Empty when the entry names none. */
  alias: string;
}

/**
 * Splits a login entry. An e-mail login keeps its own "@": "name@host.example@acme" is the
 * e-mail address and the alias "acme", and a bare e-mail address has no alias. Any other entry
 * ("12345@acme") splits at its first "@", and whatever follows a second "@" is dropped.
 */
export function splitLoginText(text: string): LoginText {
  const last = text.lastIndexOf('@');
  if (last < 0) {
    return { userName: text, alias: '' };
  }
  if (isEmail(text)) {
    return { userName: text, alias: '' };
  }
  const beforeLast = text.slice(0, last);
  if (isEmail(beforeLast)) {
    return { userName: beforeLast, alias: text.slice(last + 1) };
  }
  const [userName, alias = ''] = text.split('@');
  return { userName, alias };
}

function isEmail(text: string): boolean {
  return UiLibConfig.validators.emailPattern.test(text);
}
