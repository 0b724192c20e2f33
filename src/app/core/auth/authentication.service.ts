import { Injectable, Injector, inject } from '@angular/core';
import { AppBusService } from '../bus/app-bus.service';
import type { AccessTokenResult } from './access-token-result';
import { AuthenticationApiService } from './authentication-api.service';
import type { AuthenticationRequest } from './authentication-request';
import type { AuthenticationResult } from './authentication-result';
import { AuthenticationMapService } from './authentication-map.service';
import { AuthenticationTokenService } from './authentication-token.service';
import { CHANGE_PASSWORD_DIALOG } from './change-password-dialog';
import { LogoutNavigationService } from './logout-navigation.service';
import { pendingPasswordChange, withPasswordChanged } from './password-change-claims';
import { PasswordApiService } from './password/password-api.service';
import type { ForgotPasswordResult, ResetPasswordResult } from './password/password-results';
import { type Session, User } from './session';
import { SessionService } from './session.service';

export { PASSWORD_EXPIRED_MESSAGE, PASSWORD_RESET_MESSAGE } from './password-change-claims';

/**
 * The rejection of a sign-in that ended in the forced password change without a change (signed
 * out, or refused by the backend): the session is gone and there is nothing more to report.
 */
export const SIGN_IN_ENDED = 'The sign-in ended before the password was changed';

/** Signs the user in and out, and carries the password calls of the login screens. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly injector = inject(Injector);
  private readonly authenticationApi = inject(AuthenticationApiService);
  private readonly passwordApi = inject(PasswordApiService);
  private readonly map = inject(AuthenticationMapService);
  private readonly sessions = inject(SessionService);
  private readonly tokens = inject(AuthenticationTokenService);
  private readonly logoutNavigation = inject(LogoutNavigationService);
  private readonly bus = inject(AppBusService);
  private readonly changePasswordDialog = inject(CHANGE_PASSWORD_DIALOG);

  /**
   * Resolves only on success, after a forced password change when the token asks for one. On
   * failure the session is cleared, the login route opened and the promise rejected with the
   * failure (for a refused token call the `ApiResponse` whose status the login screen reads).
   */
  async authenticate(request: AuthenticationRequest): Promise<AuthenticationResult> {
    // The device layer loads with the first sign-in, not with the login page.
    const { NativePlatformService } = await import('../device/native-platform.service');
    const deviceId = await this.injector.get(NativePlatformService).getUniqueDeviceId();
    try {
      const result = await this.authenticationApi.authenticate({ ...request, deviceId });
      if (result.hasError) {
        this.abandonSignIn();
        return result;
      }
      await this.sessions.saveSession(this.createSession(request.username, result));
      await this.tokens.tokenRenewed();
      this.bus.onLogin();
      const message = pendingPasswordChange(result.accessToken.data);
      if (message) {
        await this.changePassword(message, result.accessToken.token);
      }
      this.bus.toasterDismiss();
      return result;
    } catch (failure) {
      this.abandonSignIn();
      throw failure;
    }
  }

  /**
   * The stored token keeps its claim until it is renewed; once the dialog has changed the password
   * the stored claims say so, so that the authentication guard lets this sign-in pass.
   */
  private async changePassword(message: string, token: string): Promise<void> {
    if (!(await this.changePasswordDialog.open(message))) {
      throw SIGN_IN_ENDED;
    }
    await this.sessions.updateSession((current) =>
      current.accessToken?.token === token
        ? {
            ...current,
            accessToken: {
              ...current.accessToken,
              data: withPasswordChanged(current.accessToken.data),
            },
          }
        : null,
    );
  }

  isAuthenticated(): Promise<AccessTokenResult> {
    return this.tokens.getAccessToken();
  }

  /** Resolves once the login route has been asked for; the sign-out call may fail. */
  async logout(): Promise<void> {
    this.bus.onBeforeLogout();
    const session = await this.sessions.getSession();
    try {
      await this.authenticationApi.logout(this.map.mapLogoutRequest(session));
    } catch {
      // Signed out locally all the same.
    }
    void this.sessions.clearSession();
    this.bus.onLogout();
    void this.logoutNavigation.navigateToLogout();
  }

  forgotPassword(loginText: string, captchaResponse: string): Promise<ForgotPasswordResult> {
    return this.passwordApi.requestResetPassword(loginText, captchaResponse);
  }

  resetPasswordByToken(
    token: string,
    username: string,
    password: string,
    alias: string,
  ): Promise<ResetPasswordResult> {
    return this.passwordApi.resetPasswordByToken(token, username, password, alias);
  }

  private createSession(username: string, result: AuthenticationResult): Session {
    const claims = result.accessToken.data;
    const user = new User(claims.user_id);
    user.userName = username;
    user.alias = claims.alias ?? '';
    return {
      user,
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
      pushRegistration: null,
    };
  }

  private abandonSignIn(): void {
    void this.sessions.clearSession();
    void this.logoutNavigation.navigateToLogout();
  }
}
