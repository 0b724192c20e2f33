/*
 * Opens the dialog through the service with a faked overlay, and checks what is passed to the
 * overlay, when the promise of `open` settles and what it gives. `closed` ties the fake together:
 * a test resolves it to play a close from within the dialog, and the `dismiss` mock resolves it
 * when the service closes the dialog itself. Sign-outs and navigations are triggered on the
 * injected bus and router, so the service has to notice them by itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppBusService } from '../../core/bus/app-bus.service';
import type { OverlayDismissal } from '../../core/overlay/overlay-ref';
import { OverlayService } from '../../core/overlay/overlay.service';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ChangePasswordDialogComponent } from './change-password-dialog.component';
import { ChangePasswordDialogService } from './change-password-dialog.service';
import { PASSWORD_CHANGED_ROLE } from './password-changed-role';

describe('ChangePasswordDialogService', () => {
  let closed: Deferred<OverlayDismissal>;
  let dismiss: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let service: ChangePasswordDialogService;
  let bus: AppBusService;

  beforeEach(() => {
    closed = new Deferred();
    // Resolves `closed` as a real dismissal would; without it, the tests in which the service
    // closes the dialog would wait for `open` without end.
    dismiss = vi.fn(async () => {
      closed.resolve({});
      return true;
    });
    openModal = vi.fn(async () => ({ dismissed: closed.promise, dismiss }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: OverlayService, useValue: { openModal } },
      ],
    });
    service = TestBed.inject(ChangePasswordDialogService);
    bus = TestBed.inject(AppBusService);
  });

  // Returns once the modal has been requested and the service has had time to take up its handle.
  // The pending promise is wrapped in an object on purpose: returned bare from an async function,
  // it would make the caller's `await` last until the dialog closes.
  async function opened() {
    let done = false;
    const open = service
      .open('You should enter new password before continue work.')
      .then(() => (done = true));
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    await settle();
    return { open, isDone: () => done };
  }

  it('opens the dialog as a modal the backdrop cannot close, and waits until it closes', async () => {
    const dialog = await opened();

    expect(openModal).toHaveBeenCalledWith(
      ChangePasswordDialogComponent,
      { message: 'You should enter new password before continue work.' },
      { cssClass: 'tvl-modal', showBackdrop: true, backdropDismiss: false },
    );
    expect(dialog.isDone()).toBe(false);
    closed.resolve({});
    await dialog.open;
  });

  it.each([
    ['a successful change', PASSWORD_CHANGED_ROLE, true],
    ['any other close', undefined, false],
  ])('tells whether the password was changed: %s', async (_case, role, changed) => {
    const open = service.open('m');
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    // Only the role differs between the rows: `PASSWORD_CHANGED_ROLE` gives true, a missing role
    // gives false.
    closed.resolve({ role });

    expect(await open).toBe(changed);
  });

  it('closes when the user is signed out, but not for a sign-out of an earlier sign-in', async () => {
    // Sent before the dialog opens: if the service took up this past sign-out, `dismiss` would
    // already have been called at the first check.
    bus.onLogout();
    const dialog = await opened();
    expect(dismiss).not.toHaveBeenCalled();

    bus.onLogout();
    await dialog.open;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when a refused request leads to the login route', async () => {
    // The dialog opens while the login route is already active, so being there must not count as a
    // reason to close. The second navigation keeps the path and changes only the query, and that
    // has to be enough.
    await TestBed.inject(Router).navigateByUrl('/login');
    const dialog = await opened();
    await TestBed.inject(Router).navigateByUrl('/login?returnUrl=%2Fmain%2Fhome');
    await dialog.open;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
