/*
 * Renders the punch list inside a small host component, with the overlay service replaced by a
 * mock so that no real popover opens. Each test calls `configure` before `render`, because TestBed
 * takes its providers before the first component is created. The mock hands out a `dismissed`
 * promise that stays pending until the test calls `closeDetails`, so a test decides which value
 * the details close with and can then count the reported edits on the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PermissionTokens, PunchSource, type Punch } from '../../../core/models';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { PunchDetailsComponent } from '../punch-details/punch-details.component';
import { grantingPermissions, makePunch } from '../testing-punches';
import { PunchListComponent } from './punch-list.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PunchListComponent],
  template: `<tvl-punch-list
    [punches]="punches()"
    [editable]="editable()"
    (edited)="edits = edits + 1"
  />`,
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: setting one marks the view for refresh, and the next
   * detectChanges passes the value on to the list.
   */
  readonly punches = signal<(Punch | null)[] | null>(null);
  readonly editable = signal(false);
  edits = 0;
}

describe('PunchListComponent', () => {
  let openPopover: ReturnType<typeof vi.fn>;
  // Assigned only while `openPopover` runs, so it may be called only after a row was tapped.
  let closeDetails: (value: unknown) => void;

  // The default grants the token that shows the list; an empty array grants none.
  function configure(tokens = [PermissionTokens.VIEW_PUNCHES]) {
    openPopover = vi.fn(async () => ({
      dismissed: new Promise((resolve) => (closeDetails = (data) => resolve({ data }))),
    }));
    TestBed.configureTestingModule({
      providers: [
        grantingPermissions(...tokens),
        { provide: OverlayService, useValue: { openPopover } },
      ],
    });
  }

  async function render(punches: (Punch | null)[] | null, editable = false) {
    const fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first detectChanges, so the list's first rendering already
    // has them.
    fixture.componentInstance.punches.set(punches);
    fixture.componentInstance.editable.set(editable);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so each call queries the DOM as it is at that moment.
    const rows = () => [
      ...element.querySelectorAll<HTMLButtonElement>('button.tvl-punch-list__row'),
    ];
    return { fixture, element, rows };
  }

  it.each([null, []])('with %j shows the header alone', async (punches) => {
    configure();
    const { element, rows } = await render(punches);

    expect(element.querySelector('.tvl-punch-list__header')?.textContent).toMatch(
      /Punch Time\s*In\/Out\s*Status/,
    );
    expect(rows()).toHaveLength(0);
  });

  it('shows nothing without the punches token', async () => {
    configure([]);
    const { element } = await render([makePunch()]);

    expect(element.querySelector('.tvl-punch-list')).toBeNull();
  });

  it('shows one row per punch in the given order, skipping empty elements', async () => {
    configure();
    const scheduled = makePunch({ source: PunchSource.Schedule });
    scheduled.type!.description = 'Lunch Out';
    const { rows } = await render([makePunch(), null, scheduled, makePunch({ status: 'none' })]);

    // Takes only the row's direct spans, so a span nested inside a cell is not counted as a cell
    // of its own.
    const cells = (row: HTMLElement) =>
      [...row.querySelectorAll(':scope > span')].map((cell) => cell.textContent?.trim());
    // Four elements give three rows: the null is dropped, "Lunch Out" is shown in upper case, and
    // the punch without a status keeps an empty third cell.
    expect(rows().map(cells)).toEqual([
      ['Mar 05 2021 7:04AM', 'IN', 'OK'],
      ['Mar 05 2021 7:04AM', 'LUNCH OUT', 'Schedule'],
      ['Mar 05 2021 7:04AM', 'IN', ''],
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'a tap with editable %s opens the details of that punch with editable %s',
    async (editable, passed) => {
      configure();
      const punches = [makePunch(), makePunch({ status: 'invalid' })];
      const { rows } = await render(punches, editable);

      // The second row is tapped, so a list that passed on its first punch regardless would fail
      // here.
      rows()[1].click();

      expect(openPopover).toHaveBeenCalledExactlyOnceWith(
        PunchDetailsComponent,
        { punch: punches[1], editable: passed },
        { cssClass: 'tvl-card-popover' },
      );
    },
  );

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reports an edit once when the details close with %s', async (value, edits) => {
    configure();
    const { fixture, rows } = await render([makePunch()], true);

    rows()[0].click();
    // `closeDetails` exists only once the mock has been called.
    await vi.waitFor(() => expect(openPopover).toHaveBeenCalled());
    closeDetails(value);
    await fixture.whenStable();

    expect(fixture.componentInstance.edits).toBe(edits);
  });
});
