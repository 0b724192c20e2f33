/*
 * Tests `OverlayService` against fake kit controllers that record what they were asked to create.
 * Popovers, modals and alerts share `FakeOverlayElement`, whose `dismiss` settles the promise that
 * `onDidDismiss` returns, so a test can play the user closing an overlay. Toasts need more:
 * `FakeToast` and its controller share one stack, which lets `dismissToasts` look up and close the
 * top toast repeatedly, with failures switched on where a test wants them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayService } from './overlay.service';

class FakeToast {
  constructor(
    private readonly stack: FakeToast[],
    readonly options: Record<string, unknown>,
  ) {}
  /**
   * While set, `dismiss` throws before it touches the stack, so the toast stays on top and the
   * next lookup finds it again.
   */
  failDismiss = false;
  present = vi.fn(async () => {
    this.stack.push(this);
  });
  /**
   * Answers false when the toast is not on the stack, which covers one never presented or already
   * closed.
   */
  dismiss = vi.fn(async () => {
    if (this.failDismiss) throw new Error('dismiss failed');
    const index = this.stack.indexOf(this);
    if (index < 0) return false;
    this.stack.splice(index, 1);
    return true;
  });
}

class FakeToastController {
  readonly open: FakeToast[] = [];
  /**
   * How many of the coming lookups are to fail; each failure uses one up, then lookups work again.
   */
  failLookups = 0;
  lookups = 0;
  create = vi.fn(async (options: Record<string, unknown>) => new FakeToast(this.open, options));
  getTop = vi.fn(async () => {
    this.lookups++;
    if (this.failLookups > 0) {
      this.failLookups--;
      throw new Error('lookup failed');
    }
    // The toast presented last is the top one; with none open this is `undefined`.
    return this.open.at(-1);
  });

  /**
   * Presents one after the other, so index 0 is the oldest and the highest index the top.
   */
  async openToasts(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await (await this.create({})).present();
  }
}

class FakeOverlayElement {
  private resolve!: (detail: { data?: unknown; role?: string }) => void;
  /**
   * Settles with the first `dismiss` only. As a promise it also answers listeners added after
   * closing, which is more lenient than the real element; the test about the opening animation
   * therefore replaces `onDidDismiss`.
   */
  private readonly closed = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolve = r),
  );
  present = vi.fn(async () => undefined);
  dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.resolve({ data, role });
    return true;
  });
  onDidDismiss = vi.fn(() => this.closed);
}

class FakeOverlayController {
  readonly created: FakeOverlayElement[] = [];
  create = vi.fn(async () => {
    const element = new FakeOverlayElement();
    this.created.push(element);
    return element;
  });
}

describe('OverlayService', () => {
  let toasts: FakeToastController;
  let popovers: FakeOverlayController;
  let modals: FakeOverlayController;
  let alerts: FakeOverlayController;
  let service: OverlayService;

  beforeEach(() => {
    toasts = new FakeToastController();
    popovers = new FakeOverlayController();
    modals = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: PopoverController, useValue: popovers },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async (o: object) => ({
              ...o,
              // Never settles: the loading overlay simply counts as still open.
              onDidDismiss: () => new Promise(() => undefined),
            })),
          },
        },
      ],
    });
    service = TestBed.inject(OverlayService);
  });

  describe('openPopover', () => {
    // The two fixed classes come first; a string is split at its spaces and an array is appended
    // as it is.
    it.each([
      [undefined, ['tvl-popover', 'tvl-shadow']],
      ['tvl-modal agreement', ['tvl-popover', 'tvl-shadow', 'tvl-modal', 'agreement']],
      [['tvl-card-popover'], ['tvl-popover', 'tvl-shadow', 'tvl-card-popover']],
    ])('with cssClass %j gives the classes %j', async (cssClass, expected) => {
      await service.openPopover(class {}, {}, { cssClass });

      // Comparing the whole argument list also shows that `create` received a single argument.
      expect(popovers.create.mock.calls[0]).toEqual([
        expect.objectContaining({ cssClass: expected }),
      ]);
    });

    it('passes the data and config, keeps the kit’s own `popover` key free, and presents', async () => {
      const component = class {};
      await service.openPopover(
        component,
        { mode: 'info', popover: 'mine' },
        { backdropDismiss: false },
      );

      expect(popovers.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component,
          componentProps: { mode: 'info' },
          backdropDismiss: false,
        }),
      );
      expect(popovers.created[0].present).toHaveBeenCalled();
    });

    it('resolves `dismissed` with what the popover was closed with', async () => {
      const ref = await service.openPopover<boolean>(class {});

      // Closes the element directly, as the kit or the component would, and not through the ref.
      await popovers.created[0].dismiss(false, 'cancel');

      await expect(ref.dismissed).resolves.toEqual({ data: false, role: 'cancel' });
    });

    it('lets the opener close it', async () => {
      const ref = await service.openPopover<string>(class {});

      await ref.dismiss('x');

      await expect(ref.dismissed).resolves.toEqual({ data: 'x', role: undefined });
    });
  });

  it('opens a modal without the popover classes', async () => {
    // As with popovers, the caller's value under the handle's key, here `modal`, is left out.
    await service.openModal(class {}, { a: 1, modal: 'mine' }, { cssClass: 'tvl-modal' });

    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'tvl-modal', componentProps: { a: 1 } }),
    );
  });

  it('creates a translucent loading overlay without presenting it', async () => {
    await expect(service.createLoading()).resolves.toMatchObject({ translucent: true });
  });

  it('creates and presents a toast', async () => {
    const toast = await service.presentToast({ message: 'm' });

    // The fake joins the stack only in `present`, so this proves that the toast was presented and
    // that the same object was returned.
    expect(toasts.open).toEqual([toast]);
  });

  describe('presentAlert', () => {
    const confirm = {
      header: 'Confirm',
      message: 'Cancel the <b>request</b>?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm', cssClass: 'tvl-alert-confirm' },
      ],
    };

    it('opens the dialog with its texts as given, the alert class and only text, role and class per button', async () => {
      const handler = vi.fn();
      const withHandler = {
        ...confirm,
        cssClass: 'wide',
        buttons: [{ ...confirm.buttons[0], handler }, confirm.buttons[1]],
      };

      // Not awaited: the promise settles only when the dialog closes, which never happens in this
      // test.
      void service.presentAlert(withHandler);
      // Creation is asynchronous, so the first polls may find no element yet; hence the `?.`.
      await vi.waitFor(() => expect(alerts.created[0]?.present).toHaveBeenCalled());

      expect(alerts.create).toHaveBeenCalledWith({
        header: 'Confirm',
        message: 'Cancel the <b>request</b>?',
        cssClass: ['tvl-alert', 'wide'],
        buttons: [
          { text: 'No', role: 'cancel', cssClass: undefined },
          { text: 'Yes', role: 'confirm', cssClass: 'tvl-alert-confirm' },
        ],
      });
    });

    it.each([
      ['the pressed button', 'confirm'],
      ['the cancel button', 'cancel'],
      ['a tap outside or Escape', 'backdrop'],
      ['code, without a role', undefined],
    ])('answers, once closed by %s, with the role %j', async (_case, role) => {
      let answered = false;
      const answer = service.presentAlert(confirm).then((value) => {
        answered = true;
        return value;
      });
      await vi.waitFor(() => expect(alerts.created[0]?.present).toHaveBeenCalled());
      // Gives an answer that came too early one microtask to set `answered` before the check.
      await Promise.resolve();
      expect(answered).toBe(false);

      // The dismissal also carries data, and the exact comparison below shows that only the role
      // reaches the caller.
      await alerts.created[0].dismiss({ values: 'ignored' }, role);

      await expect(answer).resolves.toEqual({ role });
    });

    it('does not miss a dismissal during the opening animation', async () => {
      // Like the kit's element, only listeners that are there when it closes hear of it.
      const listeners: ((detail: { role?: string }) => void)[] = [];
      alerts.create.mockImplementationOnce(async () => {
        const element = new FakeOverlayElement();
        element.onDidDismiss.mockImplementation(
          () => new Promise((resolve) => listeners.push(resolve)),
        );
        // Closes while `present` is still running. A listener added only after awaiting `present`
        // would miss this, and the answer would never come.
        element.present.mockImplementation(async () => {
          listeners.forEach((listener) => listener({ role: 'backdrop' }));
        });
        return element;
      });

      await expect(service.presentAlert(confirm)).resolves.toEqual({ role: 'backdrop' });
    });
  });

  describe('dismissToasts', () => {
    // At most ten toasts are closed per call: with 12 open, ten go and two are left.
    it.each([
      [0, 0],
      [3, 0],
      [10, 0],
      [12, 2],
    ])('with %i toasts open leaves %i', async (open, left) => {
      await toasts.openToasts(open);

      await service.dismissToasts();

      expect(toasts.open).toHaveLength(left);
    });

    it('counts a failed dismissal as an attempt and goes on', async () => {
      await toasts.openToasts(3);
      // Index 2 of three is the top toast, so every lookup returns it and the two below are never
      // reached.
      toasts.open[2].failDismiss = true;

      await expect(service.dismissToasts()).resolves.toBeUndefined();

      // The stuck top toast used all ten attempts.
      expect(toasts.open[2].dismiss).toHaveBeenCalledTimes(10);
      expect(toasts.open).toHaveLength(3);
    });

    it('skips a failed later lookup', async () => {
      await toasts.openToasts(2);
      // The first lookup succeeds, the second throws and later ones use the default again. One
      // lost attempt out of ten still leaves enough to close both toasts.
      toasts.getTop.mockImplementationOnce(async () => toasts.open.at(-1));
      toasts.getTop.mockImplementationOnce(async () => {
        throw new Error('lookup failed');
      });

      await expect(service.dismissToasts()).resolves.toBeUndefined();
      expect(toasts.open).toHaveLength(0);
    });

    it('rejects only when the first lookup fails', async () => {
      await toasts.openToasts(1);
      // Only the very first lookup fails. Nothing has been closed by then, so the caller gets the
      // error and the toast stays open.
      toasts.failLookups = 1;

      await expect(service.dismissToasts()).rejects.toThrow('lookup failed');
      expect(toasts.open).toHaveLength(1);
    });
  });
});
