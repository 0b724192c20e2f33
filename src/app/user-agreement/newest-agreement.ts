import { type Observable, catchError, from, of, switchMap } from 'rxjs';
import type { UserAgreementContent } from './user-agreement-content';
import type { UserAgreementService } from './user-agreement.service';

/**
 * The document of each status the set posts. Only the newest status counts: a document answer
 * for a status that has since been replaced is dropped. A failed load turns the open popover
 * to its error box and gives null.
 */
export function newestAgreement(
  service: UserAgreementService,
): Observable<UserAgreementContent | null> {
  return service.statusLoaded$.pipe(
    switchMap((status) =>
      from(service.getUserAgreement(status.documentId)).pipe(
        catchError(() => {
          service.emitError();
          return of(null);
        }),
      ),
    ),
  );
}
