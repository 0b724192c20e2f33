/*
 * Runs a deck of four named slides inside a host component and checks its pager, arrows, keyboard,
 * announcements and swipes. `setUp` renders the host and returns finders, several of which query
 * the DOM afresh so that they follow a changed slide list. A table of moves is run from a given
 * start slide and compared with the indexes reported; the swipe cases then feed the viewport
 * made-up measurements and scroll events. A move by the user is expected to be reported once,
 * while an index set by the host is followed silently.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlideDirective } from './slide.directive';
import { SlidesComponent } from './slides.component';

/**
 * The index is bound both ways and its changes are also recorded, so a case can tell a reported
 * move from one the host made itself: setting the `index` signal adds nothing to `reported`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SlidesComponent, SlideDirective],
  template: `
    <tvl-slides
      label="Departments"
      [arrows]="arrows()"
      [(index)]="index"
      (indexChange)="reported.push($event)"
    >
      @for (name of names(); track name) {
        <div [tvlSlide]="name">{{ name }}</div>
      }
    </tvl-slides>
  `,
})
class HostComponent {
  readonly names = signal(['Night', 'Day', 'Evening', 'Float']);
  readonly index = signal(0);
  readonly arrows = signal(true);
  readonly reported: number[] = [];
}

describe('SlidesComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    const deck = root.querySelector<HTMLElement>('tvl-slides')!;
    const viewport = root.querySelector<HTMLElement>('.tvl-slides__viewport')!;
    const dots = () => [...root.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const slides = () => [...root.querySelectorAll<HTMLElement>('.tvl-slide')];
    const arrow = (name: string) =>
      root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
    const status = () => root.querySelector('.tvl-slides__status')!.textContent!.trim();
    const selected = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
    // The event bubbles from the target to its ancestors, so the place it is sent from matters: a
    // dot, the viewport and a slide are separate cases below.
    const key = async (target: HTMLElement, name: string) => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      await fixture.whenStable();
    };
    return { fixture, host, deck, viewport, dots, slides, arrow, status, selected, key };
  }

  it('is a named region whose pager dots are tabs controlling the slides, only the current one live', async () => {
    const { deck, dots, slides } = await setUp();

    expect(deck.getAttribute('role')).toBe('region');
    expect(deck.getAttribute('aria-label')).toBe('Departments');
    expect(deck.querySelector('[role="tablist"]')!.getAttribute('aria-label')).toBe('Departments');
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Night',
      'Day',
      'Evening',
      'Float',
    ]);
    // A single dot is in the tab order and the arrow keys reach the others, so the pager is one
    // tab stop.
    expect(dots().map((dot) => dot.tabIndex)).toEqual([0, -1, -1, -1]);
    expect(dots().map((dot) => dot.getAttribute('aria-controls'))).toEqual(
      slides().map((slide) => slide.id),
    );
    expect(slides().map((slide) => slide.getAttribute('role'))).toEqual(Array(4).fill('tabpanel'));
    expect(slides()[1].getAttribute('aria-label')).toBe('2 of 4: Day');
    expect(slides().map((slide) => slide.hasAttribute('inert'))).toEqual([false, true, true, true]);
  });

  type Act = (set: Awaited<ReturnType<typeof setUp>>) => Promise<void>;
  const click =
    (button: () => HTMLElement): Act =>
    async ({ fixture }) => {
      button().click();
      await fixture.whenStable();
    };

  // Each row gives a name, the start slide, the expected reports and the act. A move past either
  // end, or to the slide already shown, expects `[]`: no report at all, not a repeated index. In
  // the last row the key comes from inside a slide and must not move the deck.
  it.each<[string, number, number[], Act]>([
    ['the next arrow', 0, [1], (s) => click(() => s.arrow('Next slide'))(s)],
    ['the previous arrow', 2, [1], (s) => click(() => s.arrow('Previous slide'))(s)],
    ['the previous arrow on the first', 0, [], (s) => click(() => s.arrow('Previous slide'))(s)],
    ['the next arrow on the last slide', 3, [], (s) => click(() => s.arrow('Next slide'))(s)],
    ['a dot', 0, [2], (s) => click(() => s.dots()[2])(s)],
    ['the dot of the current slide', 1, [], (s) => click(() => s.dots()[1])(s)],
    ['ArrowRight on the pager', 1, [2], (s) => s.key(s.dots()[1], 'ArrowRight')],
    ['ArrowLeft on the first dot', 0, [], (s) => s.key(s.dots()[0], 'ArrowLeft')],
    ['End on the pager', 0, [3], (s) => s.key(s.dots()[0], 'End')],
    ['Home on the slides', 3, [0], (s) => s.key(s.viewport, 'Home')],
    ['ArrowRight on the slides', 0, [1], (s) => s.key(s.viewport, 'ArrowRight')],
    ['ArrowRight inside a slide', 0, [], (s) => s.key(s.slides()[0], 'ArrowRight')],
  ])('reports a move by %s from slide %i as %j', async (_case, start, reported, act) => {
    const set = await setUp();
    set.host.index.set(start);
    await set.fixture.whenStable();

    await act(set);

    expect(set.host.reported).toEqual(reported);
    const now = reported.at(-1) ?? start;
    expect(set.host.index()).toBe(now);
    expect(set.selected()).toBe(now);
    expect(set.slides()[now].hasAttribute('inert')).toBe(false);
  });

  it('disables the arrows at the ends, so one slide leaves both inert', async () => {
    const { fixture, host, arrow } = await setUp();
    expect([arrow('Previous slide').disabled, arrow('Next slide').disabled]).toEqual([true, false]);

    host.names.set(['Night']);
    await fixture.whenStable();

    expect([arrow('Previous slide').disabled, arrow('Next slide').disabled]).toEqual([true, true]);
  });

  it('moves the focus with the keys along the pager and announces the slide it moved to', async () => {
    const { dots, key, status } = await setUp();
    dots()[0].focus();

    await key(dots()[0], 'ArrowRight');

    expect(document.activeElement).toBe(dots()[1]);
    expect(dots()[1].tabIndex).toBe(0);
    expect(status()).toBe('Slide 2 of 4: Day');
  });

  it('follows an index set from outside without reporting or announcing it', async () => {
    const { fixture, host, selected, status } = await setUp();

    host.index.set(2);
    await fixture.whenStable();

    expect(selected()).toBe(2);
    expect(host.reported).toEqual([]);
    expect(status()).toBe('');
  });

  it('holds an index beyond the slides to the last one', async () => {
    const { fixture, host, selected, arrow } = await setUp();
    host.index.set(3);
    await fixture.whenStable();

    // Index 3 lies outside the two remaining slides, so slide 1, now the last, is shown and the
    // next arrow has nowhere to go.
    host.names.set(['Night', 'Day']);
    await fixture.whenStable();

    expect(selected()).toBe(1);
    expect(arrow('Next slide').disabled).toBe(true);
  });

  it('leaves out the arrows on request', async () => {
    const { fixture, host, arrow } = await setUp();
    host.arrows.set(false);
    await fixture.whenStable();

    expect(arrow('Next slide')).toBeNull();
  });

  describe('swipe', () => {
    // Brings back the real clock and the global `onscrollend`, which one case replaces; otherwise
    // later cases that wait for the fixture would run on fake time.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // Fixes the width and offset of the viewport, where slide 2 of width 300 begins at 600.
    // `scrollTo` is a mock, so a move leaves `scrollLeft` alone and a case lays out again to place
    // the viewport elsewhere; `configurable` permits that second definition.
    function layOut(viewport: HTMLElement, width: number, scrollLeft: number) {
      Object.defineProperty(viewport, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(viewport, 'scrollLeft', { configurable: true, value: scrollLeft });
      viewport.scrollTo = vi.fn();
    }

    it('reports the slide in view when the scrolling ends, and announces it', async () => {
      const { fixture, host, viewport, status } = await setUp();
      // Slide 2 begins at 2 × 300 = 600, so 590 counts as that slide although the scrolling
      // stopped short of it.
      layOut(viewport, 300, 590);

      viewport.dispatchEvent(new Event('scroll'));
      expect(host.reported).toEqual([]);
      viewport.dispatchEvent(new Event('scrollend'));
      // A second end on the same slide must not add a second report.
      viewport.dispatchEvent(new Event('scrollend'));
      await fixture.whenStable();

      expect(host.reported).toEqual([2]);
      expect(status()).toBe('Slide 3 of 4: Evening');
    });

    it('without the scroll-end event, reports the slide once the scrolling has rested', async () => {
      vi.stubGlobal('onscrollend', undefined);
      const { host, viewport } = await setUp();
      vi.useFakeTimers();
      layOut(viewport, 300, 290);

      viewport.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(100);
      // This scroll restarts the wait: 200 ms after the first event nothing is reported, since
      // only 100 ms have passed since the last one. Twenty more make 120, and offset 290 counts as
      // slide 1, which begins at 300.
      viewport.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(100);
      expect(host.reported).toEqual([]);
      vi.advanceTimersByTime(20);

      expect(host.reported).toEqual([1]);
    });

    it('does not take the slides passed on the way to a chosen one for a swipe', async () => {
      const { fixture, host, viewport, dots } = await setUp();
      layOut(viewport, 300, 0);
      dots()[3].click();
      await fixture.whenStable();
      expect(viewport.scrollTo).toHaveBeenCalledWith({ left: 900, behavior: 'smooth' });

      // Offset 310 is next to slide 1 while the deck is heading for 3 × 300 = 900. Reporting it
      // would pull the index back from 3 to 1; the end at 900 is the slide already chosen and adds
      // no report.
      layOut(viewport, 300, 310);
      viewport.dispatchEvent(new Event('scrollend'));
      layOut(viewport, 300, 900);
      viewport.dispatchEvent(new Event('scrollend'));

      expect(host.reported).toEqual([3]);
    });

    it('lets a touch take over from a move under way', async () => {
      const { fixture, host, viewport, dots } = await setUp();
      layOut(viewport, 300, 0);
      dots()[3].click();
      await fixture.whenStable();

      layOut(viewport, 300, 300);
      // The touch gives up the move towards 900, so the next scroll end counts as a swipe: 300 /
      // 300 is slide 1, reported after the 3 that came from the dot.
      viewport.dispatchEvent(new Event('pointerdown'));
      viewport.dispatchEvent(new Event('scrollend'));

      expect(host.reported).toEqual([3, 1]);
    });
  });
});
