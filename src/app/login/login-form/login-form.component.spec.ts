/*
 * Drives the sign-in page through its rendered DOM, with the services around it faked and
 * LoginCredService running for real on an in-memory store. Every authenticate call parks a
 * Deferred in signIns, and the test decides when and how that sign-in ends by settling it.
 * render() builds the page and returns helpers that type, leave a field or submit, and that wait
 * for the page to settle before the test looks at it. Two subjects play the accept and decline
 * events of the terms popover.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { type AuthenticationResult, AuthStatusCode } from '../../core/auth/authentication-result';
import { LogoutNavigationService } from '../../core/auth/logout-navigation.service';
import { SESSION_STORE } from '../../core/auth/session-store';
import { OverlayService } from '../../core/overlay/overlay.service';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { UserAgreementModalService } from '../../user-agreement/user-agreement-modal.service';
import { LoginCredService } from '../login-cred.service';
import { LoginGuideComponent } from '../login-guide/login-guide.component';
import { LoginFormComponent } from './login-form.component';
import { MemorySessionStore } from '../../testing/memory-session-store';

/**
 * Holds the two fields the page reads and token placeholders; the cast through unknown lets this
 * partial object pass as a full result. Without arguments it is a successful answer that names no
 * status code.
 */
const result = (statusCode?: AuthStatusCode, hasError = false) =>
  ({
    hasError,
    statusCode,
    accessToken: {},
    refreshToken: null,
  }) as unknown as AuthenticationResult;

describe('LoginFormComponent', () => {
  let store: MemorySessionStore;
  // One entry for each authenticate call, in call order: signIns[1] belongs to the second press
  // that got through.
  let signIns: Deferred<AuthenticationResult>[];
  let auth: { authenticate: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };
  let redirect: ReturnType<typeof vi.fn>;
  let termsCheck: ReturnType<typeof vi.fn>;
  let accepted: Subject<string>;
  let declined: Subject<void>;
  let openPopover: ReturnType<typeof vi.fn>;
  let setDirection: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    store = new MemorySessionStore();
    signIns = [];
    auth = {
      authenticate: vi.fn(() => {
        // Stays pending until the test settles it, so the page can be observed while a sign-in
        // runs.
        const signIn = new Deferred<AuthenticationResult>();
        signIns.push(signIn);
        return signIn.promise;
      }),
      logout: vi.fn(async () => undefined),
    };
    redirect = vi.fn(async () => true);
    // False means that no terms popover opened, so the page goes straight on; the popover test
    // switches this to true.
    termsCheck = vi.fn(async () => false);
    accepted = new Subject<string>();
    declined = new Subject<void>();
    openPopover = vi.fn(async () => ({}));
    setDirection = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SESSION_STORE, useValue: store },
        LoginCredService,
        { provide: AuthenticationService, useValue: auth },
        { provide: LogoutNavigationService, useValue: { redirectLoggedInUser: redirect } },
        {
          provide: UserAgreementModalService,
          useValue: {
            validateAndShowUserAgreementConfirm: termsCheck,
            // Hands back real subscriptions, so a test can tell whether destroying the page ended
            // them.
            subscribeToAcceptConfirmPopup: (handler: () => void) => accepted.subscribe(handler),
            subscribeToDeclineConfirmPopup: (handler: () => void) => declined.subscribe(handler),
          },
        },
        { provide: OverlayService, useValue: { openPopover } },
        { provide: NavController, useValue: { setDirection } },
      ],
    });
  });

  async function render() {
    // A test that needs a remembered login fills the store before this point, because the page
    // reads it on init.
    const fixture = TestBed.createComponent(LoginFormComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Lets the asynchronous read of the remembered login finish; otherwise it could overwrite what
    // a test types.
    await settle(fixture);
    const field = (placeholder: string) =>
      element.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
    const userName = () => field('Badge ID or E-mail Address');
    const company = () => field('Company (Alias)');
    const password = () => element.querySelector<HTMLInputElement>('input[name="password"]')!;
    const type = async (input: HTMLInputElement, value: string) => {
      // Setting the value from code fires no event, so the input event dispatched next is what
      // carries the text into the form.
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await settle(fixture);
    };
    // Leaving the user name field is the moment at which a company typed after the badge ID is
    // split off.
    const leave = async (input: HTMLInputElement) => {
      input.dispatchEvent(new Event('blur'));
      await settle(fixture);
    };
    // Types without leaving a field, so nothing is split here; the defaults make a valid form.
    const fill = async (name = '12345', alias = 'acme', secret = 'Welcome1!') => {
      await type(userName(), name);
      await type(company(), alias);
      await type(password(), secret);
    };
    // Submits the form itself and not through the button, so the check inside login() is reached
    // even while Login is disabled.
    const pressLogin = async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle(fixture);
    };
    // Trimmed banner texts in document order; an empty array means that no banner shows.
    const banners = () =>
      [...element.querySelectorAll('.tvl-login-banner')].map((b) => b.textContent?.trim());
    const invalidRows = () => element.querySelectorAll('.tvl-login-row--invalid').length;
    const loginButton = () => element.querySelector<HTMLIonButtonElement>('.tvl-login-button')!;
    const spinning = () => !!loginButton().querySelector('ion-spinner');
    return {
      fixture,
      element,
      // For changes that start outside the other helpers, such as a Deferred settled by the test.
      settle: () => settle(fixture),
      userName,
      company,
      password,
      type,
      leave,
      fill,
      pressLogin,
      banners,
      invalidRows,
      loginButton,
      spinning,
    };
  }

  describe('user name and company', () => {
    // With two @ signs the third part is dropped. The capital in 'Acme.example' keeps that entry
    // from counting as an e-mail address, so it is split, while the lower-case address stays whole
    // and leaves the company empty.
    it.each([
      ['12345@acme', '12345', 'acme'],
      ['12345@acme@extra', '12345', 'acme'],
      ['12345@', '12345', ''],
      ['dana@Acme.example', 'dana', 'Acme.example'],
      ['dana.whitfield@acme-care.example', 'dana.whitfield@acme-care.example', ''],
      ['12345', '12345', ''],
      ['', '', ''],
    ])('leaving the field with %j gives %j and the company %j', async (typed, name, alias) => {
      const view = await render();
      await view.type(view.userName(), typed);
      await view.leave(view.userName());

      expect(view.userName().value).toBe(name);
      expect(view.company().value).toBe(alias);
    });

    it('flags a value that is neither a badge ID nor an e-mail address while it is typed', async () => {
      const view = await render();
      // All three fields are filled, so only the rule for the user name can keep the button
      // disabled.
      await view.fill('dana', 'acme', 'secret');

      expect(view.banners()).toEqual(['Incorrect Badge ID or E-mail']);
      expect(view.loginButton().disabled).toBe(true);

      // The corrected entry frees the button at once, without the field being left.
      await view.type(view.userName(), 'dana@acme-care.example');
      expect(view.banners()).toEqual([]);
      expect(view.loginButton().disabled).toBe(false);
    });

    it.each([
      ['user name', '', 'acme', 'x'],
      ['company', '12345', '', 'x'],
      ['password', '12345', 'acme', ''],
    ])('keeps Login disabled without a %s', async (_field, name, alias, secret) => {
      const view = await render();
      await view.fill(name, alias, secret);

      expect(view.loginButton().disabled).toBe(true);
      // The dispatched submit is not held back by the disabled button, so this shows that login()
      // itself refuses an invalid form.
      await view.pressLogin();
      expect(auth.authenticate).not.toHaveBeenCalled();
    });
  });

  describe('signing in', () => {
    it('sends the fields as typed with the box, and ignores presses while it runs', async () => {
      const view = await render();
      // The user name is replaced in the next step. The trailing space in 'acme ' and the special
      // characters of the password stay, and must reach the request neither trimmed nor encoded.
      await view.fill(' 12345', 'acme ', 'p a+b&c');
      await view.type(view.userName(), '12345');
      await view.pressLogin();
      // The first sign-in is still pending, so isLoading turns this press away.
      await view.pressLogin();

      expect(auth.authenticate).toHaveBeenCalledTimes(1);
      expect(auth.authenticate).toHaveBeenCalledWith({
        username: '12345',
        alias: 'acme ',
        password: 'p a+b&c',
        rememberMe: false,
      });
      expect(view.spinning()).toBe(true);
    });

    // The last number counts the marked rows: a 401 marks three, while a 404 shows the same text
    // and marks none.
    it.each([
      ['401', { status: 401 }, ['Invalid username or password.'], 3],
      ['404', { status: 404 }, ['Invalid username or password.'], 0],
      [
        '409',
        { status: 409, meta: { error: 'Your account is locked.' } },
        ['Your account is locked.'],
        0,
      ],
      ['500', { status: 500 }, ['Unexpected error during authentication.'], 0],
      ['no answer (status 0)', { status: 0 }, ['Unexpected error during authentication.'], 0],
      [
        'a failure without a status',
        new Error('no device id'),
        ['Unexpected error during authentication.'],
        0,
      ],
    ])(
      'a %s failure shows its banner and marks the rows it should',
      async (_case, failure, banners, rows) => {
        const view = await render();
        await view.fill();
        await view.pressLogin();
        signIns[0].reject(failure);
        await view.settle();

        expect(view.banners()).toEqual(banners);
        expect(view.invalidRows()).toBe(rows);
        expect(view.spinning()).toBe(false);
        // A failed attempt leaves the typed password in its field.
        expect(view.password().value).toBe('Welcome1!');
      },
    );

    it('typing hides the server text and the unexpected-error banner, but not banner 2 and its marks', async () => {
      const view = await render();
      await view.fill();
      await view.pressLogin();
      signIns[0].reject({ status: 409, meta: { error: 'Locked' } });
      await view.settle();
      // An edit in one field is enough to close the conflict banner, whichever field it is about.
      await view.type(view.company(), 'acme2');
      expect(view.banners()).toEqual([]);

      await view.pressLogin();
      signIns[1].reject({ status: 401 });
      await view.settle();
      // An edit does not clear isInvalidCredentials, so the banner and its three marks last until
      // the next press.
      await view.type(view.password(), 'other');
      expect(view.banners()).toEqual(['Invalid username or password.']);
      expect(view.invalidRows()).toBe(3);

      // The third sign-in is still pending here: the press itself clears the banners, not its
      // answer.
      await view.pressLogin();
      expect(view.banners()).toEqual([]);
      expect(view.invalidRows()).toBe(0);
    });

    // An answer without a status code has to take the same path as a valid one.
    it.each([
      ['a valid sign-in', AuthStatusCode.valid],
      ['a sign-in without a status code', undefined],
    ])(
      '%s remembers the login, checks the terms and goes on as a root navigation',
      async (_case, code) => {
        const view = await render();
        await view.fill();
        await view.pressLogin();
        signIns[0].resolve(result(code));
        await view.settle();

        expect(termsCheck).toHaveBeenCalledTimes(1);
        expect(setDirection).toHaveBeenCalledWith('root', false);
        expect(redirect).toHaveBeenCalledTimes(1);
        expect(view.spinning()).toBe(false);
        // The page does not wait for this write before it goes on; settling the view gives it time
        // to finish.
        expect(store.values.get('lastLoginUserName')).toEqual({ id: '12345', alias: 'acme' });
        // The flag is written for an unchecked box too, so it replaces an earlier true.
        expect(store.values.get('rememberMe')).toBe(false);
      },
    );

    it('a sign-in that the server answered with an error shows banner 4 and goes nowhere', async () => {
      const view = await render();
      await view.fill();
      await view.pressLogin();
      // The error flag outweighs the status code: even a valid code must not lead on.
      signIns[0].resolve(result(AuthStatusCode.valid, true));
      await view.settle();

      expect(view.banners()).toEqual(['Unexpected error during authentication.']);
      expect(termsCheck).not.toHaveBeenCalled();
      expect(redirect).not.toHaveBeenCalled();
      expect(store.values.size).toBe(0);
    });

    // Both codes free the form but skip the remembered login, the terms check and the redirect.
    it.each([AuthStatusCode.passwordExpired, AuthStatusCode.resetRequested])(
      'after a forced password change (%s) the page stays with its fields',
      async (code) => {
        const view = await render();
        await view.fill();
        await view.pressLogin();
        signIns[0].resolve(result(code));
        await view.settle();

        expect(view.spinning()).toBe(false);
        expect(termsCheck).not.toHaveBeenCalled();
        expect(redirect).not.toHaveBeenCalled();
        expect(store.values.size).toBe(0);
        expect(view.userName().value).toBe('12345');
      },
    );

    it('waits for the terms popover: Accept goes on, Disagree signs out', async () => {
      // True says that the popover opened, which leaves the next step to its accept and decline
      // events.
      termsCheck.mockResolvedValue(true);
      const view = await render();
      await view.fill();
      await view.pressLogin();
      signIns[0].resolve(result(AuthStatusCode.valid));
      await view.settle();

      // Loading ends as soon as the popover is open, although the sign-in has not gone on yet.
      expect(view.spinning()).toBe(false);
      expect(redirect).not.toHaveBeenCalled();
      // Both events fit in one test because the two subscriptions are independent and outlive the
      // first event. The handlers make their calls synchronously, so no settling is needed.
      declined.next();
      expect(auth.logout).toHaveBeenCalledTimes(1);
      accepted.next('doc-1');
      expect(redirect).toHaveBeenCalledTimes(1);
    });

    it('goes on when the login cannot be remembered', async () => {
      // With failing writes the remembered login is given up inside saveLastLoginUserName(), and
      // the redirect must follow all the same.
      store.failWrites = true;
      const view = await render();
      await view.fill();
      await view.pressLogin();
      signIns[0].resolve(result(AuthStatusCode.valid));
      await view.settle();

      expect(redirect).toHaveBeenCalledTimes(1);
    });

    it('stops listening to the terms events when the page goes', async () => {
      const view = await render();
      // Destroying the page ends both subscriptions, so the events sent afterwards must reach no
      // handler.
      view.fixture.destroy();
      accepted.next('doc-1');
      declined.next();

      expect(redirect).not.toHaveBeenCalled();
      expect(auth.logout).not.toHaveBeenCalled();
    });
  });

  describe('remembered login', () => {
    it('fills in the user name and company, never the password, when the box was checked', async () => {
      // Both values are needed: the page reads the stored login only when the flag is true.
      store.values.set('rememberMe', true);
      store.values.set('lastLoginUserName', { id: '12345', alias: 'acme' });
      const view = await render();

      expect(view.userName().value).toBe('12345');
      expect(view.company().value).toBe('acme');
      expect(view.password().value).toBe('');
      expect(
        view.element.querySelector<HTMLInputElement>('input[name="isKeepLogged"]')?.checked,
      ).toBe(true);
    });

    // The first row has a good record that is not read because the flag is false; the second
    // passes the flag but fails the check of the record's shape.
    it.each([
      ['the box was unchecked', false, { id: '12345', alias: 'acme' }],
      ['the stored value is no record', true, 'garbage'],
    ])('leaves the fields empty when %s', async (_case, remember, last) => {
      store.values.set('rememberMe', remember);
      store.values.set('lastLoginUserName', last);
      const view = await render();

      expect(view.userName().value).toBe('');
      expect(view.company().value).toBe('');
    });
  });

  it('toggles the password between masked and plain text', async () => {
    const view = await render();
    const eye = view.element.querySelector<HTMLButtonElement>('.tvl-login-eye')!;

    expect(view.password().type).toBe('password');
    eye.click();
    await view.settle();
    expect(view.password().type).toBe('text');
    eye.click();
    await view.settle();
    expect(view.password().type).toBe('password');
  });

  it('opens the former-employee guide with the default dismissal', async () => {
    const view = await render();
    const link = [...view.element.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Click here',
    )!;
    link.click();

    // The guide's code is imported on demand, so the call comes some time after the click and has
    // to be polled for. The match is on the exact arguments, so options passed beside the
    // component would fail it.
    await vi.waitFor(() => expect(openPopover).toHaveBeenCalledWith(LoginGuideComponent));
  });
});
