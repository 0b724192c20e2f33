/*
 * Checks when the modal service opens the terms popover, in which mode, and how failures reach it.
 * The agreement service is real, while the API and the overlay are fakes, so a test decides when
 * the status arrives and when the popover is up. The usual order is to start the call, settle the
 * status, let the import finish and then read the recorded openings.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../core/overlay/overlay.service';
import { FakeUserAgreementApi } from './testing/fake-user-agreement-api';
import { settle } from '../testing/settle';
import { UserAgreementApiService } from './user-agreement-api.service';
import { UserAgreementComponent } from './user-agreement.component';
import { UserAgreementModalService } from './user-agreement-modal.service';
import { UserAgreementService } from './user-agreement.service';

describe('UserAgreementModalService', () => {
  // The service loads the terms screens on first use; loaded once here, that import settles as
  // fast in the first test as in the others.
  beforeAll(() => import('./user-agreement.component'));

  let api: FakeUserAgreementApi;
  let openPopover: ReturnType<typeof vi.fn>;
  let modal: UserAgreementModalService;
  let agreement: UserAgreementService;

  beforeEach(() => {
    api = new FakeUserAgreementApi();
    // The dismissed promise never resolves, so the popover counts as open for the whole test.
    openPopover = vi.fn(async () => ({ dismissed: new Promise(() => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: UserAgreementApiService, useValue: api },
        { provide: OverlayService, useValue: { openPopover } },
        UserAgreementService,
        UserAgreementModalService,
      ],
    });
    modal = TestBed.inject(UserAgreementModalService);
    agreement = TestBed.inject(UserAgreementService);
  });

  /** Lets the on-demand import of the terms screens finish, besides pending callbacks. */
  const afterImport = async () => {
    // A timer runs only after the pending promise callbacks, which gives the import a full turn of
    // the event loop.
    await new Promise((done) => setTimeout(done));
    await settle();
  };
  // The second argument of openPopover holds the inputs of the terms component, the mode among
  // them.
  const modes = () => openPopover.mock.calls.map((call) => (call[1] as { mode: string }).mode);

  describe('validateAndShowUserAgreementConfirm', () => {
    // The boolean says whether a popover opens, not whether the terms are accepted: a server
    // failure gives true because the error box is shown. A 401 opens nothing. The last failure is
    // a bare string, so the status check must cope with a value that has no status field.
    it.each([
      ['accepted terms', { value: { isAccepted: true, documentId: 'd' } }, false, []],
      ['terms to accept', { value: { isAccepted: false, documentId: 'd' } }, true, ['confirm']],
      ['a refused sign-in (401)', { failure: { status: 401 } }, false, []],
      ['a server failure', { failure: { status: 500 } }, true, ['error']],
      ['no access token', { failure: 'Can not get actual access token' }, true, ['error']],
    ])('with %s resolves %s and opens %j', async (_case, answer, opened, expectedModes) => {
      // Not awaited, as the status is still open. The next line reads statusCalls[0] at once, so
      // the service has to ask the API before its first await.
      const result = modal.validateAndShowUserAgreementConfirm();
      if ('value' in answer) api.statusCalls[0].resolve(answer.value);
      else api.statusCalls[0].reject(answer.failure);

      // The result can resolve before the popover has opened, so the modes are read only after the
      // import has finished.
      await expect(result).resolves.toBe(opened);
      await afterImport();
      expect(modes()).toEqual(expectedModes);
    });

    it('opens the terms popover that only its own buttons close', async () => {
      const result = modal.validateAndShowUserAgreementConfirm();
      api.statusCalls[0].resolve({ isAccepted: false, documentId: 'd' });
      await result;
      await afterImport();

      // backdropDismiss is false so that a tap beside the popover cannot close it without an
      // answer.
      expect(openPopover).toHaveBeenCalledWith(
        UserAgreementComponent,
        { mode: 'confirm' },
        { cssClass: 'tvl-modal agreement', showBackdrop: true, backdropDismiss: false },
      );
    });
  });

  describe('showUserAgreementInfo', () => {
    it('opens the read-only view at once and loads the status meanwhile', async () => {
      const shown = modal.showUserAgreementInfo();
      await afterImport();

      // The status call is still unanswered here, which shows that opening does not wait for it.
      expect(modes()).toEqual(['info']);
      expect(api.getStatusOfUserAgreement).toHaveBeenCalledTimes(1);
      api.statusCalls[0].resolve({ isAccepted: true, documentId: 'd' });
      await shown;
    });

    it('turns the popover to its error box when the status fails, also before the popover is up', async () => {
      let popoverUp!: () => void;
      // Holds the opening back until popoverUp is called; that function is assigned only once
      // openPopover has run, hence the wait for the import before it is used.
      openPopover.mockImplementation(
        () => new Promise((resolve) => (popoverUp = () => resolve({}))),
      );
      const errors: string[] = [];
      agreement.subscribeToError(() => errors.push('error'));

      const shown = modal.showUserAgreementInfo();
      api.statusCalls[0].reject({ status: 500 });
      await afterImport();
      // The status has already failed, but the error must be held until the popover is up, since
      // an event sent earlier could find nobody listening in it.
      expect(errors).toEqual([]);

      popoverUp();
      await shown;
      await afterImport();
      expect(errors).toEqual(['error']);
    });
  });

  it('forwards the popover’s accept and decline events of its own set', () => {
    const events: string[] = [];
    modal.subscribeToAcceptConfirmPopup((id) => events.push(`accepted ${id}`));
    modal.subscribeToDeclineConfirmPopup(() => events.push('declined'));

    // Only the decline is raised, so the accept listener has to stay silent; crossed subscriptions
    // would show in the list.
    agreement.declineAgreement();

    expect(events).toEqual(['declined']);
  });
});
