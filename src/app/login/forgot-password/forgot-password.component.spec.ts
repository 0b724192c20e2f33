/*
 * Plays the forgot-password page through its DOM against a mocked sign-in service whose answers
 * the test settles one by one. The render helper mounts the page and returns functions: type and
 * press send a request, answer resolves the latest one, and banners, text and widget read what the
 * page shows. The captcha settings come from siteKey, which a test has to set before render; the
 * captcha script never loads, so a test emits the widget's result by hand. The cases cover the
 * result codes, the captcha and the ways back to the login page.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER } from 'rxjs';
import { RecaptchaLoaderService } from 'ng-recaptcha-2';
import { AuthenticationService } from '../../core/auth/authentication.service';
import type { ForgotPasswordResult } from '../../core/auth/password/password-results';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { RecaptchaWidgetComponent } from '../recaptcha/recaptcha-widget.component';
import { RecaptchaService } from '../recaptcha/recaptcha.service';
import { ForgotPasswordComponent } from './forgot-password.component';

/**
 * Shared by several codes and by a failed request, so the tests expect one text for all of them.
 */
const UNEXPECTED = 'Unexpected error, please try again or contact support.';
const NO_EMAIL =
  'Your account does not contain a valid email address. Please contact your System Administrator.';

describe('ForgotPasswordComponent', () => {
  let answers: Deferred<ForgotPasswordResult>[];
  let forgotPassword: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let siteKey: string | null;

  beforeEach(async () => {
    answers = [];
    // Null makes getInfo answer null, while an empty string gives an object with an empty key;
    // both are expected to leave the widget out. The value is read when the page asks for it.
    siteKey = null;
    // Each press that reaches the service adds an entry, and its request stays pending until the
    // test settles it.
    forgotPassword = vi.fn(() => {
      const answer = new Deferred<ForgotPasswordResult>();
      answers.push(answer);
      return answer.promise;
    });
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ForgotPasswordComponent],
      providers: [
        {
          provide: RecaptchaService,
          useValue: { getInfo: async () => (siteKey === null ? null : { siteKey }) },
        },
        { provide: AuthenticationService, useValue: { forgotPassword } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The widget brings its own script loader; here the script never loads.
    TestBed.overrideComponent(RecaptchaWidgetComponent, {
      set: { providers: [{ provide: RecaptchaLoaderService, useValue: { ready: NEVER } }] },
    });
    // The widget comes in a deferred block, whose code the test bed loads first.
    await TestBed.compileComponents();
  });

  async function render() {
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    const element = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    // Queried anew at each call because the form leaves the page after code 1; the result is null
    // then, despite the assertion.
    const input = () => element.querySelector<HTMLInputElement>('input[name="login"]')!;
    const type = async (value: string) => {
      input().value = value;
      input().dispatchEvent(new Event('input'));
      await settle(fixture);
    };
    const button = (name: string) =>
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
        (b) => b.textContent?.trim() === name,
      );
    const press = async () => {
      // Submits the form directly, so the button's disabled state does not hold it back; tests
      // check that state separately.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle(fixture);
    };
    const answer = async (code: number, userMaskedEmail = '') => {
      // Resolves the latest request and throws if none was sent. The message is a marker: the page
      // is expected to show texts of its own and not this one.
      answers.at(-1)!.resolve({ code, userMaskedEmail, message: 'not shown', adminNames: null });
      await settle(fixture);
    };
    const banners = () =>
      [...element.querySelectorAll('.tvl-login-banner')].map((b) =>
        b.textContent?.replace(/\s+/g, ' ').trim(),
      );
    const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
    // Undefined when the page shows no widget, as without a site key.
    const widget = () =>
      fixture.debugElement.query(By.directive(RecaptchaWidgetComponent))?.componentInstance as
        RecaptchaWidgetComponent | undefined;
    return {
      fixture,
      element,
      settle: () => settle(fixture),
      input,
      type,
      button,
      press,
      answer,
      banners,
      text,
      widget,
    };
  }

  // Codes 4 and 5 share one text, while 6, 8, 9 and 10 end in the unexpected error. So does 99, a
  // code outside the run from 1 to 12.
  it.each([
    [3, ['The user was not found.']],
    [4, [NO_EMAIL]],
    [5, [NO_EMAIL]],
    [6, [UNEXPECTED]],
    [7, ['There was an error validating the captcha, please try again.']],
    [8, [UNEXPECTED]],
    [9, [UNEXPECTED]],
    [10, [UNEXPECTED]],
    [
      11,
      [
        'Your user settings do not allow you to change your password. Please contact your System Administrator.',
      ],
    ],
    [12, ['Your account was deactivated. Please contact your system administrator.']],
    [99, [UNEXPECTED]],
  ])('code %i shows %j on the form', async (code, banners) => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    await view.answer(code);

    expect(view.banners()).toEqual(banners);
    expect(view.text()).not.toContain('not shown');
    expect(view.input()).not.toBeNull();
  });

  it('code 1 shows the e-mail page with the masked address exactly as sent', async () => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    await view.answer(1, 'd***@a***.example');

    expect(view.text()).toContain(
      'An e-mail was sent to d***@a***.example with instructions for resetting your password.',
    );
    expect(view.text()).toContain(
      "If you haven't received an e-mail within 15 minutes contact your Administrator for further assistance.",
    );
    expect(view.element.querySelector('form')).toBeNull();
  });

  it('code 2 shows the manager page without names, and Login leads back', async () => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    await view.answer(2);

    expect(view.text()).toContain(
      'A notification was sent to your manager with instructions for resetting your password.',
    );
    expect(view.text()).toContain('Please contact them for further assistance.');
    view.button('Login')!.click();
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('code 3 marks the input; the next press clears banner and mark', async () => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    await view.answer(3);
    expect(view.element.querySelector('.tvl-login-row--invalid')).not.toBeNull();

    // This second request is left unanswered, so the cleared banner and mark come from the press
    // itself and not from a new answer.
    await view.press();
    expect(view.banners()).toEqual([]);
    expect(view.element.querySelector('.tvl-login-row--invalid')).toBeNull();
  });

  it('a failed request shows the unexpected-error banner', async () => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    answers[0].reject({ status: 500 });
    await view.settle();

    expect(view.banners()).toEqual([UNEXPECTED]);
  });

  it.each([null, ''])(
    'with the site key %j shows no widget and sends the entry alone',
    async (key) => {
      siteKey = key;
      const view = await render();
      expect(view.widget()).toBeUndefined();
      expect(view.button('Reset Password')?.disabled).toBe(true);

      await view.type('12345@acme');
      expect(view.button('Reset Password')?.disabled).toBe(false);
      await view.press();

      // Without a widget there is no token, and the service gets an empty string in its place.
      expect(forgotPassword).toHaveBeenCalledWith('12345@acme', '');
    },
  );

  it('with a site key needs a solved challenge, and asks for a new one after every answer', async () => {
    siteKey = 'site-key';
    const view = await render();
    const widget = view.widget()!;
    const reset = vi.spyOn(widget, 'reset');
    expect(widget.siteKey()).toBe('site-key');

    await view.type('12345@acme');
    // The entry alone is not enough here; the button waits for the token.
    expect(view.button('Reset Password')?.disabled).toBe(true);
    // Emitted by hand, as the widget would after a solved challenge. The token then travels as the
    // second argument of the request.
    widget.resolved.emit('captcha-token');
    await view.settle();
    expect(view.button('Reset Password')?.disabled).toBe(false);

    await view.press();
    expect(forgotPassword).toHaveBeenCalledWith('12345@acme', 'captcha-token');
    await view.answer(7);

    // The answer resets the widget, and the button is disabled again until a new challenge is
    // solved, although the entry is still there.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(view.button('Reset Password')?.disabled).toBe(true);
  });

  it('Cancel leads to the login page, also while a request runs', async () => {
    const view = await render();
    await view.type('12345@acme');
    await view.press();
    // The request has no answer yet, and leaving does not wait for it.
    view.button('Cancel')!.click();

    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });
});
