import { Injectable, OnDestroy } from '@angular/core';

/**
 * How far above and below the grid's visible part a row already counts as near: far enough
 * that a quick fling finds its cards drawn before it scrolls in.
 */
export const NEAR_VIEWPORT_MARGIN = '1000px 0px';

/**
 * Tells rows when they first come near the visible part of their scroll container. A long week
 * holds thousands of shift cards, and every frame the browser walks every card in the page, on
 * screen or not; a row far away therefore waits with its cards until it comes near. One
 * observer serves all rows of a grid.
 */
@Injectable()
export class NearViewportService implements OnDestroy {
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, () => void>();

  /**
   * Calls `onNear` once, when the element first comes within the margin of `root` (the
   * viewport without one). Where the browser cannot tell, the element counts as near at once.
   * Returns the way to stop waiting.
   */
  watch(element: Element, root: Element | null, onNear: () => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), {
      root,
      rootMargin: NEAR_VIEWPORT_MARGIN,
    });
    this.waiting.set(element, onNear);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.waiting.clear();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = this.waiting.get(entry.target);
      this.forget(entry.target);
      onNear?.();
    }
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}
