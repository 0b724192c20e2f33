import { type HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AccessTokenResult } from '../core/auth/access-token-result';
import { AuthenticationTokenService } from '../core/auth/authentication-token.service';
import { LogoutNavigationService } from '../core/auth/logout-navigation.service';
import { appConfig } from '../core/config/app-config';
import { API_CONFIG } from '../core/config/config-tokens';
import { settle } from './settle';

/*
 * Test wiring for the data services: the real REST client and authorised client over the HTTP
 * test backend, with a signed-in token so requests go out with a bearer header.
 */

export const TEST_ROOT = 'https://backend.test';
export const TEST_API_ROOT = `${TEST_ROOT}/api/v1`;

const SIGNED_IN = {
  isAuthenticated: true,
  accessToken: { token: 'test-token' },
  errorWhenRefreshAccessToken: false,
} as unknown as AccessTokenResult;

export function provideAuthorisedHttpTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: TEST_ROOT } },
    { provide: AuthenticationTokenService, useValue: { getAccessToken: async () => SIGNED_IN } },
    { provide: LogoutNavigationService, useValue: { navigateToLogout: async () => true } },
  ];
}

export function httpTesting(): HttpTestingController {
  return TestBed.inject(HttpTestingController);
}

/** Lets the token lookup that precedes every request finish, so the request reaches the backend. */
export function requestsSent(): Promise<void> {
  return settle();
}

/**
 * Lets the request go out, expects exactly one with this method and address (query included) and
 * answers it in the backend's envelope. Gives the request for checks of its body and headers.
 */
export async function answerRequest(
  method: string,
  urlWithParams: string,
  data: unknown,
  status = 200,
): Promise<HttpRequest<unknown>> {
  await requestsSent();
  const request = httpTesting().expectOne(
    (r) => r.method === method && r.urlWithParams === urlWithParams,
  );
  request.flush({ data, meta: {} }, { status, statusText: 'OK' });
  return request.request;
}
