import type { HttpRequest } from '@angular/common/http';

/**
 * A prepared backend call, made by the create operations of `ApiService`. Sending stores the
 * amended copy (added headers, binary answer kind) back here, so the caller can see what went out.
 */
export class ApiRequest {
  constructor(public httpRequest: HttpRequest<unknown>) {}
}
