/*
 * Checks the popover that offers the punch types, and the animation that brings it in. The first
 * suite renders the list through `open()` and follows a choice or Cancel to the shared `dismiss`
 * mock, which is cleared before each test. The second suite builds a small shadow tree by hand and
 * inspects the animation object without playing it.
 */
import { TestBed } from '@angular/core/testing';
import type { PunchType } from '../../../core/models';
import { punchType } from '../testing/time-clock-fakes';
import { DashboardPunchTypeSelectorComponent } from './dashboard-punch-type-selector.component';
import { punchTypeSelectorEnterAnimation } from './punch-type-selector-enter-animation';

const IN = punchType(1, 'IN', { isIn: true, capitalizedDescription: 'In' });
const OUT = punchType(2, 'OUT', { isOut: true, capitalizedDescription: 'Out' });
/**
 * Given no `capitalizedDescription`, unlike `IN` and `OUT`; its row is expected to read
 * `lunchOut`.
 */
const LUNCH_OUT = punchType(3, 'lunchOut', { isOut: true, isLunch: true });
const BREAK_OUT = punchType(5, 'BREAK_OUT', { isOut: true, isBreak: true });
const TRAINING_IN = punchType(7, 'Training In', { isIn: true, isTraining: true });

describe('DashboardPunchTypeSelectorComponent', () => {
  const dismiss = vi.fn(async () => true);

  function open(types: (PunchType | null)[] | undefined, current?: PunchType) {
    const fixture = TestBed.createComponent(DashboardPunchTypeSelectorComponent);
    Object.assign(fixture.componentInstance, { types, current, popover: { dismiss } });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Collected once, after the first render, so the array does not follow later changes of the
    // page.
    const rows = [...element.querySelectorAll<HTMLButtonElement>('.tvl-punch-types__row')];
    return { selector: fixture.componentInstance, element, rows };
  }

  beforeEach(() => dismiss.mockClear());

  // The cases fix an order of precedence: lunch wins over break, and lunch, break or training win
  // over the plain direction. The training case keeps `isIn` from `TRAINING_IN` and adds `isOut`,
  // yet still expects the cap.
  it.each<[string, PunchType, string]>([
    ['a lunch out shows the meal', LUNCH_OUT, 'restaurant-outline'],
    [
      'a lunch that is also a break shows the meal',
      { ...BREAK_OUT, isLunch: true },
      'restaurant-outline',
    ],
    ['a break out shows the cup', BREAK_OUT, 'cafe-outline'],
    ['a training out shows the cap', { ...TRAINING_IN, isOut: true }, 'school-outline'],
    ['a plain out leaves', OUT, 'log-out-outline'],
    ['a plain in enters', IN, 'log-in-outline'],
  ])('%s', (_case, type, icon) => {
    const { selector } = open([]);
    expect(selector.getIcon(type)).toBe(icon);
  });

  it('lists the types in order, out types in red, the current one dimmed but choosable', () => {
    // The null entry gets no row: four entries make three rows, so `rows[1]` is `OUT`.
    const { rows } = open([IN, null, OUT, LUNCH_OUT], OUT);

    expect(rows.map((row) => row.textContent?.trim())).toEqual(['In', 'Out', 'lunchOut']);
    expect(rows.map((row) => row.classList.contains('tvl-punch-types__row--out'))).toEqual([
      false,
      true,
      true,
    ]);
    expect(rows.map((row) => row.classList.contains('tvl-punch-types__row--current'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(rows[1].getAttribute('aria-current')).toBe('true');

    rows[1].click();
    // The whole punch type is handed back, not its id, and being the current one does not block
    // the choice.
    expect(dismiss).toHaveBeenCalledWith(OUT);
  });

  it.each<[string, PunchType | undefined]>([
    ['no current type', undefined],
    ['a current type no longer offered', punchType(9, 'Gone')],
  ])('dims no row with %s', (_case, current) => {
    const { rows } = open([IN, OUT], current);
    expect(rows.filter((row) => row.classList.contains('tvl-punch-types__row--current'))).toEqual(
      [],
    );
  });

  it.each([undefined, []])('without types (%j) shows the header and Cancel only', (types) => {
    const { element, rows } = open(types as PunchType[] | undefined);

    expect(rows).toEqual([]);
    expect(element.textContent).toContain('Punch Options');
    const cancel = element.querySelector<HTMLElement>('.tvl-action-sheet__cancel')!;
    expect(cancel.textContent?.trim()).toBe('Cancel');
    cancel.click();
    // Expects a call with no argument at all, whereas Cancel in the punch confirmation passes
    // false.
    expect(dismiss).toHaveBeenCalledWith();
  });
});

describe('punchTypeSelectorEnterAnimation', () => {
  it('slides the sheet up while the backdrop darkens, for 400 ms', () => {
    const host = document.createElement('div');
    // The root must be open so that it can be reached through `host.shadowRoot`. It holds the two
    // elements the animation is expected to target.
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML =
      '<ion-backdrop></ion-backdrop><div class="popover-wrapper"><div class="popover-content"></div></div>';

    const animation = punchTypeSelectorEnterAnimation(host);

    expect(animation.getDuration()).toBe(400);
    expect(animation.getEasing()).toBe('cubic-bezier(.36,.66,.04,1)');
    // The order matters here: the backdrop's animation is added first, the content's second.
    const [backdrop, content] = animation.childAnimations;
    expect(backdrop.elements).toEqual([root.querySelector('ion-backdrop')]);
    // The backdrop stops at 0.6, so the page behind stays partly visible.
    expect(backdrop.getKeyframes().map((frame) => frame['opacity'])).toEqual([0.01, 0.6]);
    expect(content.elements).toEqual([root.querySelector('.popover-content')]);
    // A shift of 100% is the sheet's own height, so it starts fully below its resting place
    // whatever its size.
    expect(content.getKeyframes().map((frame) => frame['transform'])).toEqual([
      'translateY(100%)',
      'translateY(0%)',
    ]);
  });
});
