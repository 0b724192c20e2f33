/*
 * Renders the row component in a small host and checks that its boxes follow the stored list, the
 * column's flag and any running request. The holder is replaced by one mocked method that waits
 * for the test's answer and then updates the row. A test taps a box, looks at the waiting state,
 * resolves the answer and settles the fixture before reading the box again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Deferred, deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import type { ContactInfo } from '../profile-data/employee-profile';
import type { NotificationOptionColumn, NotificationTypeRow } from './notification-preference';
import { NotificationPreferenceManagementService } from './notification-preference-management.service';
import { NotificationPreferenceRowComponent } from './notification-preference-row.component';

/**
 * Columns and contact are signals, so setting them refreshes this OnPush host. The row is a plain
 * object, because the holder replaces the list on that same object. Push starts usable and SMS
 * dimmed.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NotificationPreferenceRowComponent],
  template: `<tvl-notification-preference-row
    [typeRow]="row"
    [options]="columns()"
    [contactInfo]="contact()"
  />`,
})
class GridComponent {
  row: NotificationTypeRow = { typeId: 2, label: 'Open Shifts', preferences: [] };
  readonly columns = signal<NotificationOptionColumn[]>([
    { optionId: 1, label: 'Push', icon: 'fas fa-mobile-alt', enabled: true },
    { optionId: 2, label: 'SMS', icon: 'fas fa-comment', enabled: false },
  ]);
  /**
   * Not opted out, so the dimmed SMS box can still be tapped.
   */
  readonly contact = signal<ContactInfo | undefined>({ optIn: 1 });
}

async function setUp(stored: number[] = []) {
  const answers: Deferred<boolean>[] = [];
  // The holder's change: waits for the test's answer, then updates the row as the holder does.
  const changePreference = vi.fn(
    async (row: NotificationTypeRow, optionId: number, checked: boolean) => {
      const answer = deferred<boolean>();
      answers.push(answer);
      if (await answer.promise) {
        // Assigns a new array instead of changing the old one: the component sets its signal to
        // this list, and a signal ignores a value identical to the one it holds.
        row.preferences = checked
          ? [...row.preferences, { optionId, typeId: row.typeId }]
          : row.preferences.filter((p) => p.optionId !== optionId);
      }
    },
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationPreferenceManagementService, useValue: { changePreference } },
    ],
  });
  const fixture = TestBed.createComponent(GridComponent);
  // Must precede the first rendering; the component would not notice a later assignment to this
  // plain property by itself.
  fixture.componentInstance.row.preferences = stored.map((optionId) => ({ optionId, typeId: 2 }));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const box = (channel: string) =>
    root.querySelector<HTMLIonCheckboxElement>(
      `ion-checkbox[aria-label="Open Shifts: ${channel}"]`,
    )!;
  /** A user's tap: the box flips at once, then reports the change. */
  const tap = async (channel: string) => {
    const target = box(channel);
    // Flipped before the event is sent, because the component reads the new state from the box and
    // not from the event's detail.
    target.checked = !target.checked;
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: target.checked } }));
    await settle(fixture);
  };
  return { fixture, box, tap, answers, changePreference };
}

describe('NotificationPreferenceRowComponent', () => {
  it.each([
    ['enabled Push, stored', 'Push', [1], true],
    ['enabled Push, not stored', 'Push', [], false],
    ['dimmed SMS, stored', 'SMS', [2], false],
  ] as const)('%s: the box shows checked %s', async (_, channel, stored, checked) => {
    const { box } = await setUp([...stored]);
    expect(box(channel).checked).toBe(checked);
  });

  // In the failure case the bound value is false before and after, so the binding alone would
  // leave the tapped box ticked. The component has to reset the element itself.
  it.each([
    ['an answer of success', true, true],
    ['a failure', false, false],
  ])('after %s the box follows the stored list (%s)', async (_, success, checked) => {
    const { fixture, box, tap, answers, changePreference } = await setUp();
    await tap('Push');
    expect(changePreference).toHaveBeenCalledWith(expect.anything(), 1, true);
    expect(box('Push').disabled).toBe(true);
    answers[0].resolve(success);
    await settle(fixture);
    expect(box('Push').checked).toBe(checked);
    expect(box('Push').disabled).toBe(false);
  });

  it('a tap while its request runs sends nothing more', async () => {
    const { fixture, tap, answers, changePreference } = await setUp();
    await tap('Push');
    // Flips the box back but is ignored, as channel 1 is still busy. The success below ticks the
    // box again, so the third tap asks for a removal.
    await tap('Push');
    expect(changePreference).toHaveBeenCalledTimes(1);
    answers[0].resolve(true);
    await settle(fixture);
    await tap('Push');
    expect(changePreference).toHaveBeenCalledTimes(2);
    expect(changePreference).toHaveBeenLastCalledWith(expect.anything(), 1, false);
  });

  it('a box ticked in a dimmed column is shown unchecked again, even once stored', async () => {
    const { fixture, box, tap, answers } = await setUp();
    await tap('SMS');
    answers[0].resolve(true);
    await settle(fixture);
    expect(fixture.componentInstance.row.preferences).toEqual([{ optionId: 2, typeId: 2 }]);
    // The preference is in the list by now, but a box shows it only in a column whose flag is
    // true.
    expect(box('SMS').checked).toBe(false);
  });

  it.each([
    [0, true],
    [1, false],
  ])('optIn %s: the SMS box disabled %s, Push never', async (optIn, disabled) => {
    const { fixture, box } = await setUp();
    fixture.componentInstance.contact.set({ optIn });
    await settle(fixture);
    expect(box('SMS').disabled).toBe(disabled);
    expect(box('Push').disabled).toBe(false);
  });
});
