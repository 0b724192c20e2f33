import { Injectable, inject } from '@angular/core';
import { SignInEpoch } from '../core/auth/sign-in-epoch';
import type { UserAgreementStatus } from './user-agreement-status';

/**
 * The terms status of the current sign-in, shared by every module's set of terms services: the
 * login form and the shell both check the terms at a sign-in, and one answer serves both. The
 * status is kept only for the sign-in it was loaded in; a failed load is not kept, so the next
 * check asks again.
 */
@Injectable({ providedIn: 'root' })
export class AgreementStatusStore {
  private readonly epoch = inject(SignInEpoch);
  private kept: { epoch: number; status: Promise<UserAgreementStatus> } | null = null;

  /** The kept status of this sign-in, or the answer of `load` (shared while it runs). */
  shared(load: () => Promise<UserAgreementStatus>): Promise<UserAgreementStatus> {
    if (this.kept && this.epoch.isCurrent(this.kept.epoch)) {
      return this.kept.status;
    }
    return this.put(load());
  }

  /** Keeps a status loaded anew; later checks of this sign-in get it. */
  put(status: Promise<UserAgreementStatus>): Promise<UserAgreementStatus> {
    const entry = { epoch: this.epoch.current(), status };
    this.kept = entry;
    status.catch(() => {
      if (this.kept === entry) this.kept = null;
    });
    return status;
  }

  /** The server has confirmed the acceptance of `documentId`. */
  accepted(documentId: string): void {
    this.put(Promise.resolve({ isAccepted: true, documentId }));
  }
}
