import { InjectionToken } from '@angular/core';

/** The forced change-password dialog that a sign-in with an expired or reset password opens. */
export interface ChangePasswordDialog {
  /** Opens the dialog with `message`; resolves once it has been closed, however that happened. */
  open(message: string): Promise<void>;
}

/** The sign-in screens provide the real dialog; until then a sign-in goes on at once. */
export const CHANGE_PASSWORD_DIALOG = new InjectionToken<ChangePasswordDialog>(
  'CHANGE_PASSWORD_DIALOG',
  {
    providedIn: 'root',
    factory: () => ({ open: () => Promise.resolve() }),
  },
);
