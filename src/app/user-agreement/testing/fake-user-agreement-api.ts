import type { UserAgreementContent } from '../user-agreement-content';
import type { UserAgreementStatus } from '../user-agreement-status';

/** A promise the test settles when it chooses, to order answers. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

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

export function content(
  documentId: string,
  agreementText = `<p>Terms ${documentId}</p>`,
  isExpired = false,
) {
  return { documentId, agreementText, isExpired };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
