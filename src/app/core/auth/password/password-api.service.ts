/*
 * Sends the four password requests and hands each answer's `data` to the mapper. The
 * forgotten-password and reset calls serve a user who is not signed in: they go out unauthorized,
 * as forms, with the company alias in a header. The policy and change calls go through the
 * authorized request and need a session. Callers must check the result code, because a refused
 * change or reset still resolves.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../api/auth-api.service';
import { encodeFormBody } from '../../api/query-params';
import { apiUrl, fixedPath } from '../../api/url-path';
import { AuthConfig } from '../../config/auth-config';
import { asAliasFormRequest } from '../alias-header';
import { splitLoginText } from './login-text';
import { PasswordMapService } from './password-map.service';
import type {
  ForgotPasswordResult,
  ResetPasswordResult,
  UserPasswordSettings,
} from './password-results';

type Dto = Record<string, unknown>;

/**
 * The password calls. Each resolves with the mapped answer whenever the HTTP call succeeds,
 * whatever its result code, and rejects with the REST client's failure otherwise.
 */
@Injectable({ providedIn: 'root' })
export class PasswordApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(PasswordMapService);

  async requestResetPassword(
    loginText: string,
    captchaResponse: string,
  ): Promise<ForgotPasswordResult> {
    // The alias is split off because it travels in a header; the body gets the bare user name.
    // "12345@acme" sends user name "12345" with alias "acme".
    const { userName, alias } = splitLoginText(loginText);
    const request = this.authApi.createPostRequest(
      this.url(AuthConfig.api.forgotPassword),
      encodeFormBody({ userName, gRecaptchaResponse: captchaResponse }),
    );
    const answer = await this.authApi.requestUnauthorized<Dto>(asAliasFormRequest(request, alias));
    return this.map.mapForgotPassword(answer.data);
  }

  /** The token travels encoded twice: the server decodes it twice. */
  async resetPasswordByToken(
    token: string,
    username: string,
    password: string,
    alias: string,
  ): Promise<ResetPasswordResult> {
    // `encodeURIComponent` is the first encoding and `encodeFormBody` the second, so "+" becomes
    // "%2B" and then "%252B". Dropping either would break the match with the server's two
    // decodings. The user name is sent as given; an alias inside it is not split off.
    const request = this.authApi.createPostRequest(
      this.url(AuthConfig.api.resetPassword),
      encodeFormBody({ token: encodeURIComponent(token), username, password }),
    );
    const answer = await this.authApi.requestUnauthorized<Dto>(asAliasFormRequest(request, alias));
    return this.map.mapResetPassword(answer.data);
  }

  async getPasswordPolicy(): Promise<UserPasswordSettings> {
    const answer = await this.authApi.request<Dto>(
      this.authApi.createGetRequest(this.url(AuthConfig.api.passwordPolicy)),
    );
    return this.map.mapUserPasswordSettings(answer.data);
  }

  /**
   * The body is an object rather than a form, and it holds just the two passwords, without a user
   * name. The answer has the same shape as that of a reset by token, hence the shared mapper.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<ResetPasswordResult> {
    const answer = await this.authApi.request<Dto>(
      this.authApi.createPostRequest(this.url(AuthConfig.api.passwordChange), {
        oldPassword,
        newPassword,
      }),
    );
    return this.map.mapResetPassword(answer.data);
  }

  private url(path: string): string {
    return apiUrl(this.authApi.getAPIRoot(), fixedPath(path));
  }
}
