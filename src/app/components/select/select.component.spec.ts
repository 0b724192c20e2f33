/*
 * Drives the select through an `ngModel` host form and checks which record ends up selected and
 * which changes reach the form. `setUp` renders the host with a starting model, list, default item
 * or read-only flag, waits until the queued reconciliation has run, and hands back helpers that
 * find the picker, send it a pick and wait again. The cases then vary the order in which model and
 * list arrive, pick keys, or switch settings. Record identity matters throughout: `toBe` tells the
 * list's own entry from an equal copy, which `toEqual` would not.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { SelectComponent } from './select.component';
import type { SelectItem } from './select-item';

const SICK = { code: 'S', name: 'Sick' };
const VACATION = { code: 'V', name: 'Vacation' };
const LIST = [SICK, VACATION];

/**
 * Settings that a case changes after the first render are signals, so setting one schedules a new
 * render despite `OnPush`. `reason` is a plain field, so a case must give it before that render;
 * afterwards it changes through the two-way binding.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, SelectComponent],
  template: `
    <tvl-select
      name="reason"
      [(ngModel)]="reason"
      (ngModelChange)="reports.push($event)"
      [options]="options()"
      valueField="code"
      titleField="name"
      placeholder="Choose A Reason"
      popoverTitle="Reason"
      [interfaceOptions]="interfaceOptions()"
      [defaultItem]="defaultItem()"
      [readonly]="readonly()"
      [autoAddToItems]="autoAdd()"
    />
  `,
})
class HostComponent {
  reason: SelectItem | null = null;
  /**
   * Filled by `ngModelChange`, which fires for what the control reports and not for values written
   * from `reason`, so an empty array means the select reported nothing.
   */
  readonly reports: unknown[] = [];
  readonly options = signal<SelectItem[] | undefined>(undefined);
  readonly defaultItem = signal<SelectItem | null>(null);
  readonly readonly = signal(false);
  readonly autoAdd = signal(false);
  readonly interfaceOptions = signal<Record<string, unknown> | undefined>(undefined);
}

/** Lets the model writes and the select's reconciliation (microtasks) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SelectComponent', () => {
  async function setUp(
    initial: Partial<{
      reason: SelectItem | null;
      options: SelectItem[];
      defaultItem: SelectItem;
      readonly: boolean;
    }> = {},
  ) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.reason = initial.reason ?? null;
    if (initial.options) host.options.set(initial.options);
    if (initial.defaultItem) host.defaultItem.set(initial.defaultItem);
    if (initial.readonly) host.readonly.set(true);
    // `ngModel` writes its value in a promise callback, and that write queues the select's
    // reconciliation in another microtask; the timer in `settle` fires after both.
    await fixture.whenStable();
    await settle();
    const select = fixture.debugElement.query(By.directive(SelectComponent))
      .componentInstance as SelectComponent;
    const stable = async () => {
      await fixture.whenStable();
      await settle();
      await fixture.whenStable();
    };
    const picker = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'ion-select',
      ) as HTMLIonSelectElement | null;
    // Sends what the kit's picker sends: the key, not the record. The picker must be in the DOM,
    // so the field has to be editable.
    const pick = async (value: unknown) => {
      picker()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await stable();
    };
    return { fixture, host, select, stable, picker, pick };
  }

  describe('reconciling the model with the list', () => {
    // The key `V` differs from the picker's initial `undefined`, so `select` does run, but it
    // finds the selected object itself and returns before reporting.
    it('keeps the list’s own record written after the list, without a report', async () => {
      const { host, select } = await setUp({ options: LIST, reason: VACATION });

      expect(select.selectedItem).toBe(VACATION);
      expect(host.reports).toEqual([]);
    });

    it('replaces a copy written after the list by the list’s record, reporting it once', async () => {
      const { host, select } = await setUp({ options: LIST, reason: { ...VACATION } });

      expect(select.selectedItem).toBe(VACATION);
      expect(host.reports).toHaveLength(1);
      expect(host.reports[0]).toBe(VACATION);
      expect(host.reason).toBe(VACATION);
    });

    // Without a list, reconciliation parks the key `V` in `selectedRaw`. When the list comes the
    // key is unchanged, so it is the parked pick that leads to `select` and to the one report.
    it('holds a value written before the list, showing its title, and reports the list’s record once the list comes', async () => {
      const { host, select, stable, picker } = await setUp({
        reason: { code: 'V', name: 'Vacation (saved)' },
      });

      expect(host.reports).toEqual([]);
      expect(picker()?.selectedText).toBe('Vacation (saved)');

      host.options.set(LIST);
      await stable();

      expect(host.reports).toEqual([VACATION]);
      expect(host.reports[0]).toBe(VACATION);
      expect(select.selectedItem).toBe(VACATION);
    });

    // `select` clears the pending pick before it searches, so the unmatched `X` is tried once and
    // the written object stays selected.
    it('changes nothing for a key that is not in the list', async () => {
      const written = { code: 'X', name: 'Retired reason' };
      const { host, select, stable } = await setUp({ reason: written });

      host.options.set(LIST);
      await stable();

      expect(host.reports).toEqual([]);
      expect(select.selectedItem).toBe(written);
    });

    it('while read-only moves the selection to the list’s record but reports nothing', async () => {
      const { host, select } = await setUp({ options: LIST, reason: { ...SICK }, readonly: true });

      expect(select.selectedItem).toBe(SICK);
      expect(host.reports).toEqual([]);
    });

    // `SICK` is the list's own object, so nothing is reported and the host's `reason` stays null
    // although the title shows; the copy is swapped for `SICK`, which is a change of record and is
    // reported.
    it.each([
      ['the list’s first record', SICK, []],
      ['an equal copy of it', { ...SICK }, [SICK]],
    ])(
      'with an empty model takes the default item, %s, and reports %j',
      async (_case, defaultItem, reports) => {
        const { host, select, picker } = await setUp({ options: LIST, defaultItem });

        expect(select.selectedTitleField).toBe('Sick');
        expect(picker()?.selectedText).toBe('Sick');
        expect(host.reports).toEqual(reports);
      },
    );

    // Key `S` still equals the picker's last value and no pick is pending, so neither branch of
    // `reconcile` applies and the selection outlives its entry.
    it('keeps the selection when a new list arrives with nothing pending, even without its key', async () => {
      const { host, select, stable } = await setUp({ options: LIST, reason: SICK });

      host.options.set([VACATION]);
      await stable();

      expect(select.selectedItem).toBe(SICK);
      expect(host.reports).toEqual([]);
    });

    // Writing null turns the key into `undefined`, which no longer equals the picker's `S`;
    // reconciliation then replaces the pending `S` with `undefined`, and no entry of the list has
    // that key.
    it('drops a pending value when an empty value is written before the list comes', async () => {
      const { fixture, host, select, stable } = await setUp({ reason: { ...SICK } });

      select.writeValue(null);
      host.options.set(LIST);
      await stable();
      fixture.detectChanges();

      expect(select.selectedItem).toBeNull();
      expect(host.reports).toEqual([]);
    });
  });

  describe('picking', () => {
    it('reports the picked record, and nothing when the same record is picked again', async () => {
      const { host, pick } = await setUp({ options: LIST, reason: SICK });

      await pick('V');
      await pick('V');

      expect(host.reports).toEqual([VACATION]);
      expect(host.reason).toBe(VACATION);
    });

    it('ignores a key that is not in the list', async () => {
      const { host, select, pick } = await setUp({ options: LIST, reason: SICK });

      await pick('nope');

      expect(select.selectedItem).toBe(SICK);
      expect(host.reports).toEqual([]);
    });

    // The key serves as both value and title of the new entry. `select` puts it in front in a new
    // array, so the shared `LIST` keeps its two records for the other cases.
    it('adds an unknown key to the list when asked to', async () => {
      const { host, select, pick, stable } = await setUp({ options: LIST, reason: SICK });
      host.autoAdd.set(true);
      await stable();

      await pick('N');

      expect(select.items?.[0]).toEqual({ code: 'N', name: 'N' });
      expect(select.selectedValueField).toBe('N');
    });

    it('disables the picker while read-only', async () => {
      const { picker } = await setUp({ options: LIST, readonly: true });

      expect(picker()?.disabled).toBe(true);
    });

    it('offers one option per item, in list order', async () => {
      const { fixture } = await setUp({ options: [VACATION, SICK] });

      const options = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
      ];
      expect(options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
        ['V', 'Vacation'],
        ['S', 'Sick'],
      ]);
    });
  });

  it('shows a read-only text with the selected title while not editable, and the picker again after', async () => {
    const { fixture, select, picker, stable } = await setUp({ options: LIST, reason: VACATION });
    const readOnlyInput = () => (fixture.nativeElement as HTMLElement).querySelector('input');

    select.editable = false;
    await stable();
    expect(picker()).toBeNull();
    expect(readOnlyInput()?.value).toBe('Vacation');
    expect([...readOnlyInput()!.classList]).toEqual(
      expect.arrayContaining(['tvl-decorated-input', 'tvl-readonly']),
    );

    select.writeValue(null);
    await stable();
    expect(readOnlyInput()?.value).toBe('');

    select.editable = true;
    await stable();
    expect(picker()).not.toBeNull();
  });

  // Given options replace the header made from `popoverTitle` instead of being merged with it.
  it.each([
    [undefined, { header: 'Reason' }],
    [
      { header: 'Own', cssClass: 'x' },
      { header: 'Own', cssClass: 'x' },
    ],
  ])('with interfaceOptions %j gives the pop-up %j', async (given, expected) => {
    const { host, picker, stable } = await setUp({ options: LIST });
    host.interfaceOptions.set(given);
    await stable();

    expect(picker()?.interfaceOptions).toEqual(expected);
    expect(picker()?.okText).toBe('Select');
    expect(picker()?.cancelText).toBe('Cancel');
  });
});
