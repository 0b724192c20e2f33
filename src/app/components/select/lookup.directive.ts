import {
  Directive,
  ErrorHandler,
  type OnChanges,
  type SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { type Observable, type Subscription, isObservable } from 'rxjs';
import { UnifiedLookup } from '../../core/models/unified-lookup';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import type { LookupRequest } from '../../services/lookup/lookup-request';
import { LookupService } from '../../services/lookup/lookup.service';
import type { SelectItem } from './select-item';
import { SelectComponent } from './select.component';

/** What a select's list may come from. */
export type LookupSource =
  | Promise<SelectItem[]>
  | Observable<SelectItem[]>
  | UnifiedLookup<SelectItem>
  | LookupRequest
  | string
  | null
  | undefined;

export type LookupOrder = 'asc' | 'desc';

/** Type given to lists that arrive as a promise or a stream rather than from the lookup service. */
const LIST_TYPE = 'list';

/**
 * Fills a `tvl-select`'s list from a lookup: a loaded `UnifiedLookup`, a promise or stream of a
 * list, or a request (or lookup type) that `LookupService` answers.
 */
// The attribute name is fixed by the screens that use it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'tvl-select[lookup]' })
export class LookupDirective implements OnChanges {
  readonly lookup = input<LookupSource>();
  readonly filterLookup = input<(items: SelectItem[]) => SelectItem[]>();
  readonly orderLookup = input<LookupOrder>();
  readonly lookupApplied = output<UnifiedLookup<SelectItem>>();

  /** The last lookup applied. */
  unifiedLookup: UnifiedLookup<SelectItem> | null = null;
  @UnsubscribeOnDestroy()
  lookupSubscription: Subscription | null = null;

  private readonly host = inject(SelectComponent, { self: true });
  private readonly lookups = inject(LookupService);
  private readonly errorHandler = inject(ErrorHandler);
  /** Counts `lookup` bindings: an answer for an older one is dropped, so it never replaces a newer list. */
  private binding = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['lookup']) this.load(this.lookup());
  }

  private load(lookup: LookupSource): void {
    const binding = ++this.binding;
    this.lookupSubscription?.unsubscribe();
    this.lookupSubscription = null;
    const current = () => binding === this.binding;

    // A failed lookup leaves the list as it is; the failure goes to the application's error handler.
    const fail = (failure: unknown) => this.errorHandler.handleError(failure);
    if (lookup instanceof Promise) {
      const { valueField, titleField } = this.host;
      lookup.then((items) => {
        if (current()) {
          this.apply(this.lookups.mapToUnified(LIST_TYPE, items, valueField, titleField));
        }
      }, fail);
    } else if (isObservable(lookup)) {
      this.lookupSubscription = lookup.subscribe({
        next: (items) => this.apply(this.lookups.mapToUnified(LIST_TYPE, items, 'id', 'name')),
        error: fail,
      });
    } else if (lookup instanceof UnifiedLookup) {
      this.apply(lookup);
    } else if (typeof lookup === 'string' || (typeof lookup === 'object' && lookup !== null)) {
      const request: LookupRequest = typeof lookup === 'string' ? { lookupType: lookup } : lookup;
      this.lookups.getLookup(request).then((answer) => {
        if (current()) this.apply(answer as unknown as UnifiedLookup<SelectItem>);
      }, fail);
    }
  }

  private apply(lookup: UnifiedLookup<SelectItem>): void {
    if (lookup.valueField) this.host.valueField = lookup.valueField;
    if (lookup.titleField) this.host.titleField = lookup.titleField;
    // A definition the server left out arrives as an empty entry, which a picker cannot show.
    let items = (lookup.items ?? []).filter((item) => item !== null && item !== undefined);
    const filter = this.filterLookup();
    if (filter) items = filter(items);
    const order = this.orderLookup();
    if (order) items = sortByTitle(items, this.host.titleField, order);
    this.host.options = items;
    this.unifiedLookup = lookup;
    this.lookupApplied.emit(lookup);
  }
}

/** A stable sort: entries with equal titles keep their order. */
function sortByTitle(items: SelectItem[], titleField: string, order: LookupOrder): SelectItem[] {
  const sign = order === 'desc' ? -1 : 1;
  return [...items].sort(
    (a, b) => sign * String(a[titleField] ?? '').localeCompare(String(b[titleField] ?? '')),
  );
}
