/*
 * Drives the change-password form through its DOM inside a small host that records what it emits,
 * with the password API, the notices and the loading overlay replaced by mocks. The policy request
 * and each change request answer through a Deferred, so a test decides when and how the server
 * replies and can look at the form while a request is pending. The render helper mounts the host
 * and returns functions that act and then wait for the view to settle; the policy stays unanswered
 * until a test calls loadPolicy or rejects it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasswordApiService } from '../../core/auth/password/password-api.service';
import type {
  ResetPasswordResult,
  UserPasswordSettings,
} from '../../core/auth/password/password-results';
import { appConfig } from '../../core/config/app-config';
import { ERROR_MESSAGE_CONFIG } from '../../core/config/config-tokens';
import { LoadingService } from '../../core/loading/loading.service';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ChangePasswordComponent } from './change-password.component';

/**
 * Abcdefg! meets this exactly, with eight characters, one capital and one symbol, so losing any of
 * these breaks a rule. The form reads the complexity part and ignores the lifetime.
 */
const POLICY: UserPasswordSettings = {
  userPasswordComplexity: { pwdLength: 8, capitalCount: 1, specialCount: 1 },
  userPasswordLifetime: { daysCount: 90, enabled: true },
};

/**
 * Embeds the form as a screen would. The arrays keep the emissions in order, so a test can tell
 * one emission from none or from several.
 */
@Component({
  selector: 'tvl-host',
  imports: [ChangePasswordComponent],
  template: `<tvl-change-password
    [hasModeToggler]="toggler()"
    (passwordChanged)="changed.push($event)"
    (policyFailed)="failures.push($event)"
    (changeFailed)="changeFailures.push($event)"
  />`,
})
class HostComponent {
  readonly toggler = signal(false);
  readonly changed: boolean[] = [];
  readonly failures: unknown[] = [];
  readonly changeFailures: unknown[] = [];
}

describe('ChangePasswordComponent', () => {
  let policy: Deferred<UserPasswordSettings>;
  // One entry per call of changePassword, in call order. The form awaits the overlay before it
  // calls the API, so the first entry is there only once a save has settled.
  let changes: Deferred<ResetPasswordResult>[];
  let api: {
    getPasswordPolicy: ReturnType<typeof vi.fn>;
    changePassword: ReturnType<typeof vi.fn>;
  };
  let notices: {
    showInfoEvent: ReturnType<typeof vi.fn>;
    showWarningEvent: ReturnType<typeof vi.fn>;
  };
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    policy = new Deferred();
    changes = [];
    api = {
      getPasswordPolicy: vi.fn(() => policy.promise),
      changePassword: vi.fn(() => {
        const change = new Deferred<ResetPasswordResult>();
        changes.push(change);
        return change.promise;
      }),
    };
    notices = {
      showInfoEvent: vi.fn(async () => undefined),
      showWarningEvent: vi.fn(async () => undefined),
    };
    loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PasswordApiService, useValue: api },
        { provide: ApplicationNotificationService, useValue: notices },
        { provide: LoadingService, useValue: loading },
        { provide: ERROR_MESSAGE_CONFIG, useValue: appConfig.errorsConfig },
      ],
    });
  });

  async function render(toggler = false) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the form starts in the right mode: with the switch
    // on, the fields are absent until Edit is pressed.
    fixture.componentInstance.toggler.set(toggler);
    const element = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    const field = (name: string) =>
      element.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    const type = async (name: string, value: string) => {
      // Setting the value from script fires no event, so the input event is sent by hand to carry
      // the entry into the form. A field that is not rendered makes this throw.
      field(name)!.value = value;
      field(name)!.dispatchEvent(new Event('input'));
      await settle(fixture);
    };
    // Messages can be in the DOM with the hidden attribute set, so the texts are filtered down to
    // those shown. An empty list means the field shows no error.
    const message = (name: string) =>
      [
        ...(field(name)!.parentElement!.querySelectorAll(
          '.tvl-errors [tvlErrorMessage]',
        ) as NodeListOf<HTMLElement>),
      ]
        .filter((m) => !m.hasAttribute('hidden'))
        .map((m) => m.textContent);
    const button = (name: string) =>
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
        (b) => b.textContent?.trim() === name,
      );
    const rules = () =>
      [...element.querySelectorAll('.change-password-rule')].map((r) => [
        r.textContent?.replace(/\s+/g, ' ').trim(),
        r.classList.contains('change-password-rule--met'),
      ]);
    // The confirmation defaults to the new password, so changing that one alone still gives a
    // matching pair. The three fields must be rendered; with the mode switch, press Edit first.
    const fill = async (current = 'old', next = 'Abcdefg!', confirm = next) => {
      await type('currentPasswordField', current);
      await type('newPasswordField', next);
      await type('confirmNewPasswordField', confirm);
    };
    const save = async () => {
      // The event goes straight to the form and not through the Save button, so a disabled button
      // does not stop it. This lets a test reach the guard inside save().
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle(fixture);
    };
    const loadPolicy = async () => {
      policy.resolve(POLICY);
      await settle(fixture);
    };
    return {
      fixture,
      host: fixture.componentInstance,
      element,
      settle: () => settle(fixture),
      field,
      type,
      message,
      button,
      rules,
      fill,
      save,
      loadPolicy,
    };
  }

  it('shows the rules of the policy and marks those the new password meets', async () => {
    const view = await render();
    expect(view.rules()).toEqual([
      ['Minimum length characters', false],
      ['Minimum capital letter(s)', false],
      ['Minimum special symbol(s)', false],
    ]);

    await view.loadPolicy();
    // Eight lower-case letters: 8 is not below 8, so the length is met, while 0 is below 1 for
    // both capitals and symbols.
    await view.type('newPasswordField', 'abcdefgh');
    expect(view.rules()).toEqual([
      ['Minimum length 8 characters', true],
      ['Minimum 1 capital letter(s)', false],
      ['Minimum 1 special symbol(s)', false],
    ]);
  });

  it('asks for compliance, not for a value, when New Password is emptied', async () => {
    const view = await render();
    await view.loadPolicy();
    expect(view.message('newPasswordField')).toEqual([]);

    await view.type('newPasswordField', 'Abc');
    expect(view.message('newPasswordField')).toEqual([
      'Password must comply with the requirements',
    ]);
    // An empty text misses all three rules, and setErrors replaces what the validators found, so
    // the same message stays and no required message joins it.
    await view.type('newPasswordField', '');
    expect(view.message('newPasswordField')).toEqual([
      'Password must comply with the requirements',
    ]);
    await view.type('newPasswordField', 'Abcdefg!');
    expect(view.message('newPasswordField')).toEqual([]);
  });

  it('shows the mismatch under Confirm New Password as either entry changes', async () => {
    const view = await render();
    await view.loadPolicy();
    // New Password is still null here, which the comparison treats as an empty string, so a
    // non-empty confirmation differs.
    await view.type('confirmNewPasswordField', 'Abcdefg!');
    expect(view.message('confirmNewPasswordField')).toEqual([
      'Confirm New Password must match the New Password',
    ]);

    // The confirmation is not typed again: a change of New Password also reruns the comparison,
    // which clears the error here and brings it back below.
    await view.type('newPasswordField', 'Abcdefg!');
    expect(view.message('confirmNewPasswordField')).toEqual([]);
    await view.type('newPasswordField', 'abcdefg!');
    expect(view.message('confirmNewPasswordField')).toEqual([
      'Confirm New Password must match the New Password',
    ]);
  });

  it('enables Save only for a complete, compliant and confirmed entry', async () => {
    const view = await render();
    await view.fill();
    expect(view.button('Save')?.disabled).toBe(true);

    await view.loadPolicy();
    await view.type('newPasswordField', 'Abcdefg!');
    expect(view.button('Save')?.disabled).toBe(false);
    await view.type('currentPasswordField', '');
    expect(view.button('Save')?.disabled).toBe(true);
    expect(view.message('currentPasswordField')).toEqual(['Required field']);
  });

  it('a successful change tells the user, clears the entries and reports it', async () => {
    const view = await render();
    await view.loadPolicy();
    await view.fill('0ld pass', 'Abcdefg!');
    await view.save();

    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(api.changePassword).toHaveBeenCalledWith('0ld pass', 'Abcdefg!');
    changes[0].resolve({ code: 6, message: 'Password changed' });
    await view.settle();

    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(notices.showInfoEvent).toHaveBeenCalledWith({
      title: 'Change Password',
      message: 'Password changed',
    });
    expect(view.host.changed).toEqual([true]);
    // Success runs discard(), and resetting the form makes the field pristine again, so the
    // emptied entry shows no message.
    expect(view.field('newPasswordField')?.value).toBe('');
    expect(view.message('newPasswordField')).toEqual([]);
  });

  it('a refused change warns with the server text and keeps the entries', async () => {
    const view = await render();
    await view.loadPolicy();
    await view.fill();
    await view.save();
    // A code other than the success one ends in the warning, without discard() and without
    // passwordChanged, so the user can correct the entry and try again.
    changes[0].resolve({ code: 5, message: 'The current password is wrong.' });
    await view.settle();

    expect(notices.showWarningEvent).toHaveBeenCalledWith({
      title: 'Change Password',
      message: 'The current password is wrong.',
    });
    expect(view.host.changed).toEqual([]);
    expect(view.field('currentPasswordField')?.value).toBe('old');
  });

  it('a failed change hides the overlay and leaves everything as it was', async () => {
    const view = await render();
    await view.loadPolicy();
    await view.fill();
    await view.save();
    // The rejection is caught in save(): the overlay is hidden first, then the failure goes out
    // through changeFailed. Neither kind of notice is expected from the form itself.
    changes[0].reject({ status: 500 });
    await view.settle();

    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(notices.showInfoEvent).not.toHaveBeenCalled();
    expect(notices.showWarningEvent).not.toHaveBeenCalled();
    expect(view.field('newPasswordField')?.value).toBe('Abcdefg!');
    expect(view.host.changeFailures).toEqual([{ status: 500 }]);
  });

  it.each([
    ['the forced dialog', false],
    ['the profile card', true],
  ])('in %s, presses while a change runs send nothing more', async (_case, toggler) => {
    const view = await render(toggler);
    await view.loadPolicy();
    if (toggler) {
      view.button('Edit')!.click();
      await view.settle();
    }
    await view.fill();
    await view.save();
    // The first request is still unanswered. The isSaving flag is set before the first await, so
    // this second submit returns at once and no second call reaches the API.
    await view.save();
    expect(api.changePassword).toHaveBeenCalledTimes(1);
    expect(view.button('Save')?.disabled).toBe(true);

    changes[0].resolve({ code: 5, message: 'The current password is wrong.' });
    await view.settle();
    // The answer has cleared isSaving and a refusal keeps the entries, so the same form can send
    // again, which makes two calls in total.
    await view.save();
    expect(api.changePassword).toHaveBeenCalledTimes(2);
  });

  it('reports a policy that cannot be loaded, and never lets an entry comply without it', async () => {
    const view = await render();
    // Rejected after the form has asked for the policy, so the failure lands in the catch of
    // loadPolicy(), which emits it and leaves the policy null.
    policy.reject({ status: 500 });
    await view.settle();
    await view.fill();

    expect(view.host.failures).toEqual([{ status: 500 }]);
    expect(view.button('Save')?.disabled).toBe(true);
  });

  describe('with the mode switch', () => {
    it('starts with the rules and Edit; Edit shows the fields, Discard sends nothing and goes back', async () => {
      const view = await render(true);
      expect(view.field('newPasswordField')).toBeNull();
      expect(view.button('Edit')).toBeDefined();

      view.button('Edit')!.click();
      await view.settle();
      await view.fill();
      view.button('Discard')!.click();
      await view.settle();

      expect(view.field('newPasswordField')).toBeNull();
      expect(api.changePassword).not.toHaveBeenCalled();
      view.button('Edit')!.click();
      await view.settle();
      expect(view.field('newPasswordField')?.value).toBe('');
    });

    it('returns to the view mode after a successful change', async () => {
      const view = await render(true);
      await view.loadPolicy();
      view.button('Edit')!.click();
      await view.settle();
      await view.fill();
      await view.save();
      changes[0].resolve({ code: 6, message: 'Done' });
      await view.settle();

      // Success calls discard(), which leaves the edit mode; with the switch on, that takes the
      // fields away.
      expect(view.field('newPasswordField')).toBeNull();
      expect(view.button('Edit')).toBeDefined();
    });
  });
});
