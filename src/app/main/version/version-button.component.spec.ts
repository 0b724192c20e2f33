/*
 * Checks the two ways to open the versions popover, the link and the keyboard shortcut, and that
 * they never lead to two popovers at once. The overlay service is faked with a popover that stays
 * open until the test calls dismiss. Opening is asynchronous, so tests settle between a press and
 * what they expect of it.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ENVIRONMENT_NAME } from './environment-name';
import { VersionButtonComponent } from './version-button.component';
import { VersionInfoComponent } from './version-info.component';

describe('VersionButtonComponent', () => {
  let openPopover: ReturnType<typeof vi.fn>;
  // Set only once openPopover has run; calling it closes the latest popover.
  let dismiss: () => void;

  async function render(environmentName = 'DEV') {
    openPopover = vi.fn(async () => ({
      dismissed: new Promise((resolve) => (dismiss = () => resolve({ role: 'backdrop' }))),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayService, useValue: { openPopover } },
        { provide: ENVIRONMENT_NAME, useValue: environmentName },
      ],
    });
    const fixture = TestBed.createComponent(VersionButtonComponent);
    await fixture.whenStable();
    return fixture;
  }

  // A timer turn runs after all pending promise callbacks, so the opening or closing has been
  // fully noted by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The event must bubble, as the component listens on the document, and be cancelable, or
  // defaultPrevented would stay false.
  function press(init: KeyboardEventInit & { keyCode: number }): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    // Fixes the code on the event itself, so the handler reads it whatever the constructor does
    // with keyCode.
    Object.defineProperty(event, 'keyCode', { value: init.keyCode });
    document.body.dispatchEvent(event);
    return event;
  }

  it('shows the "Version Info" link, which opens the version popover with the modal style', async () => {
    const fixture = await render();
    const link = (fixture.nativeElement as HTMLElement).querySelector('button');
    expect(link?.textContent?.trim()).toBe('Version Info');
    link?.click();
    await settle();
    expect(openPopover).toHaveBeenCalledWith(VersionInfoComponent, {}, { cssClass: 'tvl-modal' });
  });

  it.each([
    ['Ctrl+Alt+I', { ctrlKey: true, altKey: true, keyCode: 73 }, 1],
    ['Meta+Alt+I', { metaKey: true, altKey: true, keyCode: 73 }, 1],
    ['Ctrl+I', { ctrlKey: true, keyCode: 73 }, 0],
    ['Alt+I', { altKey: true, keyCode: 73 }, 0],
    ['Ctrl+Alt+J', { ctrlKey: true, altKey: true, keyCode: 74 }, 0],
  ])('%s anywhere on the page opens %i popover(s)', async (_name, keys, opened) => {
    await render();
    const event = press(keys);
    await settle();
    expect(openPopover).toHaveBeenCalledTimes(opened);
    // A combination that is not the shortcut must keep its normal effect in the browser.
    expect(event.defaultPrevented).toBe(opened === 1);
  });

  it('opens no second popover while one is open or being opened, and leaves those presses to the page', async () => {
    await render();
    const shortcut = { ctrlKey: true, altKey: true, keyCode: 73 };
    press(shortcut);
    // The first press has marked the opening as under way before its promise settles, so this one
    // is turned away before preventDefault.
    expect(press(shortcut).defaultPrevented).toBe(false);
    await settle();
    // Now the popover is presented, and the open flag blocks the press instead.
    expect(press(shortcut).defaultPrevented).toBe(false);
    expect(openPopover).toHaveBeenCalledTimes(1);

    dismiss();
    // The open flag is cleared in a promise callback, so a press straight after dismiss would
    // still be refused.
    await settle();
    expect(press(shortcut).defaultPrevented).toBe(true);
    await settle();
    expect(openPopover).toHaveBeenCalledTimes(2);
  });

  it('in a production build shows no link, yet the shortcut still opens the versions', async () => {
    const fixture = await render('PROD');
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
    expect(press({ ctrlKey: true, altKey: true, keyCode: 73 }).defaultPrevented).toBe(true);
    await settle();
    expect(openPopover).toHaveBeenCalledTimes(1);
  });
});
