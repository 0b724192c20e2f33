/*
 * Gives tests control over when and how each terms call ends. A call appends its deferred to the
 * list of its method and returns the promise, so a test picks a call by its index, in call order,
 * and resolves or rejects it. The methods are also spies, so calls can be counted.
 */
import { Deferred } from '../../testing/deferred';
import type { UserAgreementContent } from '../user-agreement-content';
import type { UserAgreementStatus } from '../user-agreement-status';

/** Stands in for the terms API: every call waits until the test answers it. */
export class FakeUserAgreementApi {
  readonly statusCalls: Deferred<UserAgreementStatus>[] = [];
  readonly documentCalls: { documentId: string; answer: Deferred<UserAgreementContent> }[] = [];
  readonly acceptCalls: { documentId: string; answer: Deferred<void> }[] = [];

  getStatusOfUserAgreement = vi.fn(() =>
    this.push(this.statusCalls, new Deferred<UserAgreementStatus>()),
  );

  getUserAgreement = vi.fn((documentId: string) => {
    const answer = new Deferred<UserAgreementContent>();
    this.documentCalls.push({ documentId, answer });
    return answer.promise;
  });

  acceptUserAgreement = vi.fn((documentId: string) => {
    const answer = new Deferred<void>();
    this.acceptCalls.push({ documentId, answer });
    return answer.promise;
  });

  private push<T>(list: Deferred<T>[], deferred: Deferred<T>): Promise<T> {
    list.push(deferred);
    return deferred.promise;
  }
}

/**
 * Only the id is required: the default text names the document, which tells two documents apart in
 * an assertion.
 */
export function content(
  documentId: string,
  agreementText = `<p>Terms ${documentId}</p>`,
  isExpired = false,
) {
  return { documentId, agreementText, isExpired };
}
