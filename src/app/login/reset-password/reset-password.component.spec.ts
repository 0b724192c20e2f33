/*
 * Drives the reset page through a real router and its rendered template, with the authentication,
 * loading and navigation services faked. A test opens the page with a query string, types and
 * submits through the helpers that open returns, then settles the pending answer to see what the
 * page shows. The fake request stays pending until a test resolves or rejects it, which makes the
 * state during a request observable.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../core/auth/authentication.service';
import type { ResetPasswordResult } from '../../core/auth/password/password-results';
import { LoadingService } from '../../core/loading/loading.service';
import { Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ResetPasswordComponent } from './reset-password.component';

/**
 * Repeated here in full, so a changed wording in the page's code fails these tests.
 */
const GENERAL =
  "We're sorry, your password could not be reset. Please contact your system administrator.";

describe('ResetPasswordComponent', () => {
  // Holds one pending answer for each call of the fake request, in call order: answers[0] belongs
  // to the first press that got through.
  let answers: Deferred<ResetPasswordResult>[];
  let resetPasswordByToken: ReturnType<typeof vi.fn>;
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    answers = [];
    resetPasswordByToken = vi.fn(() => {
      const answer = new Deferred<ResetPasswordResult>();
      answers.push(answer);
      return answer.promise;
    });
    // Both fakes return promises because the component awaits them around the request.
    loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'login/reset-password', component: ResetPasswordComponent }]),
        { provide: AuthenticationService, useValue: { resetPasswordByToken } },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  // Navigates to the page and returns helpers bound to the element rendered at that moment. After
  // a second call, use the newer helpers.
  async function open(query: string) {
    await harness.navigateByUrl(`/login/reset-password${query}`, ResetPasswordComponent);
    const element = harness.routeNativeElement!;
    // Change detection runs first so that pending signal changes reach the template; settle then
    // waits for the work this starts.
    const settleView = async () => {
      harness.detectChanges();
      await settle(harness.fixture);
    };
    await settleView();
    // Looks the entry up again on each use, so it also works after the template has rendered
    // again.
    const field = (name: string) =>
      element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    const type = async (name: string, value: string) => {
      // Setting value from code fires no event, so the input event is needed for the page to
      // notice the change.
      field(name).value = value;
      field(name).dispatchEvent(new Event('input'));
      await settleView();
    };
    // The confirmation defaults to the password, so fill() makes a matching pair and fill('a',
    // 'b') a differing one.
    const fill = async (password = 'N3w!pass', confirm = password) => {
      await type('newPassword', password);
      await type('confirmNewPassword', confirm);
    };
    const button = () => element.querySelector<HTMLIonButtonElement>('.tvl-login-button')!;
    const press = async () => {
      // Submitting the form directly goes past the disabled button, so a press also tests the
      // component's own check.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settleView();
    };
    // Collapses runs of whitespace, so a sentence wrapped over several template lines still
    // matches.
    const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
    return { element, settle: settleView, field, type, fill, button, press, text };
  }

  it('takes the link values, sends them with the new password, and clears them from the address', async () => {
    // The token is percent-encoded: a%2Bb%2F%3D has to arrive as a+b/=. An undecoded + would turn
    // into a space in many query parsers.
    const view = await open('?token=a%2Bb%2F%3D&username=12345&alias=acme');

    expect(view.field('login').value).toBe('12345@acme');
    // The values are gone from the address, yet the press below still sends them, which shows that
    // the component kept its own copy.
    expect(TestBed.inject(Location).path()).toBe('/login/reset-password');

    await view.fill();
    await view.press();
    expect(resetPasswordByToken).toHaveBeenCalledWith('a+b/=', '12345', 'N3w!pass', 'acme');
  });

  // In the first case no link value is read and the token keeps its initial ''; in the other two
  // it is set to ''. All three end without a token.
  it.each([
    ['without any link values', ''],
    ['without the token', '?username=12345&alias=acme'],
    ['with an empty token', '?token=&username=12345&alias=acme'],
  ])(
    '%s says the link is incomplete and offers "Forgot Password?", with no form',
    async (_c, q) => {
      const view = await open(q);

      expect(view.text()).toContain('This reset link is incomplete.');
      const forgot = view.element.querySelector('a.tvl-login-link');
      expect(forgot?.textContent?.trim()).toBe('Forgot Password?');
      expect(forgot?.getAttribute('href')).toBe('/login/forgot-password');
      expect(view.element.querySelector('form')).toBeNull();
    },
  );

  // An absent alias reads as null and an empty one as ''; both must become "default", in the shown
  // login as well as in the request.
  it.each([
    ['without the alias', '?token=t&username=12345', '12345@default', ['t', '12345', 'default']],
    [
      'with an empty alias',
      '?token=t&username=12345&alias=',
      '12345@default',
      ['t', '12345', 'default'],
    ],
  ])(
    '%s counts what is missing as empty and the company as "default"',
    async (_case, query, shown, sent) => {
      const view = await open(query);
      expect(view.field('login').value).toBe(shown);

      await view.fill();
      await view.press();
      const [token, username, alias] = sent;
      expect(resetPasswordByToken).toHaveBeenCalledWith(token, username, 'N3w!pass', alias);
    },
  );

  // Only the query differs between the two addresses, so the router keeps the same component and
  // ngOnInit does not run again. The new values can arrive only through the query parameter
  // subscription.
  it('takes the values of a new link opened on the same page', async () => {
    await open('?token=first&username=1&alias=a');
    const view = await open('?token=second&username=2&alias=b');

    expect(view.field('login').value).toBe('2@b');
    await view.fill();
    await view.press();
    expect(resetPasswordByToken).toHaveBeenCalledWith('second', '2', 'N3w!pass', 'b');
  });

  it('keeps "Reset Password" disabled while an entry is empty or the confirmation differs', async () => {
    const view = await open('?token=t&username=1&alias=a');
    expect(view.button().disabled).toBe(true);

    // The confirmation is one character short, so both entries are filled and only the difference
    // keeps the button disabled.
    await view.fill('N3w!pass', 'N3w!pas');
    expect(view.button().disabled).toBe(true);
    expect(view.text()).toContain('Confirm New Password must match the New Password');
    // The submit event still reaches the component here, so it is the check in the handler that
    // stops the request.
    await view.press();
    expect(resetPasswordByToken).not.toHaveBeenCalled();

    await view.type('confirmNewPassword', 'N3w!pass');
    expect(view.button().disabled).toBe(false);
    expect(view.text()).not.toContain('must match');
  });

  it('reveals and masks both entries together', async () => {
    const view = await open('?token=t');
    const eyes = view.element.querySelectorAll<HTMLButtonElement>('.tvl-login-eye');
    // Clicks the second eye to reveal and the first one to mask, which works only while both drive
    // a single flag.
    eyes[1].click();
    await view.settle();

    expect([view.field('newPassword').type, view.field('confirmNewPassword').type]).toEqual([
      'text',
      'text',
    ]);
    eyes[0].click();
    await view.settle();
    expect([view.field('newPassword').type, view.field('confirmNewPassword').type]).toEqual([
      'password',
      'password',
    ]);
  });

  it('ignores presses while the request runs and shows the overlay until the answer is handled', async () => {
    const view = await open('?token=t&username=1&alias=a');
    await view.fill();
    await view.press();
    // The first answer is still pending, so this press must end without a second request or a
    // second overlay.
    await view.press();

    expect(resetPasswordByToken).toHaveBeenCalledTimes(1);
    expect(view.button().disabled).toBe(true);
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.hide).not.toHaveBeenCalled();

    // Code 6 takes the success branch. The message is filled in to show that the page uses its own
    // text and not the server's.
    answers[0].resolve({ code: 6, message: 'not shown' });
    await view.settle();
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(view.text()).toContain('Your password has been successfully reset!');
    expect(view.text()).not.toContain('not shown');
    expect(view.element.querySelector('form')).toBeNull();
  });

  // Codes 1, 2 and 8 have their own sentences and the others share the general one, including 42,
  // which shows that an unexpected number still gives a readable answer. Code 6 is left out
  // because it means success.
  it.each([
    [1, "We're sorry, we couldn't find the reset password request. Please try again."],
    [2, "We're sorry, the reset password request has expired. Please try again."],
    [8, "We're sorry, the reset password request was already used. Please try again."],
    [3, GENERAL],
    [4, GENERAL],
    [5, GENERAL],
    [7, GENERAL],
    [9, GENERAL],
    [42, GENERAL],
  ])('code %i shows the failure section %j', async (code, expected) => {
    const view = await open('?token=t&username=1&alias=a');
    await view.fill();
    await view.press();
    answers[0].resolve({ code, message: '' });
    await view.settle();

    expect(view.element.querySelector('.reset-password-answer')?.textContent?.trim()).toBe(
      expected,
    );
    // A refusal replaces the form, unlike a failed request, which leaves it in place for another
    // try.
    expect(view.element.querySelector('form')).toBeNull();
  });

  it('a failed request shows the banner under the form and lets the user press again', async () => {
    const view = await open('?token=t&username=1&alias=a');
    await view.fill();
    await view.press();
    // Rejecting means that no result code arrived at all, so the page takes the catch branch and
    // not the refusal branch.
    answers[0].reject({ status: 0 });
    await view.settle();

    expect(view.text()).toContain('Unexpected error, please try again or contact support.');
    // The entries survive the failure, so the user can press again without typing the password
    // anew.
    expect(view.field('newPassword').value).toBe('N3w!pass');
    expect(view.button().disabled).toBe(false);
    await view.press();
    expect(resetPasswordByToken).toHaveBeenCalledTimes(2);
    // The second request is still pending here, and a press does not clear the banner of the first
    // failure.
    expect(view.text()).toContain('Unexpected error, please try again or contact support.');
  });
});
