import { Injectable } from '@angular/core';
import type { UserAgreementContent } from './user-agreement-content';
import type { UserAgreementStatus } from './user-agreement-status';

type Dto = Record<string, unknown> | null | undefined;

/** Server shape to the terms models; fields are copied by name. */
@Injectable()
export class UserAgreementMapService {
  mapStatusOfUserAgreement(dto: Dto): UserAgreementStatus {
    return { isAccepted: dto?.['isAccepted'] === true, documentId: idText(dto?.['documentId']) };
  }

  mapContentOfUserAgreement(dto: Dto): UserAgreementContent {
    const text = dto?.['agreementText'];
    return {
      documentId: idText(dto?.['documentId']),
      agreementText: typeof text === 'string' ? text : '',
      isExpired: dto?.['isExpired'] === true,
    };
  }
}

// The backend sends the id as a number or a text; it only ever travels back in an address.
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
