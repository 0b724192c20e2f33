import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, merge } from 'rxjs';
import { AppBusService } from '../../core/bus/app-bus.service';
import type { ChangePasswordDialog } from '../../core/auth/change-password-dialog';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PASSWORD_CHANGED_ROLE } from './password-changed-role';

const LOGIN_PATH = /^\/login(?:[/?#]|$)/;

/** Opens the forced change-password dialog for the sign-in and waits until it has closed. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordDialogService implements ChangePasswordDialog {
  private readonly overlays = inject(OverlayService);
  private readonly bus = inject(AppBusService);
  private readonly router = inject(Router);

  async open(message: string): Promise<boolean> {
    // Loaded on first use: most sign-ins never need it.
    const { ChangePasswordDialogComponent } = await import('./change-password-dialog.component');
    const dialog = await this.overlays.openModal(
      ChangePasswordDialogComponent,
      { message },
      { cssClass: 'tvl-modal', showBackdrop: true, backdropDismiss: false },
    );
    // A signed-out user has nothing left to change: a sign-out, or a refused request that
    // leads to the login route, closes the dialog. The bus replays its last sign-out, which
    // belongs to an earlier sign-in and is skipped.
    let listening = false;
    const signedOut = merge(
      this.bus.onLogout$.pipe(filter(() => listening)),
      this.router.events.pipe(
        filter((e) => e instanceof NavigationStart && LOGIN_PATH.test(e.url)),
      ),
    ).subscribe(() => void dialog.dismiss());
    listening = true;
    try {
      const { role } = await dialog.dismissed;
      return role === PASSWORD_CHANGED_ROLE;
    } finally {
      signedOut.unsubscribe();
    }
  }
}
