import { Injectable } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';

/**
 * Whether the pay figures of the dashboard are shown. One instance per loaded dashboard module,
 * shared by the pay tile, its cover, its toggler and the page; hidden until the employee asks.
 */
@Injectable()
export class PrivateContentService {
  private shown = false;
  private readonly state = new Subject<boolean>();
  readonly privateContentState$ = this.state.asObservable();

  isContentShown(): boolean {
    return this.shown;
  }

  changeState(shown: boolean): void {
    this.shown = shown;
    this.state.next(shown);
  }

  toggleState(): void {
    this.changeState(!this.shown);
  }

  /** Hidden again for the next visit; the listeners are not told, the figures read it when shown. */
  resetState(): void {
    this.shown = false;
  }

  subscribeToState(callback: (shown: boolean) => void): Subscription {
    if (typeof callback !== 'function') {
      throw new TypeError('Cannor subscribe to subject, agrument is not a function');
    }
    return this.privateContentState$.subscribe(callback);
  }
}
