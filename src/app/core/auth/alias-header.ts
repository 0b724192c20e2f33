import type { ApiRequest } from '../api/api-request';
import { AuthConfig } from '../config/auth-config';

export const ALIAS_HEADER = 'x-tvl-alias';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Marks a request as a form post for the company `alias` ("default" when none is given). */
export function asAliasFormRequest(
  request: ApiRequest,
  alias: string | null | undefined,
): ApiRequest {
  request.httpRequest = request.httpRequest.clone({
    setHeaders: {
      'Content-Type': FORM_CONTENT_TYPE,
      [ALIAS_HEADER]: alias || AuthConfig.defaultAlias,
    },
  });
  return request;
}
