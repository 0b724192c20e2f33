/*
 * Checks the message service together with the real overlay service, replacing only the kit's
 * controllers underneath. What is asserted is therefore what finally reaches the popover
 * controller: component, creation data and the complete list of style classes. The fake `create`
 * hands out an element whose `present` is also recorded.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { MessagePopoverComponent } from './message-popover.component';
import { MessageService } from './message.service';

describe('MessageService', () => {
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    present = vi.fn(async () => undefined);
    // The dismissal promise never settles, so the popover counts as open for the whole test.
    create = vi.fn(async () => ({ present, onDidDismiss: () => new Promise(() => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: { create } },
        { provide: ModalController, useValue: {} },
        { provide: ToastController, useValue: {} },
        { provide: LoadingController, useValue: {} },
      ],
    });
  });

  // The two base classes come first in each case. A blank-separated string is split into single
  // classes, so 'wide tall' adds two entries, and undefined adds none.
  it.each([
    [undefined, ['tvl-popover', 'tvl-shadow']],
    ['pdf-error', ['tvl-popover', 'tvl-shadow', 'pdf-error']],
    ['wide tall', ['tvl-popover', 'tvl-shadow', 'wide', 'tall']],
  ])('with cssClass %j opens the message popover with exactly %j', async (cssClass, classes) => {
    const messageData = { header: 'Warning', message: 'Cannot open PDF report', cssClass };

    await TestBed.inject(MessageService).showMessagePopover(messageData);

    // Other options may be passed too, but the `cssClass` array must match exactly, in content and
    // order.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: MessagePopoverComponent,
        componentProps: { messageData },
        cssClass: classes,
      }),
    );
    expect(present).toHaveBeenCalled();
  });

  it('keeps the last popover it opened', async () => {
    const service = TestBed.inject(MessageService);

    await service.showMessagePopover({ header: 'Error', message: 'x' });

    // `create` is async, so its recorded result is a promise and has to be awaited to get the
    // element to compare.
    expect(service.modal?.element).toBe(await create.mock.results[0].value);
  });
});
