import { Observable, ReplaySubject, Subject } from 'rxjs';

/**
 * Base of the areas' state holders. Load status, loaded data and state replay their last value,
 * so a page that subscribes after a load receives the data at once. The owner of a subclass
 * (its module or page) calls `destroy()` at its end.
 */
export abstract class ManagementService<TLoaded = unknown, TState = unknown, TNotice = unknown> {
  private readonly loadStatus = new ReplaySubject<boolean>(1);
  private readonly loaded = new ReplaySubject<TLoaded>(1);
  private readonly stateChanged = new ReplaySubject<TState>(1);
  private readonly changeNotice = new Subject<TNotice>();

  readonly onLoadStatus$: Observable<boolean> = this.loadStatus.asObservable();
  readonly onLoaded$: Observable<TLoaded> = this.loaded.asObservable();
  readonly onStateChanged$: Observable<TState> = this.stateChanged.asObservable();
  readonly changeNotify$: Observable<TNotice> = this.changeNotice.asObservable();

  /** The last state given to `onStateChanged`. */
  state: TState | undefined;

  onLoadStatusChanged(value: boolean): void {
    this.loadStatus.next(value);
  }

  onLoaded(value: TLoaded): void {
    this.loaded.next(value);
  }

  onStateChanged(state: TState): void {
    this.state = state;
    this.stateChanged.next(state);
  }

  onChangeNotify(value: TNotice): void {
    this.changeNotice.next(value);
  }

  /** Ends the loading state, then raises the failure to the caller. */
  onError(message: string): never {
    this.loadStatus.next(false);
    throw new Error(message);
  }

  /** Subclasses release what they hold here; members marked `UnsubscribeOnServiceDestroy` are released first. */
  destroy(): void {
    // Nothing of its own to release.
  }
}
