import { InjectionToken } from '@angular/core';

/** The forced change-password dialog that a sign-in with an expired or reset password opens. */
export interface ChangePasswordDialog {
  /**
   * Opens the dialog with `message`; resolves once it has been closed: true after a successful
   * change, false when it closed otherwise (a sign-out, a refused sign-in).
   */
  open(message: string): Promise<boolean>;
}

/** The sign-in screens provide the real dialog; without one no password can be changed. */
export const CHANGE_PASSWORD_DIALOG = new InjectionToken<ChangePasswordDialog>(
  'CHANGE_PASSWORD_DIALOG',
  {
    providedIn: 'root',
    factory: () => ({ open: () => Promise.resolve(false) }),
  },
);
