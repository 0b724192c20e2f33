import { Injectable } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';

/** Folds or unfolds every collapsible section alive at once. */
@Injectable({ providedIn: 'root' })
export class SectionService {
  private readonly collapseAll = new Subject<boolean>();
  private lastBroadcast: boolean | undefined;

  /** Plain stream: a section created after a broadcast keeps its own state. */
  readonly collapseAll$ = this.collapseAll.asObservable();

  /** The last broadcast value; empty before the first. */
  get isExpand(): boolean | undefined {
    return this.lastBroadcast;
  }

  toggleAllSections(expand: boolean): void {
    this.lastBroadcast = expand;
    this.collapseAll.next(expand);
  }

  subscribeToToggleSections(handler: (expand: boolean) => void): Subscription {
    return this.collapseAll$.subscribe(handler);
  }
}
