/*
 * Tests the counted loading overlay against a fake overlay service whose elements record whether
 * they are on screen or removed. Creation can be held back or made to fail, which lets the tests
 * place a `hide()` before, during or after the moment an overlay appears. They check the number of
 * overlays created and shown as well as the service's own counter and current overlay.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../overlay/overlay.service';
import { LoadingService } from './loading.service';

class FakeLoading {
  onScreen = false;
  removed = false;
  present = vi.fn(async () => {
    this.onScreen = true;
  });
  /**
   * Resolves to whether the element was on screen when the dismissal was asked for.
   */
  dismiss = vi.fn(async () => {
    const wasOnScreen = this.onScreen;
    this.onScreen = false;
    return wasOnScreen;
  });
  remove = vi.fn(() => {
    this.removed = true;
  });
}

/** Creates loading elements; with `hold` set, each creation waits for `finishCreations()`. */
class FakeOverlayService {
  readonly created: FakeLoading[] = [];
  hold = false;
  /**
   * Used up by the next creation, so the one after it succeeds again.
   */
  failNext: Error | null = null;
  private readonly waiting: (() => void)[] = [];

  createLoading = vi.fn(() => {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      return Promise.reject(error);
    }
    const element = new FakeLoading();
    // Recorded when creation is requested, not when it finishes, so held creations are counted as
    // well.
    this.created.push(element);
    return this.hold
      ? new Promise<FakeLoading>((resolve) => this.waiting.push(() => resolve(element)))
      : Promise.resolve(element);
  });

  finishCreations(): void {
    // `splice(0)` empties the queue before the callbacks run, so each held creation is finished
    // only once.
    this.waiting.splice(0).forEach((finish) => finish());
  }

  get onScreen(): number {
    return this.created.filter((element) => element.onScreen).length;
  }
}

describe('LoadingService', () => {
  let overlays: FakeOverlayService;
  let loading: LoadingService;

  beforeEach(() => {
    overlays = new FakeOverlayService();
    TestBed.configureTestingModule({
      providers: [{ provide: OverlayService, useValue: overlays }],
    });
    loading = TestBed.inject(LoadingService);
  });

  // Waits for each step before the next and returns the highest number of overlays seen on screen
  // after a step.
  async function run(steps: string): Promise<number> {
    let mostOnScreen = 0;
    for (const step of steps.split(' ')) {
      await (step === 'show' ? loading.show() : loading.hide());
      mostOnScreen = Math.max(mostOnScreen, overlays.onScreen);
    }
    return mostOnScreen;
  }

  it('keeps the overlay through show, show, hide and dismisses it at the second hide', async () => {
    await run('show show hide');
    expect(overlays.created).toHaveLength(1);
    expect(overlays.onScreen).toBe(1);
    expect(overlays.createLoading).toHaveBeenCalledWith(
      expect.objectContaining({ translucent: true }),
    );

    await loading.hide();
    expect(overlays.onScreen).toBe(0);
    expect(overlays.created[0].dismiss).toHaveBeenCalledTimes(1);
    expect([loading.modalCounter, loading.modal]).toEqual([0, null]);
  });

  // A new overlay is needed only after the count has returned to 0. In the third row it runs 1, 2,
  // 1, 2, 1, 0, so one overlay serves throughout; in the second it runs 1, 0, 1, 0, which takes
  // two.
  it.each([
    ['show show show hide hide hide', 1],
    ['show hide show hide', 2],
    ['show show hide show hide hide', 1],
  ])(
    'after "%s" leaves no overlay, having shown one at a time (%i created)',
    async (steps, created) => {
      expect(await run(steps)).toBe(1);
      expect(overlays.onScreen).toBe(0);
      expect(overlays.created).toHaveLength(created);
      expect(loading.modalCounter).toBe(0);
    },
  );

  it('shows one overlay for overlapping calls that start before it exists', async () => {
    overlays.hold = true;
    // The first call stores its overlay before it waits, so the other two find it and create
    // nothing.
    const shows = [loading.show(), loading.show(), loading.show()];
    overlays.finishCreations();
    await Promise.all(shows);
    expect(overlays.created).toHaveLength(1);
    expect(overlays.onScreen).toBe(1);
  });

  it('never leaves an overlay hidden before it was created on screen', async () => {
    overlays.hold = true;
    const shown = loading.show();
    // Runs up to its first wait before the creation is finished, so the overlay is already marked
    // as unwanted when the element arrives. The element is then removed without having been
    // presented.
    const hidden = loading.hide();
    overlays.finishCreations();
    await Promise.all([shown, hidden]);

    const [element] = overlays.created;
    expect(element.present).not.toHaveBeenCalled();
    expect(element.removed).toBe(true);
    expect([loading.modalCounter, loading.modal]).toEqual([0, null]);
  });

  it('starts a fresh overlay when shown again while the hidden one is still being created', async () => {
    overlays.hold = true;
    // The count goes 1, 0, 1. The hide lets go of the first overlay at once, so the second show
    // cannot reuse it and requests another.
    const calls = [loading.show(), loading.hide(), loading.show()];
    overlays.finishCreations();
    await Promise.all(calls);

    const [dropped, current] = overlays.created;
    expect(dropped.removed).toBe(true);
    expect(current.onScreen).toBe(true);
    expect(loading.modalCounter).toBe(1);
  });

  it('dismisses an overlay hidden while it is being presented once it is up', async () => {
    let finishPresenting!: () => void;
    overlays.createLoading.mockImplementationOnce(async () => {
      const element = new FakeLoading();
      // Presentation stays open until the test calls `finishPresenting`, which also puts the
      // element on screen.
      element.present.mockImplementation(
        () =>
          new Promise<void>(
            (resolve) => (finishPresenting = () => ((element.onScreen = true), resolve())),
          ),
      );
      overlays.created.push(element);
      return element;
    });
    const shown = loading.show();
    // The hide must come after presentation has begun; any earlier and the element would be
    // removed instead of dismissed.
    await vi.waitFor(() => expect(overlays.created[0]?.present).toHaveBeenCalled());
    const hidden = loading.hide();
    finishPresenting();
    await Promise.all([shown, hidden]);
    expect(overlays.onScreen).toBe(0);
    expect(overlays.created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('fails a hide without a matching show, leaving the count at 0 and the next show working', async () => {
    // The count is checked before it is lowered, so an unmatched hide cannot push it below 0.
    await expect(loading.hide()).rejects.toThrow(new Error('LoadingService'));
    expect([loading.modalCounter, loading.modal]).toEqual([0, null]);

    await loading.show();
    expect(overlays.onScreen).toBe(1);
    await loading.hide();
    expect(overlays.onScreen).toBe(0);
  });

  it('passes a creation failure to show() and tries again at the next show', async () => {
    overlays.failNext = new Error('no overlay');
    await expect(loading.show()).rejects.toThrow('no overlay');
    // The failed show was still counted, so it needs its matching hide; with no overlay stored,
    // this only brings the count from 1 back to 0.
    await loading.hide();
    expect(loading.modal).toBeNull();

    await loading.show();
    expect(overlays.onScreen).toBe(1);
  });
});
