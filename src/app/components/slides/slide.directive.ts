import { Directive, ElementRef, inject, input, signal } from '@angular/core';

/** Where a slide stands in its deck; set by the deck. */
export interface SlidePlace {
  id: string;
  position: number;
  total: number;
  current: boolean;
  /** The deck has a pager, whose dots are tabs controlling the slides. */
  tabbed: boolean;
}

/**
 * Marks one slide of a `tvl-slides` deck: `<div tvlSlide="Night team">…</div>`. The optional
 * value names the slide for its pager dot and for the announcement of the current slide.
 * Slides other than the current one are inert, so neither focus nor a screen reader strays into
 * a slide that is out of view.
 */
@Directive({
  selector: '[tvlSlide]',
  host: {
    class: 'tvl-slide',
    'aria-roledescription': 'slide',
    '[attr.id]': 'place()?.id',
    '[attr.role]': 'place()?.tabbed ? "tabpanel" : "group"',
    '[attr.aria-label]': 'placeLabel()',
    '[attr.inert]': 'place()?.current === false ? "" : null',
  },
})
export class SlideDirective {
  readonly label = input('', { alias: 'tvlSlide' });
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  readonly place = signal<SlidePlace | null>(null);

  protected placeLabel(): string | null {
    const place = this.place();
    if (!place) return null;
    const count = `${place.position + 1} of ${place.total}`;
    return this.label() ? `${count}: ${this.label()}` : count;
  }
}
