import { HttpClient, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import buildQuery, { type QueryOptions } from 'odata-query';
import { firstValueFrom } from 'rxjs';
import { AuthenticationTokenService } from '../auth/authentication-token.service';
import { failureStatus } from '../auth/failure-status';
import { LogoutNavigationService } from '../auth/logout-navigation.service';
import { AuthConfig } from '../config/auth-config';
import { API_ANSWER_TIME_LIMIT_MS, withinAnswerTimeLimit } from './answer-time-limit';
import { ApiService } from './api.service';
import { ApiStatusCode, type ApiResponse } from './api-response';
import { NO_ACCESS_TOKEN } from './auth-api.service';
import { apiUrl } from './url-path';

/** An OData query over a service root, as the caller prepared it. */
export interface ODataQuery<T = unknown> {
  /** The OData service root, normally `getODataAPIRoot()`. */
  root: string;
  entitySet: string;
  /** System query options: paging, ordering, filters. */
  options?: Partial<QueryOptions<T>>;
}

/** The authorised GET of an OData query, used by the notifications list. */
@Injectable({ providedIn: 'root' })
export class OdataAuthService {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);
  private readonly tokens = inject(AuthenticationTokenService);
  private readonly logoutNavigation = inject(LogoutNavigationService);
  private readonly answerTimeLimitMs = inject(API_ANSWER_TIME_LIMIT_MS);

  /**
   * Resolves with the answer whose `data` is the `data` member of the JSON body. A failed GET is
   * rejected as the HTTP client failed it: not mapped and not posted on the error bus.
   */
  async odataGet<T = unknown, E = unknown>(query: ODataQuery<E>): Promise<ApiResponse<T>> {
    const { accessToken } = await this.tokens.getAccessToken();
    if (!accessToken?.token) {
      throw NO_ACCESS_TOKEN;
    }
    const url = apiUrl(query.root, query.entitySet) + buildQuery(query.options ?? {});
    const headers = new HttpHeaders({
      Authorization: `${AuthConfig.headerSchema} ${accessToken.token}`,
    });
    let raw: HttpResponse<string>;
    try {
      raw = await firstValueFrom(
        this.http
          .get(url, { headers, observe: 'response', responseType: 'text' })
          .pipe(withinAnswerTimeLimit(this.answerTimeLimitMs, url)),
      );
    } catch (failure) {
      if (failureStatus(failure) === ApiStatusCode.unauthorized) {
        void this.logoutNavigation.navigateToLogout();
      }
      throw failure;
    }
    const response = await this.api.mapResponse<T>(raw);
    const body = JSON.parse(raw.body ?? '') as { data?: T } | null;
    response.data = body?.data;
    return response;
  }

  getODataAPIRoot(): string {
    return this.api.getODataAPIRoot();
  }
}
