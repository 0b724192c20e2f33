/*
 * Checks that in a browser the resume stream follows the page's visibility and not the UI kit's
 * own event. Each test drives a replaced visibility state or the kit's subject by hand and counts
 * what arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { DevicePlatformInfo } from './platform-info';

describe('DevicePlatformInfo in a browser', () => {
  let state: DocumentVisibilityState;
  const kitResume = new Subject<void>();

  beforeEach(() => {
    state = 'visible';
    // The getter reads the variable at each access, so `turn` can change the visibility in the
    // middle of a test.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { resume: kitResume, platforms: () => [] } }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const turn = (next: DocumentVisibilityState) => {
    // State first: the listener's filter reads it while the event is being dispatched.
    state = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('counts each time the page is shown again as one return to the foreground', () => {
    const returns: unknown[] = [];
    TestBed.inject(DevicePlatformInfo).resume$.subscribe((r) => returns.push(r));

    turn('hidden');
    expect(returns).toHaveLength(0);
    turn('visible');
    turn('hidden');
    turn('visible');
    expect(returns).toHaveLength(2);
  });

  it("does not rely on the kit's resume, which never fires in a browser", () => {
    const returns: unknown[] = [];
    TestBed.inject(DevicePlatformInfo).resume$.subscribe((r) => returns.push(r));

    kitResume.next();
    expect(returns).toHaveLength(0);
  });
});
