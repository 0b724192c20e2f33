/*
 * Runs the notification service against a fake overlay service and checks what it asks for: the
 * options of each toast, the component of the fault popover and the dismissal of toasts. The fakes
 * are made anew before each test, so call counts start at zero. No toast is drawn; the tests read
 * the arguments recorded by the fakes, while the anchor search runs for real on the test document.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ApplicationNotificationService } from './application-notification.service';
import { ErrorPopoverComponent } from './error-popover.component';

describe('ApplicationNotificationService', () => {
  let overlays: {
    presentToast: ReturnType<typeof vi.fn>;
    openPopover: ReturnType<typeof vi.fn>;
    dismissToasts: ReturnType<typeof vi.fn>;
  };
  let service: ApplicationNotificationService;

  beforeEach(() => {
    overlays = {
      presentToast: vi.fn(async () => ({})),
      openPopover: vi.fn(async () => ({})),
      dismissToasts: vi.fn(async () => undefined),
    };
    // The fake has to be registered before the service is injected below, because the service
    // takes its overlay service on creation.
    TestBed.configureTestingModule({
      providers: [{ provide: OverlayService, useValue: overlays }],
    });
    service = TestBed.inject(ApplicationNotificationService);
  });

  const close = [{ text: 'Close', role: 'cancel' }];

  // The methods for errors and warnings pass no duration, so theirs is the 0 that `toast` sets by
  // default. The info toast's 5000 is spread after that default and replaces it.
  it.each([
    ['showErrorEvent', 'tvl-error-toast', { buttons: close, duration: 0 }],
    ['showWarningEvent', 'tvl-warning-toast', { buttons: close, duration: 0 }],
    ['showInfoEvent', 'tvl-info-toast', { duration: 5000 }],
  ] as const)('%s opens a bottom toast %s with %j', async (operation, cssClass, rest) => {
    await service[operation]({
      title: 'Shift Swap',
      message: 'Your Shift Swap Request has been created successfully.',
    });

    // The document holds no tab bar or footer here, so the expected options have no
    // `positionAnchor`.
    expect(overlays.presentToast).toHaveBeenCalledTimes(1);
    expect(overlays.presentToast).toHaveBeenCalledWith({
      message: 'Shift Swap\r\nYour Shift Swap Request has been created successfully.',
      position: 'bottom',
      cssClass,
      ...rest,
    });
  });

  it.each(['showErrorEvent', 'showWarningEvent', 'showInfoEvent'] as const)(
    '%s sits above the tab bar of the page on screen',
    async (operation) => {
      document.body.innerHTML = '<div class="ion-page"><ion-tab-bar></ion-tab-bar></div>';
      const tabBar = document.querySelector('ion-tab-bar')!;
      // jsdom lays nothing out and reports empty boxes, which the anchor search passes over. The
      // stub places a bar 56 high at the window's lower edge: in a window of 768 its top is 712.
      tabBar.getBoundingClientRect = () =>
        ({ top: window.innerHeight - 56, width: 390, height: 56 }) as DOMRect;

      await service[operation]({ title: 't', message: 'm' });

      expect(overlays.presentToast.mock.calls[0][0].positionAnchor).toBe(tabBar);
      // The document is shared by the tests of this file, and a bar left behind would give later
      // toasts an anchor.
      document.body.innerHTML = '';
    },
  );

  it('gives an info toast no button', async () => {
    await service.showInfoEvent({ title: 't', message: 'm' });

    expect(overlays.presentToast.mock.calls[0][0]).not.toHaveProperty('buttons');
  });

  // The line break between title and message stays even when one or both are missing; null,
  // undefined and an empty string all count as empty text.
  it.each([
    [{ title: 'Saved', message: '' }, 'Saved\r\n'],
    [{ title: 'Saved' }, 'Saved\r\n'],
    [{ message: 'Only a message' }, '\r\nOnly a message'],
    [{ title: null, message: null }, '\r\n'],
  ])('writes %j as %j', async (event, text) => {
    await service.showErrorEvent(event);

    expect(overlays.presentToast.mock.calls[0][0].message).toBe(text);
  });

  it('opens one toast per call, also for equal texts', async () => {
    await service.showWarningEvent({ title: 'a', message: 'b' });
    await service.showWarningEvent({ title: 'a', message: 'b' });

    expect(overlays.presentToast).toHaveBeenCalledTimes(2);
  });

  // The service neither catches nor wraps the failure, so the caller receives the very same error
  // object.
  it('rejects with the kit’s failure when a toast cannot be created', async () => {
    const failure = new Error('no toast');
    overlays.presentToast.mockRejectedValueOnce(failure);

    await expect(service.showInfoEvent({ title: 'a', message: 'b' })).rejects.toBe(failure);
  });

  it('shows a fault as the error popover with the fixed texts only', async () => {
    await service.showFaultEvent({ title: 'Sorry, something went wrong', message: 'details' });

    // The match covers the number of arguments as well, so handing the event on to the popover
    // would fail here.
    expect(overlays.openPopover).toHaveBeenCalledWith(ErrorPopoverComponent);
  });

  it('closes the open toasts on a dismiss event', async () => {
    await service.dismissEvent({ title: '', message: '' });

    expect(overlays.dismissToasts).toHaveBeenCalledTimes(1);
  });
});
