import type { Provider } from '@angular/core';
import { CHANGE_PASSWORD_DIALOG } from '../../core/auth/change-password-dialog';
import { ChangePasswordDialogService } from './change-password-dialog.service';

/** Gives the sign-in the real forced change-password dialog; registered by the root module. */
export function provideChangePasswordDialog(): Provider {
  return { provide: CHANGE_PASSWORD_DIALOG, useExisting: ChangePasswordDialogService };
}
