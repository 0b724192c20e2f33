import { inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  switchMap,
} from 'rxjs';
import { SignInEpoch, type Kept } from '../auth/sign-in-epoch';

/** The replaying streams of one user's turn; `reset` swaps in a fresh, empty set. */
interface Replays<TLoaded, TState> {
  readonly loadStatus: ReplaySubject<boolean>;
  readonly loaded: ReplaySubject<TLoaded>;
  readonly stateChanged: ReplaySubject<TState>;
}

function freshReplays<TLoaded, TState>(): Replays<TLoaded, TState> {
  return {
    loadStatus: new ReplaySubject<boolean>(1),
    loaded: new ReplaySubject<TLoaded>(1),
    stateChanged: new ReplaySubject<TState>(1),
  };
}

/**
 * Base of the areas' state holders. Load status, loaded data and state replay their last value,
 * so a page that subscribes after a load receives the data at once. The owner of a subclass
 * (its module or page) calls `destroy()` at its end.
 *
 * Each sign-in and sign-out resets the holder: the replays start empty (subscribers stay
 * subscribed and hear what comes next), `state` is cleared, and answers to work started before
 * the reset are dropped when the subclass waits for them through `keep`. Subclasses are created
 * by injection (the base takes the sign-in epoch with `inject`).
 */
export abstract class ManagementService<TLoaded = unknown, TState = unknown, TNotice = unknown> {
  private readonly epoch = inject(SignInEpoch);
  private readonly replays = new BehaviorSubject<Replays<TLoaded, TState>>(freshReplays());
  private readonly changeNotice = new Subject<TNotice>();
  private readonly resetOnSignIn: Subscription = this.epoch.changed$.subscribe(() => this.reset());
  /** Counts resets, so `keep` can drop an answer to work that started before one. */
  private turn = 0;

  readonly onLoadStatus$: Observable<boolean> = this.replays.pipe(switchMap((r) => r.loadStatus));
  readonly onLoaded$: Observable<TLoaded> = this.replays.pipe(switchMap((r) => r.loaded));
  readonly onStateChanged$: Observable<TState> = this.replays.pipe(
    switchMap((r) => r.stateChanged),
  );
  readonly changeNotify$: Observable<TNotice> = this.changeNotice.asObservable();

  /** The last state given to `onStateChanged`. */
  state: TState | undefined;

  onLoadStatusChanged(value: boolean): void {
    this.replays.value.loadStatus.next(value);
  }

  onLoaded(value: TLoaded): void {
    this.replays.value.loaded.next(value);
  }

  onStateChanged(state: TState): void {
    this.state = state;
    this.replays.value.stateChanged.next(state);
  }

  onChangeNotify(value: TNotice): void {
    this.changeNotice.next(value);
  }

  /** Ends the loading state, then raises the failure to the caller. */
  onError(message: string): never {
    this.onLoadStatusChanged(false);
    throw new Error(message);
  }

  /**
   * Forgets everything of the previous user: empty replays, no state, and answers to work
   * started before now are dropped. Runs by itself at every sign-in and sign-out; subclasses
   * that hold more extend it and call `super.reset()`.
   */
  reset(): void {
    this.turn++;
    this.state = undefined;
    this.replays.next(freshReplays());
  }

  /**
   * Waits for `work` (call it when the work starts) and tells whether its answer still counts:
   * not when the holder was reset, or another user signed in, meanwhile. A failure after a reset
   * is dropped as well; a current failure is rethrown. It always settles.
   */
  protected async keep<T>(work: Promise<T>): Promise<Kept<T>> {
    const turn = this.turn;
    try {
      const kept = await this.epoch.keep(work);
      return kept.current && turn === this.turn ? kept : { current: false };
    } catch (error) {
      if (turn !== this.turn) return { current: false };
      throw error;
    }
  }

  /** Subclasses release what they hold here and call `super.destroy()`. */
  destroy(): void {
    this.resetOnSignIn.unsubscribe();
  }
}
