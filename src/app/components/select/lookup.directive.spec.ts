/*
 * Exercises the lookup directive on a select inside a host component, with the real lookup service
 * on top of a stubbed API. A lookup can be a type name, a request object, a loaded UnifiedLookup,
 * a promise or a stream. The tests bind one, let rendering and promise callbacks finish, and then
 * read the select's items and field names and the lookups the directive emitted. Many of them deal
 * with timing: answers that come late, fail, or belong to a binding already replaced.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Subject, throwError } from 'rxjs';
import { UnifiedLookup } from '../../core/models/unified-lookup';
import { LookupApiService } from '../../services/lookup/lookup-api.service';
import { LookupService } from '../../services/lookup/lookup.service';
import { type LookupOrder, type LookupSource, LookupDirective } from './lookup.directive';
import type { SelectItem } from './select-item';
import { SelectComponent } from './select.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, SelectComponent, LookupDirective],
  template: `
    <tvl-select
      name="x"
      [(ngModel)]="value"
      [lookup]="lookup()"
      [orderLookup]="order()"
      [filterLookup]="filter()"
      (lookupApplied)="applied.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * A plain field, not a signal, so a test that needs a starting value sets it before the first
   * render.
   */
  value: SelectItem | null = null;
  readonly applied: UnifiedLookup<SelectItem>[] = [];
  readonly lookup = signal<LookupSource>(undefined);
  readonly order = signal<LookupOrder | undefined>(undefined);
  readonly filter = signal<((items: SelectItem[]) => SelectItem[]) | undefined>(undefined);
}

function unified(
  items: SelectItem[],
  valueField = 'id',
  titleField = 'name',
): UnifiedLookup<SelectItem> {
  return Object.assign(new UnifiedLookup<SelectItem>(), {
    type: 'test',
    items,
    valueField,
    titleField,
  });
}

/**
 * Lets a test choose when an answer arrives. The promise constructor runs its callback at once, so
 * resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a resolved lookup has gone through its chain by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LookupDirective', () => {
  let getStates: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getStates = vi.fn(async () => [{ name: 'Texas' }, { name: 'Ohio' }]);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: LookupApiService, useValue: { getStates } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  async function setUp(lookup: LookupSource) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.lookup.set(lookup);
    // Rendering comes first because it is what hands the new lookup to the directive; the wait
    // after it is for the answer.
    const stable = async () => {
      await fixture.whenStable();
      await settle();
    };
    await stable();
    const select = fixture.debugElement.query(By.directive(SelectComponent))
      .componentInstance as SelectComponent;
    const setLookup = async (next: LookupSource) => {
      host.lookup.set(next);
      await stable();
    };
    return { fixture, host, select, stable, setLookup };
  }

  it('loads a lookup type through the lookup service, in the service’s order and with its fields', async () => {
    const { select, host } = await setUp('stateDefinition');

    // The order is the one the API stub returned; sorting by name would have put Ohio first.
    expect(select.items).toEqual([{ name: 'Texas' }, { name: 'Ohio' }]);
    expect(select.valueField).toBe('name');
    expect(host.applied).toHaveLength(1);
  });

  it('applies a loaded UnifiedLookup as it is, taking its field names', async () => {
    const lookup = unified([{ code: 'S', title: 'Sick' }], 'code', 'title');
    const { select, host } = await setUp(lookup);

    expect(select.valueField).toBe('code');
    expect(select.titleField).toBe('title');
    expect(select.items).toEqual(lookup.items);
    expect(host.applied).toEqual([lookup]);
  });

  // In descending order the two Alphas still read a1, a2. Sorting ascending and reversing the
  // result would give c, b, a2, a1 and fail.
  it.each([
    [undefined, ['b', 'a1', 'c', 'a2']],
    ['asc', ['a1', 'a2', 'b', 'c']],
    ['desc', ['c', 'b', 'a1', 'a2']],
  ] as const)(
    'with orderLookup %j lists %j (equal titles keep their order)',
    async (order, ids) => {
      const items = [
        { id: 'b', name: 'Beta' },
        { id: 'a1', name: 'Alpha' },
        { id: 'c', name: 'Gamma' },
        { id: 'a2', name: 'Alpha' },
      ];
      // Built by hand because setUp takes just a lookup, and here the order must be set before the
      // lookup is first applied.
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.order.set(order);
      fixture.componentInstance.lookup.set(unified(items));
      await fixture.whenStable();
      const select = fixture.debugElement.query(By.directive(SelectComponent))
        .componentInstance as SelectComponent;

      expect(select.items?.map((item) => item['id'])).toEqual(ids);
    },
  );

  it('shows only what filterLookup keeps', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.filter.set((items: SelectItem[]) =>
      items.filter((i) => i['id'] !== 2),
    );
    fixture.componentInstance.lookup.set(unified([{ id: 1 }, { id: 2 }]));
    await fixture.whenStable();
    const select = fixture.debugElement.query(By.directive(SelectComponent))
      .componentInstance as SelectComponent;

    expect(select.items).toEqual([{ id: 1 }]);
  });

  it('keeps a promise’s list with the select’s field names', async () => {
    const { select } = await setUp(Promise.resolve([{ id: 1, name: 'One' }]));

    expect(select.items).toEqual([{ id: 1, name: 'One' }]);
  });

  it('never lets an answer for an older binding replace the current list', async () => {
    const older = deferred<SelectItem[]>();
    const { select, setLookup, stable, host } = await setUp(older.promise);

    await setLookup(unified([{ id: 'new' }]));
    // The first promise is answered after its binding has been replaced. Had that answer been
    // accepted, the list would show "old" and a second lookup would have been emitted.
    older.resolve([{ id: 'old' }]);
    await stable();

    expect(select.items).toEqual([{ id: 'new' }]);
    expect(host.applied).toHaveLength(1);
  });

  it('never lets a lookup-service answer for an older request replace the current list', async () => {
    const older = deferred<SelectItem[]>();
    // Holds back the answer to the first request; later calls would fall back to the default list.
    getStates.mockReturnValueOnce(older.promise);
    const { select, setLookup, stable, host } = await setUp({ lookupType: 'stateDefinition' });

    await setLookup(unified([{ id: 'new' }]));
    older.resolve([{ name: 'Texas' }]);
    await stable();

    expect(select.items).toEqual([{ id: 'new' }]);
    // The state lookup uses "name" as its value field, so "id" shows that the late answer did not
    // leave its field names behind either.
    expect(select.valueField).toBe('id');
    expect(host.applied).toHaveLength(1);
  });

  it('follows a stream with the default field names, and a new lookup ends the old stream', async () => {
    const first = new Subject<SelectItem[]>();
    const { select, setLookup, stable } = await setUp(first);
    first.next([{ id: 1, name: 'One' }]);
    await stable();
    expect(select.items).toEqual([{ id: 1, name: 'One' }]);
    expect(select.valueField).toBe('id');

    const second = new Subject<SelectItem[]>();
    await setLookup(second);
    // Sent after the second stream was bound, so this value must not reach the select.
    first.next([{ id: 9, name: 'Late' }]);
    second.next([{ id: 2, name: 'Two' }]);
    await stable();

    expect(select.items).toEqual([{ id: 2, name: 'Two' }]);
    // Shows that the old stream was really unsubscribed, not just that its values were ignored.
    expect(first.observed).toBe(false);
  });

  it('ends the stream when the select goes away', async () => {
    const stream = new Subject<SelectItem[]>();
    const { fixture } = await setUp(stream);

    fixture.destroy();

    expect(stream.observed).toBe(false);
  });

  it('resolves a value written before the lookup answered against the lookup’s list', async () => {
    const answer = deferred<SelectItem[]>();
    const fixture = TestBed.createComponent(HostComponent);
    // Same id as an entry of the list but another name and another object, so the match can't rest
    // on the name or on identity.
    fixture.componentInstance.value = { id: 2, name: 'Two (from the server)' };
    fixture.componentInstance.lookup.set(answer.promise);
    await fixture.whenStable();
    // The value has been written by now while the lookup is still pending, which is the order
    // under test.
    await settle();

    const list = [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ];
    answer.resolve(list);
    await fixture.whenStable();
    await settle();

    // The model now holds the list's own object, not the one that was written.
    expect(fixture.componentInstance.value).toBe(list[1]);
  });

  it('raises the lookup service’s error for an unknown type from the binding, and keeps the list', async () => {
    const { host, fixture, select } = await setUp(unified([{ id: 1 }]));

    host.lookup.set('noSuchLookup');
    // The change detection is run directly so that the error is thrown inside this call, where the
    // expectation can catch it.
    expect(() => fixture.detectChanges()).toThrow('LookupService unknown lookup: noSuchLookup');
    expect(select.items).toEqual([{ id: 1 }]);
  });

  // The sources are functions, so each one is created inside its own test just before it is bound.
  it.each([
    [
      'a rejected promise',
      () => {
        const answer = Promise.reject(new Error('offline'));
        // Bound only at the next change detection; until then nobody would be listening.
        answer.catch(() => undefined);
        // Returns the original promise, not the one catch produced, so the directive still sees
        // the rejection.
        return answer;
      },
    ],
    ['a failing stream', () => throwError(() => new Error('offline'))],
    ['a failed request of the lookup service', () => 'stateDefinition'],
  ])(
    'after %s keeps the list, emits nothing and reports to the error handler',
    async (_case, next) => {
      const { select, host, setLookup } = await setUp(unified([{ id: 1 }]));
      // Queued in all three cases, but used just by the one that binds a type name; the other two
      // never reach the API.
      getStates.mockRejectedValueOnce(new Error('offline'));

      await setLookup(next() as LookupSource);

      expect(select.items).toEqual([{ id: 1 }]);
      // The one entry comes from the list bound in setUp; the failure added none.
      expect(host.applied).toHaveLength(1);
      expect(handleError).toHaveBeenCalledWith(new Error('offline'));
    },
  );

  it('does nothing for an absent lookup', async () => {
    // Spied on before the host is created, so that a call during the first render would be
    // counted.
    const getLookup = vi.spyOn(TestBed.inject(LookupService), 'getLookup');
    const { select } = await setUp(undefined);

    expect(getLookup).not.toHaveBeenCalled();
    // The items stay undefined, not an empty list, because nothing was ever assigned.
    expect(select.items).toBeUndefined();
  });
});
