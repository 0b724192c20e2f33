/*
 * Sends the credentials as a form-encoded password grant and passes the answer to the map service,
 * which turns it into token records. Sign-out is a separate post below the API root.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../api/auth-api.service';
import { encodeFormBody } from '../api/query-params';
import { apiUrl } from '../api/url-path';
import { AuthConfig } from '../config/auth-config';
import { asAliasFormRequest } from './alias-header';
import type { AuthenticationRequest, LogoutRequest } from './authentication-request';
import type { AuthenticationResult, TokenResponseDto } from './authentication-result';
import { AuthenticationMapService } from './authentication-map.service';

/** The password grant at the token endpoint and the sign-out call. */
@Injectable({ providedIn: 'root' })
export class AuthenticationApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(AuthenticationMapService);

  /** Rejects with the failed call's `ApiResponse`, already posted on the error bus. */
  async authenticate(request: AuthenticationRequest): Promise<AuthenticationResult> {
    const apiRequest = this.authApi.createPostRequest(
      apiUrl(this.authApi.getRoot(), AuthConfig.api.token),
      encodeFormBody({
        grant_type: 'password',
        username: request.username,
        password: request.password,
        client_id: request.deviceId,
        rememberMe: request.rememberMe ? 'true' : 'false',
      }),
    );
    // The helper replaces httpRequest on the object it is given, so its return value can be
    // ignored here. It has to run before the request is sent.
    asAliasFormRequest(apiRequest, request.alias);
    // An answer without a body is mapped as an empty object, which gives an empty token with a
    // lifetime of 0.
    const answer = await this.authApi.requestUnauthorized<TokenResponseDto>(apiRequest);
    return this.map.mapAuthenticationResponse(answer.status, answer.data ?? {});
  }

  /**
   * The call goes out with the session's access token, so it must run while the session is still
   * stored.
   */
  async logout(request: LogoutRequest): Promise<unknown> {
    const apiRequest = this.authApi.createPostRequest(
      apiUrl(this.authApi.getAPIRoot(), AuthConfig.api.logout),
      request,
    );
    return (await this.authApi.request(apiRequest)).data;
  }
}
