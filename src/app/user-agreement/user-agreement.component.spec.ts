/*
 * Drives the terms popover against the real agreement service; just the API behind it is a fake,
 * whose calls stay pending until a test answers them. A test usually loads a status first, which
 * the service replays to the component built after it, and that leads to a document request. The
 * answer to the request decides between the document view and the error box. Component and service
 * share one injector, so what a test does on the service reaches the view, and closing is seen as
 * a call on a stubbed popover handle.
 */
import { TestBed } from '@angular/core/testing';
import { FakeUserAgreementApi, content } from './testing/fake-user-agreement-api';
import { settle } from '../testing/settle';
import { UserAgreementApiService } from './user-agreement-api.service';
import { UserAgreementComponent } from './user-agreement.component';
import type { UserAgreementMode } from './user-agreement-mode';
import { UserAgreementService } from './user-agreement.service';

describe('UserAgreementComponent', () => {
  let api: FakeUserAgreementApi;
  let agreement: UserAgreementService;

  beforeEach(() => {
    api = new FakeUserAgreementApi();
    TestBed.configureTestingModule({
      providers: [{ provide: UserAgreementApiService, useValue: api }, UserAgreementService],
    });
    agreement = TestBed.inject(UserAgreementService);
  });

  /** The status the opener has loaded before it opens the popover. */
  async function loadStatus(documentId: string, isAccepted = false): Promise<void> {
    // The load must start before its answer can be given, since the call enters `statusCalls` only
    // then. Taking the last entry lets a test call this helper twice, first for an old and then
    // for a new status.
    const loading = agreement.getStatusOfUserAgreement();
    api.statusCalls.at(-1)!.resolve({ isAccepted, documentId });
    await loading;
  }

  /** Builds the popover as the overlay kit does: properties first, then the first render. */
  async function open(mode: UserAgreementMode) {
    const fixture = TestBed.createComponent(UserAgreementComponent);
    const popover = { dismiss: vi.fn(async () => true) };
    // Must come before the first render: `ngOnInit` copies `mode` just once, so a later assignment
    // would leave the default info view on screen.
    Object.assign(fixture.componentInstance, { mode, popover });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the button up anew at each call, so a test reads the current render. It gives
    // undefined when no button has that exact trimmed label.
    const button = (name: string) =>
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
        (b) => b.textContent?.trim() === name,
      );
    const buttons = () =>
      [...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
    // Reports the new state through the event's `detail.checked`, then waits for the render,
    // because the disabled state of Accept changes only with it.
    const tick = async (checked: boolean) => {
      const box = element.querySelector('ion-checkbox')!;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await settle(fixture);
    };
    return { fixture, element, popover, settle: () => settle(fixture), button, buttons, tick };
  }

  describe('confirm mode', () => {
    it('shows the document, and Accept follows the agree box', async () => {
      await loadStatus('doc-1');
      const view = await open('confirm');
      // The document request is still unanswered here, so the view has nothing but its spinner to
      // show.
      expect(view.element.querySelector('ion-spinner')).not.toBeNull();

      api.documentCalls[0].answer.resolve(content('doc-1'));
      await view.settle();

      expect(api.documentCalls[0].documentId).toBe('doc-1');
      expect(view.element.querySelector('.tvl-modal__header')?.textContent).toBe('Terms');
      expect(view.element.querySelector('.agreement-text')?.innerHTML).toBe('<p>Terms doc-1</p>');
      expect(view.element.querySelector('.agreement-notice')).toBeNull();
      expect(view.buttons()).toEqual(['Disagree', 'Accept']);
      expect(view.button('Accept')?.disabled).toBe(true);

      await view.tick(true);
      expect(view.button('Accept')?.disabled).toBe(false);
      await view.tick(false);
      expect(view.button('Accept')?.disabled).toBe(true);
    });

    it('shows the update notice above updated terms', async () => {
      await loadStatus('doc-1');
      const view = await open('confirm');
      api.documentCalls[0].answer.resolve(content('doc-1', '<p>New</p>', true));
      await view.settle();

      const notice = view.element.querySelector('.agreement-notice')!;
      expect(notice.querySelector('b')?.textContent).toBe(
        'We have updated our Terms & Conditions effective "date"',
      );
      // The pattern collapses only spaces and line breaks. The no-break space is neither, so it
      // survives and has to stand in the expected text, followed by one ordinary space.
      expect(notice.textContent?.replace(/[ \n]+/g, ' ').trim()).toBe(
        'We have updated our Terms & Conditions effective "date"\u00a0 Please read them carefully and accept the new agreement below to continue.',
      );
    });

    it('Accept sends the acceptance and closes only once the server took it', async () => {
      await loadStatus('doc-1');
      const view = await open('confirm');
      api.documentCalls[0].answer.resolve(content('doc-1'));
      await view.settle();
      await view.tick(true);

      view.button('Accept')!.click();
      // The second press comes while the first acceptance is still pending. `onAccept` sets
      // `isAccepting` before it waits for the server, so this press returns early and a single
      // call is recorded.
      view.button('Accept')!.click();
      await view.settle();
      expect(api.acceptCalls.map((c) => c.documentId)).toEqual(['doc-1']);
      expect(view.popover.dismiss).not.toHaveBeenCalled();

      api.acceptCalls[0].answer.resolve();
      await view.settle();
      expect(view.popover.dismiss).toHaveBeenCalledTimes(1);
    });

    it('stays open with Accept enabled when the acceptance fails', async () => {
      await loadStatus('doc-1');
      const view = await open('confirm');
      api.documentCalls[0].answer.resolve(content('doc-1'));
      await view.settle();
      await view.tick(true);

      view.button('Accept')!.click();
      // The call can be answered right after the click, because `onAccept` reaches the API without
      // waiting for anything first.
      api.acceptCalls[0].answer.reject({ status: 500 });
      await view.settle();

      expect(view.popover.dismiss).not.toHaveBeenCalled();
      expect(view.button('Accept')?.disabled).toBe(false);
    });

    it('Disagree declines, then closes', async () => {
      const declined = vi.fn();
      // The subscription has to exist before the press: decline events are not replayed to late
      // subscribers.
      agreement.subscribeToDeclineAgreement(declined);
      await loadStatus('doc-1');
      const view = await open('confirm');

      view.button('Disagree')!.click();
      await view.settle();

      expect(declined).toHaveBeenCalledTimes(1);
      expect(view.popover.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the markup through the sanitiser: handlers and scripts never reach the page', async () => {
    await loadStatus('doc-1');
    const view = await open('info');
    api.documentCalls[0].answer.resolve(
      content(
        'doc-1',
        '<p>Fine <b>print</b></p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      ),
    );
    await view.settle();

    const text = view.element.querySelector('.agreement-text')!;
    expect(text.querySelector('b')?.textContent).toBe('print');
    // The optional call would give undefined if the image were gone, so expecting false proves
    // both that the image was kept and that its handler was removed.
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(text.querySelector('script')).toBeNull();
  });

  describe('info mode', () => {
    it('shows only the document of the newest status, whatever order the answers come in', async () => {
      await loadStatus('old');
      const view = await open('info');
      // A second status reaches the popover while it is open, and a second document request
      // follows. Its answer is given first and the old one last, so a view that simply showed the
      // latest arrival would end on the old terms.
      await loadStatus('new');

      api.documentCalls.find((c) => c.documentId === 'new')!.answer.resolve(content('new'));
      api.documentCalls.find((c) => c.documentId === 'old')!.answer.resolve(content('old'));
      await view.settle();

      expect(view.element.querySelector('.agreement-text')?.innerHTML).toBe('<p>Terms new</p>');
      expect(view.element.querySelector('ion-checkbox')).toBeNull();
      expect(view.buttons()).toEqual(['Close']);
    });

    it('closes with Close', async () => {
      // No status was loaded, so there is no document either; Close has to work without one.
      const view = await open('info');
      view.button('Close')!.click();
      await view.settle();

      expect(view.popover.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  // Both modes end in the same box with the same button, because an error event overrides the mode
  // the popover was opened in.
  it.each(['confirm', 'info'] as const)(
    'in %s mode a failed document load turns to the error box',
    async (mode) => {
      await loadStatus('doc-1');
      const view = await open(mode);
      api.documentCalls[0].answer.reject({ status: 500 });
      await view.settle();

      expect(view.element.querySelector('tvl-error')).not.toBeNull();
      expect(view.element.querySelector('.agreement-text')).toBeNull();
      expect(view.buttons()).toEqual(['Close']);
    },
  );

  it('opened in error mode shows the error box without a message, and Close', async () => {
    // Nothing is loaded and no error event is sent: the mode alone selects the error box.
    const view = await open('error');

    expect(view.element.querySelectorAll('tvl-error p')).toHaveLength(3);
    expect(view.buttons()).toEqual(['Close']);
  });
});
