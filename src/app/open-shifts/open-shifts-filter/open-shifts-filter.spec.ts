/*
 * Checks the open shifts filter from the flag object up to the popover that edits it. Filters
 * start with all flags off and get the named ones switched on, so a case states its whole input.
 * The popover component is created with new, without a template, and a fake handle records what it
 * closes with.
 */
import { OpenShift } from '../../core/models/open-shift';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import {
  OPEN_SHIFTS_FILTER_ENTRIES,
  OpenShiftsFilter,
  type OpenShiftsFilterFlag,
  checkFilter,
  defaultOpenShiftsFilter,
} from './open-shifts-filter';
import { OpenShiftsFilterComponent } from './open-shifts-filter.component';

const ALL_FLAGS = OPEN_SHIFTS_FILTER_ENTRIES.map((entry) => entry.flag);

/**
 * Flags not named stay false. The order of the arguments has no effect on the text, which follows
 * the table.
 */
function filterWith(...flags: OpenShiftsFilterFlag[]): OpenShiftsFilter {
  const filter = new OpenShiftsFilter();
  for (const flag of flags) filter[flag] = true;
  return filter;
}

/**
 * Sets the status alone, the one field checkFilter reads.
 */
const withStatus = (status: string) => Object.assign(new OpenShift(), { status });

describe('OpenShiftsFilter', () => {
  it.each<[string, OpenShiftsFilter, string]>([
    ['all six flags', filterWith(...ALL_FLAGS), 'All'],
    ['no flag', new OpenShiftsFilter(), ''],
    ['the defaults', defaultOpenShiftsFilter(), 'Open,Requested,Approved'],
    ['only hidden shifts', filterWith('showHidden'), 'Ignored'],
    [
      'five of six, in table order',
      filterWith('showHidden', 'showDenied', 'showApproved', 'showClosed', 'showOpen'),
      'Open,Closed,Approved,Denied,Ignored',
    ],
  ])('text for %s', (_, filter, text) => {
    expect(filter.text).toBe(text);
  });

  it('a copy has the same flags and changes apart from the original', () => {
    const original = defaultOpenShiftsFilter();
    const copy = original.copy();
    copy.showHidden = true;

    expect(copy.text).toBe('Open,Requested,Approved,Ignored');
    expect(original.text).toBe('Open,Requested,Approved');
  });
});

describe('checkFilter', () => {
  it.each<[string, OpenShiftsFilterFlag]>([
    [OpenShiftStatus.open, 'showOpen'],
    [OpenShiftStatus.closed, 'showClosed'],
    [OpenShiftStatus.requested, 'showRequested'],
    ['Scheduled', 'showApproved'],
    [OpenShiftStatus.denied, 'showDenied'],
    [OpenShiftStatus.ignored, 'showHidden'],
  ])('"%s" passes exactly with %s', (status, flag) => {
    expect(checkFilter(withStatus(status), filterWith(flag))).toBe(true);
    // The other five flags together must still refuse the status, so no second flag lets it
    // through.
    expect(
      checkFilter(withStatus(status), filterWith(...ALL_FLAGS.filter((f) => f !== flag))),
    ).toBe(false);
  });

  it.each(['Re-Open', 'New Message', 'Read', 'open', 'DENIED', ''])(
    '"%s" never passes',
    (status) => {
      // With all six flags set, a refusal can only come from the status itself. The comparison is
      // case-sensitive, so "open" does not match "Open".
      expect(checkFilter(withStatus(status), filterWith(...ALL_FLAGS))).toBe(false);
    },
  );
});

describe('OpenShiftsFilterComponent', () => {
  function opened(filter: OpenShiftsFilter) {
    const component = new OpenShiftsFilterComponent();
    const dismiss = vi.fn(async () => true);
    component.popover = { dismiss };
    component.filter = filter;
    // Called by hand because no fixture runs the lifecycle; it has to follow the filter
    // assignment, since it draws the flags from that filter.
    component.ngOnInit();
    return { component, dismiss };
  }

  it('writing true to isAll sets all six flags; writing false changes nothing', () => {
    const { component } = opened(filterWith('showOpen'));

    component.isAll = false;
    expect(component.filter.text).toBe('Open');

    component.isAll = true;
    expect(component.isAll).toBe(true);
    component.isAll = false;
    // Still "All": the setter returns early on false and clears nothing.
    expect(component.filter.text).toBe('All');
  });

  it('Ok closes with the edited copy, Cancel with nothing', () => {
    const copy = filterWith('showOpen');
    const { component, dismiss } = opened(copy);

    component.apply();
    expect(dismiss).toHaveBeenLastCalledWith(copy);

    component.close();
    // Expects an empty argument list, which the caller reads as "no new filter".
    expect(dismiss).toHaveBeenLastCalledWith();
  });
});
