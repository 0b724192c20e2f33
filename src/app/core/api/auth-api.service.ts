import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AuthenticationTokenService } from '../auth/authentication-token.service';
import { failureStatus } from '../auth/failure-status';
import { LogoutNavigationService } from '../auth/logout-navigation.service';
import { AuthConfig } from '../config/auth-config';
import { ApiService } from './api.service';
import type { ApiRequest } from './api-request';
import { ApiStatusCode, type ApiResponse } from './api-response';
import type { FileResult } from './file-result';

export const NO_ACCESS_TOKEN = 'Can not get actual access token';

/**
 * The authorised client of every data service: adds a current bearer token to each request and
 * sends the user to the login screen when the backend refuses it.
 */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly api = inject(ApiService);
  private readonly tokens = inject(AuthenticationTokenService);
  private readonly logoutNavigation = inject(LogoutNavigationService);

  async request<T = unknown>(apiRequest: ApiRequest): Promise<ApiResponse<T>> {
    await this.authorize(apiRequest);
    try {
      return await this.api.request<T>(apiRequest);
    } catch (failure) {
      if (failureStatus(failure) === ApiStatusCode.unauthorized) {
        void this.logoutNavigation.navigateToLogout();
      }
      throw failure;
    }
  }

  /** GETs the address (query included) with the token and gives the data of the answer. */
  getData<T>(url: string, query?: object | null): Promise<T | undefined> {
    return this.requestData<T>(this.createGetRequest(url, query));
  }

  /** Sends a prepared request with the token and gives the data of the answer. */
  async requestData<T>(apiRequest: ApiRequest): Promise<T | undefined> {
    return (await this.request<T>(apiRequest)).data;
  }

  async requestFile(apiRequest: ApiRequest): Promise<FileResult> {
    await this.authorize(apiRequest);
    return this.api.requestFile(apiRequest);
  }

  /** For the few calls made before a sign-in: no token and no login redirect. */
  requestUnauthorized<T = unknown>(apiRequest: ApiRequest): Promise<ApiResponse<T>> {
    return this.api.request<T>(apiRequest);
  }

  createGetRequest(url: string, query?: object | null): ApiRequest {
    return this.api.createGetRequest(url, query);
  }

  createPostRequest(url: string, body?: unknown, query?: object | null): ApiRequest {
    return this.api.createPostRequest(url, body, query);
  }

  createPutRequest(url: string, body?: unknown, query?: object | null): ApiRequest {
    return this.api.createPutRequest(url, body, query);
  }

  createDeleteRequest(url: string, query?: object | null, body?: unknown): ApiRequest {
    return this.api.createDeleteRequest(url, query, body);
  }

  convertToParams(query: object | null | undefined): HttpParams {
    return this.api.convertToParams(query);
  }

  getRoot(): string {
    return this.api.getRoot();
  }

  getAPIRoot(): string {
    return this.api.getAPIRoot();
  }

  // Without a token nothing is sent and nothing reaches the error bus: the plain text rejection
  // tells the caller, and the route guards decide where the user goes.
  private async authorize(apiRequest: ApiRequest): Promise<void> {
    const { accessToken } = await this.tokens.getAccessToken();
    if (!accessToken?.token) {
      throw NO_ACCESS_TOKEN;
    }
    const httpRequest = apiRequest.httpRequest;
    apiRequest.httpRequest = httpRequest.clone({
      headers: httpRequest.headers.append(
        'Authorization',
        `${AuthConfig.headerSchema} ${accessToken.token}`,
      ),
    });
  }
}
