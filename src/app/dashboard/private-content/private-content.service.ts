import { Injectable, signal } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';

/**
 * Whether the pay figures of the dashboard are shown. One instance per loaded dashboard module,
 * shared by the pay tile, its cover, its toggler and the page; hidden until the employee asks.
 * The flag is also a signal, so every piece that draws from it follows a reset at once when the
 * page is shown again, although a reset tells the stream's listeners nothing.
 */
@Injectable()
export class PrivateContentService {
  private readonly flag = signal(false);
  private readonly state = new Subject<boolean>();
  readonly privateContentState$ = this.state.asObservable();
  /** The current flag, for templates and computed values. */
  readonly shown = this.flag.asReadonly();

  isContentShown(): boolean {
    return this.flag();
  }

  changeState(shown: boolean): void {
    this.flag.set(shown);
    this.state.next(shown);
  }

  toggleState(): void {
    this.changeState(!this.flag());
  }

  /** Hidden again for the next visit; the listeners are not told, the figures read it when shown. */
  resetState(): void {
    this.flag.set(false);
  }

  subscribeToState(callback: (shown: boolean) => void): Subscription {
    if (typeof callback !== 'function') {
      throw new TypeError('Cannor subscribe to subject, agrument is not a function');
    }
    return this.privateContentState$.subscribe(callback);
  }
}
