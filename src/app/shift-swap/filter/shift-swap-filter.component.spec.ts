/*
 * Checks the filter popover by calling its handlers directly with made-up checkbox events instead
 * of clicking. `open` hands the component a filter and a fake handle; the handlers change that
 * filter in place, and `apply` passes it to `dismiss`. The tests therefore read the outcome either
 * from the filter or from the recorded `dismiss` calls.
 */
import { TestBed } from '@angular/core/testing';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { ShiftSwapFilter } from '../../services/shift-swap/shift-swap-filter';
import { ShiftSwapFilterComponent } from './shift-swap-filter.component';

type Flag = 'showApproved' | 'showDenied' | 'showPending' | 'showExpired';

function open(flags: Partial<Record<Flag, boolean>> = {}, textFilter?: string) {
  const fixture = TestBed.createComponent(ShiftSwapFilterComponent);
  const dismiss = vi.fn(async (_value?: unknown) => true);
  const filter = Object.assign(new ShiftSwapFilter(), flags, { textFilter });
  fixture.componentInstance.filter = filter;
  fixture.componentInstance.popover = { dismiss };
  fixture.detectChanges();
  // The cast opens up `setFlag` and `setAll`, which are protected in the component.
  const component = fixture.componentInstance as unknown as {
    setFlag(flag: Flag, event: CheckboxCustomEvent): void;
    setAll(event: CheckboxCustomEvent): void;
    apply(): void;
    close(): void;
  };
  // The component reads `detail.checked` but writes the box's state back to `target.checked`, so
  // the event needs both.
  const box = (checked: boolean) =>
    ({ detail: { checked }, target: { checked } }) as unknown as CheckboxCustomEvent;
  return { filter, dismiss, component, box };
}

describe('ShiftSwapFilterComponent', () => {
  it.each<[string, Flag[], string]>([
    ['nothing cleared', [], 'All'],
    ['Approved cleared', ['showApproved'], 'Denied,Pending,Expired'],
    ['Denied and Expired cleared', ['showDenied', 'showExpired'], 'Approved,Pending'],
    ['everything cleared', ['showApproved', 'showDenied', 'showPending', 'showExpired'], ''],
  ])('with %s, Ok closes with a filter whose text is %j', (_, cleared, text) => {
    const { component, box, dismiss } = open();
    for (const flag of cleared) component.setFlag(flag, box(false));
    component.apply();
    const result = dismiss.mock.calls[0][0] as ShiftSwapFilter;
    expect(result).toBeInstanceOf(ShiftSwapFilter);
    expect(result.text).toBe(text);
  });

  it('checking "All" sets all four again; unchecking it changes nothing', () => {
    const { component, box, filter } = open({ showApproved: false, showPending: false });
    component.setAll(box(true));
    expect(filter.text).toBe('All');
    const uncheck = box(false);
    component.setAll(uncheck);
    expect(filter.text).toBe('All');
    // The event came in unchecked; `setAll` must put the tick back, or the box would disagree with
    // the four flags, which are all still set.
    expect((uncheck.target as unknown as { checked: boolean }).checked).toBe(true);
  });

  it('Ok keeps the search text; Cancel closes without a value', () => {
    const { component, dismiss, box } = open({}, 'night');
    component.setFlag('showDenied', box(false));
    component.apply();
    expect((dismiss.mock.calls[0][0] as ShiftSwapFilter).textFilter).toBe('night');
    component.close();
    // Index 1, because `apply` above already made the first call.
    expect(dismiss.mock.calls[1]).toEqual([]);
  });
});
