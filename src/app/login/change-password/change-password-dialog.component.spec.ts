/*
 * Runs the dialog with the form inside it against faked services, and answers each backend call by
 * hand. Opening the dialog makes the form ask for the password policy, which a test rejects or
 * leaves pending; a password change is answered through a deferred queued beforehand. The outcome
 * is read from the rendered text and buttons, the `logout` mock and the modal's `dismiss` mock. A
 * settle follows each answer, so that promise handlers and rendering have run before the
 * assertions.
 */
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { PasswordApiService } from '../../core/auth/password/password-api.service';
import type {
  ResetPasswordResult,
  UserPasswordSettings,
} from '../../core/auth/password/password-results';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { OverlayService } from '../../core/overlay/overlay.service';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ChangePasswordDialogComponent } from './change-password-dialog.component';
import { PASSWORD_CHANGED_ROLE } from './password-changed-role';

describe('ChangePasswordDialogComponent', () => {
  // Filled by the fake in call order: `policies[0]` is the load on opening, `policies[1]` the one
  // after Retry.
  let policies: Deferred<UserPasswordSettings>[];
  let logout: ReturnType<typeof vi.fn>;
  // Works the other way round from `policies`: a test pushes its deferred before saving and the
  // fake takes the first one out. With nothing queued, reading `.promise` of undefined throws.
  let changes: Deferred<ResetPasswordResult>[];

  beforeEach(() => {
    policies = [];
    changes = [];
    logout = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PasswordApiService,
          useValue: {
            changePassword: vi.fn(() => changes.shift()!.promise),
            getPasswordPolicy: vi.fn(() => {
              const policy = new Deferred<UserPasswordSettings>();
              policies.push(policy);
              return policy.promise;
            }),
          },
        },
        { provide: AuthenticationService, useValue: { logout } },
        {
          provide: ApplicationNotificationService,
          useValue: { showInfoEvent: vi.fn(), showWarningEvent: vi.fn() },
        },
        {
          provide: OverlayService,
          useValue: {
            // The dialog provides its own `LoadingService`, which a provider in this list would
            // not replace, so the fake sits at the overlay service instead.
            createLoading: async () => ({
              present: async () => undefined,
              dismiss: async () => true,
            }),
          },
        },
      ],
    });
  });

  // Creates the dialog and waits for its first render. `button` searches the DOM afresh on each
  // call and matches the trimmed text exactly, so it also shows that a button has gone, by giving
  // undefined.
  async function open(message: string) {
    const fixture = TestBed.createComponent(ChangePasswordDialogComponent);
    const modal = { dismiss: vi.fn(async () => true) };
    // Has to happen before the settle: `message` is a plain field of an OnPush component, so
    // setting it later would not by itself bring it to the screen.
    Object.assign(fixture.componentInstance, { message, modal });
    const element = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    const button = (name: string) =>
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
        (b) => b.textContent?.trim() === name,
      );
    return { fixture, element, modal, settle: () => settle(fixture), button };
  }

  it('shows its header, the message and the form without a way to close it', async () => {
    const view = await open(
      'Password was expired. You should enter new password before continue work.',
    );

    expect(view.element.querySelector('.tvl-modal__header')?.textContent).toBe('Change Password');
    expect(view.element.querySelector('.change-password-dialog__message')?.textContent).toBe(
      'Password was expired. You should enter new password before continue work.',
    );
    expect(view.element.querySelector('tvl-change-password')).not.toBeNull();
    expect(view.button('Save')).toBeDefined();
    expect(view.button('Close')).toBeUndefined();
    expect(view.button('Discard')).toBeUndefined();
  });

  it('offers Retry and Sign out when the policy cannot be loaded', async () => {
    const view = await open('m');
    policies[0].reject({ status: 500 });
    await view.settle();
    expect(view.element.textContent).toContain('The password rules could not be loaded.');

    view.button('Retry')!.click();
    await view.settle();
    // The second entry proves that Retry asked again. That request is still pending here, so the
    // Retry button must have gone until it fails too.
    expect(policies).toHaveLength(2);
    expect(view.button('Retry')).toBeUndefined();

    // Status 0 is not 401 either, so the dialog offers its buttons again and the single `logout`
    // call below can come only from the click.
    policies[1].reject({ status: 0 });
    await view.settle();
    view.button('Sign out')!.click();
    await view.settle();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('signs out by itself when the backend refuses the sign-in (401)', async () => {
    const view = await open('m');
    policies[0].reject({ status: 401 });
    await view.settle();

    // The policy failure alone leads here, without a click, and the branch returns before the
    // notice with Retry is switched on.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(view.button('Retry')).toBeUndefined();
  });

  // The last column is the expected number of `logout` calls. The dialog does not dismiss itself
  // in either case: after a 401 it only signs out, and closing is left to its opener.
  it.each([
    ['a refused sign-in (401) signs out', 401, 1],
    ['a server error keeps the sign-in for another try', 500, 0],
  ])('a change that fails: %s', async (_case, status, signOuts) => {
    const view = await open('m');
    const change = new Deferred<ResetPasswordResult>();
    // Queued before `save` so that the request finds it. The form is looked up by its tag name and
    // `save` is called on the instance, so no password has to be typed in.
    changes.push(change);
    view.fixture.debugElement
      .query((d) => d.name === 'tvl-change-password')
      .componentInstance.save();
    change.reject({ status });
    await view.settle();

    expect(logout).toHaveBeenCalledTimes(signOuts);
    expect(view.modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes as changed after a successful change', async () => {
    const view = await open('m');
    const change = new Deferred<ResetPasswordResult>();
    changes.push(change);
    view.fixture.debugElement
      .query((d) => d.name === 'tvl-change-password')
      .componentInstance.save();
    change.resolve({ code: 6, message: 'Password changed' });
    await view.settle();

    // The role carries the outcome and the data stays undefined; the service that opens the dialog
    // tells a change from any other close by this role.
    expect(view.modal.dismiss).toHaveBeenCalledWith(undefined, PASSWORD_CHANGED_ROLE);
  });
});
