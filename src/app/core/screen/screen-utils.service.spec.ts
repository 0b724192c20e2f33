/*
 * Checks the mobile breakpoint against a plain object standing in for the window, whose width each
 * case sets just before it reads the getter.
 */
import { TestBed } from '@angular/core/testing';
import { UI_CONFIG } from '../config/config-tokens';
import { WindowRefService } from '../window-ref.service';
import { ScreenUtilsService } from './screen-utils.service';

describe('ScreenUtilsService', () => {
  const fakeWindow = { innerWidth: 0 };
  let screen: ScreenUtilsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_CONFIG, useValue: { mobileMaxWidth: 720 } },
        { provide: WindowRefService, useValue: { nativeWindow: fakeWindow } },
      ],
    });
    screen = TestBed.inject(ScreenUtilsService);
  });

  it.each([
    [390, true],
    [720, true],
    [721, false],
    [1280, false],
  ])('at a window width of %i reads isMobile %s', (width, mobile) => {
    // The service already exists when this width is set, so a value kept from construction would
    // fail here. The limit itself counts as mobile: 720 <= 720 holds, 721 <= 720 does not.
    fakeWindow.innerWidth = width;
    expect(screen.isMobile).toBe(mobile);
  });

  it('follows the window as it is resized', () => {
    fakeWindow.innerWidth = 1024;
    expect(screen.isMobile).toBe(false);
    fakeWindow.innerWidth = 700;
    expect(screen.isMobile).toBe(true);
  });
});
