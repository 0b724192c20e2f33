import { Injectable, inject } from '@angular/core';
import { type Observable, ReplaySubject, Subject, type Subscription, filter, map } from 'rxjs';
import { ManagementService } from '../core/management/management.service';
import { AgreementStatusStore } from './agreement-status-store';
import { UserAgreementApiService } from './user-agreement-api.service';
import type { UserAgreementContent } from './user-agreement-content';
import type { UserAgreementStatus } from './user-agreement-status';

interface LoadedStatus {
  status: UserAgreementStatus;
  load: number;
}

/**
 * The terms state of one module's set (login, shell, dashboard). Each set hears only the Accept
 * and Disagree of the popovers opened in its own module.
 */
@Injectable()
export class UserAgreementService extends ManagementService {
  private readonly api = inject(UserAgreementApiService);
  private readonly statusStore = inject(AgreementStatusStore);

  /** Number of the newest status load started. */
  private newestLoad = 0;
  private readonly loadedStatus = new ReplaySubject<LoadedStatus>(1);
  private readonly accepted = new Subject<string>();
  private readonly declined = new Subject<void>();
  private readonly canAccept = new Subject<boolean>();
  private readonly error = new Subject<void>();

  /**
   * The status loaded last, replayed to late subscribers. While a newer load runs the kept one is
   * held back, and an answer overtaken by a newer load is never posted, so a popover only ever
   * loads the document of the newest status.
   */
  readonly statusLoaded$: Observable<UserAgreementStatus> = this.loadedStatus.pipe(
    filter((entry) => entry.load === this.newestLoad),
    map((entry) => entry.status),
  );
  /** The accepted document id, once the server has confirmed it. */
  readonly accepted$: Observable<string> = this.accepted.asObservable();
  readonly declined$: Observable<void> = this.declined.asObservable();
  readonly canAccept$: Observable<boolean> = this.canAccept.asObservable();
  readonly error$: Observable<void> = this.error.asObservable();

  /**
   * At each sign-in and sign-out the kept status is held back and a load still running is not
   * posted: the next popover only ever shows the terms of the user signed in now.
   */
  override reset(): void {
    super.reset();
    this.newestLoad++;
  }

  /** Loads the status anew. A failure rejects and posts nothing. */
  getStatusOfUserAgreement(): Promise<UserAgreementStatus> {
    return this.post(this.statusStore.put(this.api.getStatusOfUserAgreement()));
  }

  /**
   * The status for a sign-in check: the answer this sign-in already has (from any module's
   * set), else a new load. Posted like a load of this set's own.
   */
  getStatusForCheck(): Promise<UserAgreementStatus> {
    return this.post(this.statusStore.shared(() => this.api.getStatusOfUserAgreement()));
  }

  getUserAgreement(documentId: string): Promise<UserAgreementContent> {
    return this.api.getUserAgreement(documentId);
  }

  async acceptAgreement(documentId: string): Promise<void> {
    await this.api.acceptUserAgreement(documentId);
    this.statusStore.accepted(documentId);
    this.accepted.next(documentId);
  }

  declineAgreement(): void {
    this.declined.next();
  }

  changeCanAccept(value: boolean): void {
    this.canAccept.next(value);
  }

  emitError(): void {
    this.error.next();
  }

  subscribeToStatusLoaded(handler: (status: UserAgreementStatus) => void): Subscription {
    return this.subscribeTo(this.statusLoaded$, handler);
  }

  subscribeToAcceptAgreement(handler: (documentId: string) => void): Subscription {
    return this.subscribeTo(this.accepted$, handler);
  }

  subscribeToDeclineAgreement(handler: () => void): Subscription {
    return this.subscribeTo(this.declined$, handler);
  }

  subscribeToCanAccept(handler: (value: boolean) => void): Subscription {
    return this.subscribeTo(this.canAccept$, handler);
  }

  subscribeToError(handler: () => void): Subscription {
    return this.subscribeTo(this.error$, handler);
  }

  private async post(loading: Promise<UserAgreementStatus>): Promise<UserAgreementStatus> {
    const load = ++this.newestLoad;
    const status = await loading;
    if (load === this.newestLoad) {
      this.loadedStatus.next({ status, load });
    }
    return status;
  }

  private subscribeTo<T>(stream: Observable<T>, handler: (value: T) => void): Subscription {
    checkFuncArgument(handler);
    return stream.subscribe(handler);
  }
}

export function checkFuncArgument(handler: unknown): void {
  if (typeof handler !== 'function') {
    throw new TypeError("Can't subscribe, argument is not a function");
  }
}
