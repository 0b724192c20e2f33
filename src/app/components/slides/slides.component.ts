import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  Injector,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  model,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack } from '../icons/chevron-back';
import { chevronForward } from '../icons/chevron-forward';
import { SlideDirective } from './slide.directive';

/** Without the scroll-end event (older web views), a pause this long in scrolling ends a swipe. */
const SCROLL_SETTLE_MS = 120;

let nextDeckId = 0;

/**
 * A row of slides, one in view at a time, moved by swipe (the browser's own scroll snapping),
 * by the previous and next arrows, by the pager dots and by the arrow keys, Home and End.
 *
 * ```html
 * <tvl-slides label="Departments" [(index)]="currentIndex" (indexChange)="departmentChosen($event)">
 *   @for (department of departments(); track department.id) {
 *     <div [tvlSlide]="department.name">{{ department.name }}</div>
 *   }
 * </tvl-slides>
 * ```
 *
 * - `label` (required): names the deck for screen readers (a region) and its pager (a tab list).
 * - `index` (two-way, default 0): the current slide. Set from outside, the deck moves there
 *   without reporting it; a move by the user reports the new index through `indexChange` once:
 *   at once for an arrow, a dot or a key, and when the swipe has come to rest for a swipe.
 *   Out of range (or when slides are removed) it is held to the last slide.
 * - `arrows` (default true): a previous and a next button beside the slides, disabled on the
 *   first and the last slide.
 * - `pager` (default true): a dot per slide under them, each a tab named by the slide's
 *   `tvlSlide` text (or "Slide 2 of 5").
 * - Slides are the projected elements marked with `tvlSlide`; each takes the deck's full width.
 *   The deck announces the current slide after each move by the user.
 */
@Component({
  selector: 'tvl-slides',
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: {
    role: 'region',
    'aria-roledescription': 'carousel',
    '[attr.aria-label]': 'label()',
  },
})
export class SlidesComponent {
  readonly label = input.required<string>();
  readonly index = model(0);
  readonly arrows = input(true, { transform: booleanAttribute });
  readonly pager = input(true, { transform: booleanAttribute });

  protected readonly slides = contentChildren(SlideDirective);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly dots = viewChildren<ElementRef<HTMLElement>>('dot');

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly viewportId = `tvl-slides-${nextDeckId++}`;
  protected readonly count = computed(() => this.slides().length);
  protected readonly current = computed(() =>
    Math.max(0, Math.min(Math.trunc(this.index()) || 0, this.count() - 1)),
  );
  protected readonly isFirst = computed(() => this.current() <= 0);
  protected readonly isLast = computed(() => this.current() >= this.count() - 1);
  protected readonly announcement = signal('');

  /** A move the deck scrolls to itself; scrolling on the way there is not a swipe. */
  private target: number | null = null;
  private smooth = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  // A browser without the event has no handler property for it (undefined rather than null).
  private readonly hasScrollEnd = typeof window !== 'undefined' && window.onscrollend !== undefined;

  constructor() {
    addIcons({ chevronBack, chevronForward });

    effect(() => {
      const slides = this.slides();
      const current = this.current();
      const tabbed = this.pager();
      slides.forEach((slide, position) =>
        slide.place.set({
          id: this.slideId(position),
          position,
          total: slides.length,
          current: position === current,
          tabbed,
        }),
      );
    });

    afterRenderEffect(() => {
      const current = this.current();
      this.count();
      untracked(() => this.scrollTo(current));
    });

    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      // A turned phone or a deck that was hidden lays its slides out anew: stay on the current one.
      const observer = new ResizeObserver(() => this.scrollTo(this.current(), false));
      observer.observe(this.viewport().nativeElement);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.settleTimer));
  }

  protected slideId(position: number): string {
    return `${this.viewportId}-slide-${position}`;
  }

  /** Moves to a slide at the user's request and reports it. */
  protected goTo(position: number, focusDot = false): void {
    const next = Math.max(0, Math.min(position, this.count() - 1));
    if (next === this.current() || this.count() === 0) return;
    this.smooth = true;
    this.target = next;
    this.report(next);
    if (focusDot) {
      afterNextRender(() => this.dots()[next]?.nativeElement.focus(), { injector: this.injector });
    }
  }

  protected moveByKey(event: KeyboardEvent, fromPager: boolean): void {
    const moves: Record<string, number> = {
      ArrowLeft: this.current() - 1,
      ArrowRight: this.current() + 1,
      Home: 0,
      End: this.count() - 1,
    };
    const position = moves[event.key];
    if (position === undefined || (!fromPager && event.target !== event.currentTarget)) return;
    event.preventDefault();
    this.goTo(position, fromPager);
  }

  protected scrolled(): void {
    if (this.hasScrollEnd) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SCROLL_SETTLE_MS);
  }

  /** A touch takes over from a move still under way. */
  protected releaseTarget(): void {
    this.target = null;
  }

  /** The scrolling has come to rest: the slide in view is the current one. */
  protected settle(): void {
    const viewport = this.viewport().nativeElement;
    const width = viewport.clientWidth;
    if (width <= 0 || this.count() === 0) return;
    const inView = Math.round(Math.abs(viewport.scrollLeft) / width);
    if (this.target !== null) {
      if (inView !== this.target) return;
      this.target = null;
    }
    const position = Math.max(0, Math.min(inView, this.count() - 1));
    if (position !== this.current()) this.report(position);
  }

  private report(position: number): void {
    this.index.set(position);
    const label = this.slides()[position]?.label();
    const count = `Slide ${position + 1} of ${this.count()}`;
    this.announcement.set(label ? `${count}: ${label}` : count);
  }

  private scrollTo(position: number, smooth = this.smooth): void {
    this.smooth = false;
    const viewport = this.viewport().nativeElement;
    const left = position * viewport.clientWidth;
    if (Math.abs(viewport.scrollLeft - left) < 1) {
      if (this.target === position) this.target = null;
      return;
    }
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    viewport.scrollTo({ left, behavior: smooth && !reduced ? 'smooth' : 'instant' });
  }
}
