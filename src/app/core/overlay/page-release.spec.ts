/*
 * Runs the overlay service against fake controllers to check when the page behind overlays becomes
 * reachable and scrollable again. The fakes hide the page when presented and never restore it, so
 * a release seen here can only come from the check the service attaches to each overlay it opens.
 * Each test closes an overlay, lets the pending promises run, then reads the outlet's attribute
 * and the body's class.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayService } from './overlay.service';

type KitOverlay = HTMLElement & {
  showBackdrop?: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
};

/**
 * Overlays that act like the kit's where two close at once: presenting hides the page,
 * closing never gives it back (each still saw the other when it started closing).
 */
function kitOverlay(tag: string, app: HTMLElement, options: Record<string, unknown> = {}) {
  // Options land on the element as plain properties, which is how `showBackdrop` reaches the
  // release check. An undefined value still counts as having a backdrop, since only `false` is
  // excluded.
  const element = Object.assign(document.createElement(tag), options) as unknown as KitOverlay;
  // A created overlay starts out marked as closed; the row for a modal never shown relies on this.
  element.classList.add('overlay-hidden');
  app.append(element);
  const listeners: (() => void)[] = [];
  element.present = async () => {
    element.classList.remove('overlay-hidden');
    app.querySelector('ion-router-outlet')!.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
  };
  // Only a later dismissal resolves this promise: asking after the overlay has closed would wait
  // forever, so callers must ask first.
  element.onDidDismiss = () => new Promise((resolve) => listeners.push(() => resolve({})));
  element.dismiss = async () => {
    // The element is marked closed and detached before the listeners run, so a release check
    // started by them sees the final state.
    element.classList.add('overlay-hidden');
    element.remove();
    listeners.forEach((listener) => listener());
    return true;
  };
  return element;
}

function controllerOf(tag: string, app: HTMLElement) {
  return {
    create: vi.fn(async (options: Record<string, unknown>) => kitOverlay(tag, app, options)),
  };
}

describe('the page behind the overlays', () => {
  let app: HTMLElement;
  let outlet: HTMLElement;
  let service: OverlayService;

  beforeEach(() => {
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    app.append(outlet);
    // The release check searches the whole document, so the app element has to be attached to it.
    document.body.append(app);
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: controllerOf('ion-popover', app) },
        { provide: ModalController, useValue: controllerOf('ion-modal', app) },
        { provide: AlertController, useValue: controllerOf('ion-alert', app) },
        { provide: LoadingController, useValue: controllerOf('ion-loading', app) },
      ],
    });
    service = TestBed.inject(OverlayService);
  });

  afterEach(() => {
    app.remove();
    // The body outlives each test and the fakes never remove this class; left behind, it would
    // make the next test read the page as hidden.
    document.body.classList.remove('backdrop-no-scroll');
  });

  // Either mark alone counts as hidden, so a false result proves that both are gone.
  const isHidden = () =>
    outlet.getAttribute('aria-hidden') === 'true' ||
    document.body.classList.contains('backdrop-no-scroll');
  // The release runs in promise callbacks after the dismissal; a timer fires only once those have
  // finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('is given back once a loading overlay and its popover have both closed', async () => {
    const popover = await service.openPopover(class {});
    const loading = await service.createLoading();
    await loading.present();

    // The popover is still open here, so the loading overlay's check finds it and leaves the page
    // hidden.
    await loading.dismiss();
    await settle();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    await popover.dismiss();
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList).not.toContain('backdrop-no-scroll');
  });

  it.each<[string, { tag: string; present: boolean; showBackdrop?: boolean }, boolean]>([
    ['an open modal', { tag: 'ion-modal', present: true }, true],
    ['a modal without a backdrop', { tag: 'ion-modal', present: true, showBackdrop: false }, false],
    ['a modal created but never shown', { tag: 'ion-modal', present: false }, false],
    ['an open toast', { tag: 'ion-toast', present: true }, false],
  ])('stays hidden after an alert closes only while %s is left', async (_name, left, hidden) => {
    // Built without the service, so this overlay has no release check of its own and the alert's
    // check alone decides the outcome.
    const other = kitOverlay(left.tag, app, { showBackdrop: left.showBackdrop });
    // Not awaited here: the answer settles only after the alert is dismissed further down, so
    // waiting now would hang.
    const answer = service.presentAlert({ buttons: [{ text: 'OK' }] });
    // The service reaches its controller through a dynamic import, so the alert appears only some
    // time after the call.
    await vi.waitFor(() => expect(app.querySelector('ion-alert')).not.toBeNull());
    if (left.present) await other.present();
    // The kit hides the page for the alert too; the toast above only stands beside it.
    await (app.querySelector('ion-alert') as KitOverlay).present();

    await (app.querySelector('ion-alert') as KitOverlay).dismiss();
    await answer;
    await settle();

    expect(isHidden()).toBe(hidden);
  });
});
