/*
 * Turns the field signals into one sign-in request and leads its answer to a banner, back to the
 * free form, or through the terms check to the redirect. On init it subscribes to the accept and
 * decline events of the terms popover and, if the stored flag is true, fills in the remembered
 * login. isLoading covers a sign-in from the press to the terms check and keeps a second one out.
 * When the popover opens, the redirect waits for the accept event instead of following at once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { businessOutline } from '../../components/icons/business-outline';
import { idCardOutline } from '../../components/icons/id-card-outline';
import { keyOutline } from '../../components/icons/key-outline';
import { lockClosedOutline } from '../../components/icons/lock-closed-outline';
import { warning } from '../../components/icons/warning';
import type { Subscription } from 'rxjs';
import { ApiStatusCode } from '../../core/api/api-response';
import { AuthenticationService, SIGN_IN_ENDED } from '../../core/auth/authentication.service';
import type { AuthenticationRequest } from '../../core/auth/authentication-request';
import { type AuthenticationResult, AuthStatusCode } from '../../core/auth/authentication-result';
import { failureStatus } from '../../core/auth/failure-status';
import { LogoutNavigationService } from '../../core/auth/logout-navigation.service';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { IconMaskComponent } from '../../components/icon-mask/icon-mask.component';
import { InputModelDirective } from '../../components/form/input-model.directive';
import { OverlayService } from '../../core/overlay/overlay.service';
import { UserAgreementModalService } from '../../user-agreement/user-agreement-modal.service';
import { BadgeidEmailDirective } from '../badgeid-email.directive';
import { LoginCredService } from '../login-cred.service';
import { failureMessage } from './failure-message';
import { PasswordEyeComponent } from '../password-eye/password-eye.component';

/** The sign-in page: badge ID or e-mail, company and password, then the terms check. */
@Component({
  selector: 'tvl-login-form',
  templateUrl: './login-form.component.html',
  styleUrls: ['../login-page.scss', './login-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    IonContent,
    IconMaskComponent,
    PasswordEyeComponent,
    IonButton,
    IonSpinner,
    InputModelDirective,
    BadgeidEmailDirective,
  ],
})
export class LoginFormComponent implements OnInit {
  /**
   * Hands the imported icons to the template, which can reach only members of the class.
   */
  protected readonly pictures = {
    idCardOutline,
    businessOutline,
    keyOutline,
    lockClosedOutline,
    warning,
  };

  private readonly authenticationService = inject(AuthenticationService);
  private readonly logoutNavigationService = inject(LogoutNavigationService);
  private readonly userAgreementModalService = inject(UserAgreementModalService);
  private readonly overlays = inject(OverlayService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly loginCredService = inject(LoginCredService);
  private readonly navController = inject(NavController);

  /**
   * Null stands for a field without a value; login() sends it as an empty string.
   */
  protected readonly badgeIdOrEmail = signal<string | null>(null);
  protected readonly alias = signal<string | null>(null);
  /** Held only here, in memory, for this visit of the page. */
  protected readonly password = signal<string | null>(null);
  protected readonly isKeepLogged = signal(false);
  protected readonly isShowPassword = signal(false);
  protected readonly isLoading = signal(false);
  /**
   * Raised by a 401, as isInvalidLogin is by a 404. Typing leaves both up; the next accepted press
   * clears them.
   */
  protected readonly isInvalidCredentials = signal(false);
  protected readonly isInvalidLogin = signal(false);
  protected readonly isConflictError = signal(false);
  protected readonly isUnknownError = signal(false);
  /**
   * Written just before isConflictError goes up; closing the banner lowers the flag and leaves the
   * text.
   */
  protected readonly responseErrorMessage = signal('');

  /**
   * Ends the subscription with the page; without it an accept event would still redirect on behalf
   * of a destroyed page.
   */
  @UnsubscribeOnDestroy()
  private acceptConfirmSubscription?: Subscription;
  @UnsubscribeOnDestroy()
  private declineConfirmSubscription?: Subscription;

  /**
   * A required query throws when read before the view exists, so it is read in login(), not during
   * init.
   */
  private readonly form = viewChild.required(NgForm);

  ngOnInit(): void {
    this.acceptConfirmSubscription = this.userAgreementModalService.subscribeToAcceptConfirmPopup(
      () => void this.redirectLoggedInUser(),
    );
    this.declineConfirmSubscription = this.userAgreementModalService.subscribeToDeclineConfirmPopup(
      () => void this.authenticationService.logout(),
    );
    // Not awaited: the page starts with empty fields, and the remembered values arrive when the
    // store answers.
    void this.getKeepRememberOption();
  }

  /** Presses while a sign-in runs are ignored: one sign-in at a time. */
  protected async login(): Promise<void> {
    // The form is checked here too, because a submit event can arrive while the button is
    // disabled.
    if (this.isLoading() || this.form().invalid) {
      return;
    }
    this.isInvalidCredentials.set(false);
    this.isInvalidLogin.set(false);
    this.isConflictError.set(false);
    this.isUnknownError.set(false);
    // A snapshot of the fields: edits made while the sign-in runs change neither what is sent nor
    // what is remembered afterwards.
    const request: AuthenticationRequest = {
      username: this.badgeIdOrEmail() ?? '',
      alias: this.alias() ?? '',
      password: this.password() ?? '',
      rememberMe: this.isKeepLogged(),
    };
    // Raised before the first await, so a second press right after the first already finds it
    // true.
    this.isLoading.set(true);
    let result: AuthenticationResult;
    try {
      result = await this.authenticationService.authenticate(request);
    } catch (failure) {
      this.onAuthenticationFailed(failure);
      return;
    }
    // Stands outside the try, so an error from the terms check or the redirect is not taken for a
    // failed authentication.
    await this.onAuthenticationSucceeded(result, request);
  }

  protected togglePasswirdVisible(): void {
    this.isShowPassword.update((shown) => !shown);
  }

  /**
   * Closes the banners that an edit makes stale; those for a 401 or 404 stay until the next press.
   */
  protected inputChanged(): void {
    this.closeConflictError();
    this.closeUnknownError();
  }

  protected closeConflictError(): void {
    this.isConflictError.set(false);
  }

  protected closeUnknownError(): void {
    this.isUnknownError.set(false);
  }

  /** A badge ID typed with its company ("12345@acme") becomes user name and company. */
  protected splitUserNameAndAlias(): void {
    const value = this.badgeIdOrEmail();
    // A complete e-mail address holds an @ as well and has to stay whole: 'dana@acme-care.example'
    // returns here, '12345@acme' goes on to be split.
    if (!value || !value.includes('@') || this.loginCredService.isEmail({ value }) === null) {
      return;
    }
    // '12345@acme@extra' gives '12345' and 'acme', and the rest is dropped. '12345@' gives an
    // empty company, which replaces one typed before.
    const [userName, alias = ''] = value.split('@');
    this.badgeIdOrEmail.set(userName);
    this.alias.set(alias);
    // The fields change here from code and not by typing, so the stale banners are closed
    // explicitly.
    this.inputChanged();
  }

  /** The guide is rarely opened, so its code arrives with the first tap, not with the page. */
  protected showLoginGuide(): void {
    // The one catch at the end covers both a failed import and a popover that fails to open.
    import('../login-guide/login-guide.component')
      .then(({ LoginGuideComponent }) => this.overlays.openPopover(LoginGuideComponent))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async onAuthenticationSucceeded(
    result: AuthenticationResult,
    request: AuthenticationRequest,
  ): Promise<void> {
    // Comes before the status code, since an answer with an error can still carry the valid code.
    if (result.hasError) {
      // The sign-in has been undone: nothing to check and nowhere to go.
      this.isLoading.set(false);
      this.isUnknownError.set(true);
      return;
    }
    if (
      result.statusCode === AuthStatusCode.passwordExpired ||
      result.statusCode === AuthStatusCode.resetRequested
    ) {
      // The form is free again with its entries in place; the remembered login, the terms check
      // and the redirect are skipped.
      this.isLoading.set(false);
      return;
    }
    // A valid sign-in, also when the answer named no status code: the session is stored by now.
    void this.saveLastLoginUserName(request);
    // isLoading is still true at this point, and the check lowers it once it knows whether the
    // popover opened.
    await this.checkUserAgreementStatus();
  }

  private onAuthenticationFailed(failure: unknown): void {
    // Lowered before the cases part, so the early return below frees the form as well.
    this.isLoading.set(false);
    // Compared by identity and ahead of the status, so this ending raises no banner.
    if (failure === SIGN_IN_ENDED) {
      // Ended in the password-change dialog, by a sign-out or a refusal: the form is simply free.
      return;
    }
    switch (failureStatus(failure)) {
      case ApiStatusCode.unauthorized:
        this.isInvalidCredentials.set(true);
        break;
      case ApiStatusCode.notFound:
        this.isInvalidLogin.set(true);
        break;
      case ApiStatusCode.conflict:
        // A failure of { status: 409, meta: { error: 'Locked' } } gives 'Locked'; without a string
        // in that place the text is empty.
        this.responseErrorMessage.set(failureMessage(failure));
        this.isConflictError.set(true);
        break;
      // Takes a 500, a status of 0 and failures that carry no status at all.
      default:
        this.isUnknownError.set(true);
    }
  }

  private async checkUserAgreementStatus(): Promise<void> {
    const opened = await this.userAgreementModalService.validateAndShowUserAgreementConfirm();
    // Lowered in both cases: with the popover open, the page has nothing running and waits for the
    // user.
    this.isLoading.set(false);
    if (!opened) {
      await this.redirectLoggedInUser();
    }
  }

  /** A failed write does not hold up the sign-in; the flag follows only a stored name. */
  private async saveLastLoginUserName(request: AuthenticationRequest): Promise<void> {
    try {
      await this.loginCredService.setLastLoginUserName(request.username, request.alias);
      await this.loginCredService.setKeepRememberMeOption(request.rememberMe);
    } catch {
      // Nothing to tell the user: the sign-in itself succeeded.
    }
  }

  private async getKeepRememberOption(): Promise<void> {
    let keep: unknown;
    try {
      keep = await this.loginCredService.getKeepRememberMeOption();
    } catch {
      // A store that cannot be read counts as nothing remembered: the box stays unchecked and the
      // fields empty.
      return;
    }
    // Only a stored boolean true counts; null for a flag never stored, or a string such as 'true',
    // leaves the box unchecked.
    this.isKeepLogged.set(keep === true);
    if (keep === true) {
      await this.getLastLoginInfo();
    }
  }

  private async getLastLoginInfo(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.loginCredService.getLastLoginUserName();
    } catch {
      return;
    }
    // The store may hold anything under this key. For null and for arrays typeof also says
    // 'object', so both are ruled out separately.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      return;
    }
    const { id, alias } = stored as Record<string, unknown>;
    // Each part is checked on its own: { id: '12345', alias: 7 } fills in the user name and leaves
    // the company null.
    this.badgeIdOrEmail.set(typeof id === 'string' && id ? id : null);
    this.alias.set(typeof alias === 'string' && alias ? alias : null);
    this.inputChanged();
  }

  // The shell replaces the sign-in pages, so a later visit builds a new, empty page.
  private redirectLoggedInUser(): Promise<boolean> {
    // Has to come before the redirect, because the direction applies to the navigation that
    // follows; false turns its animation off.
    this.navController.setDirection('root', false);
    return this.logoutNavigationService.redirectLoggedInUser();
  }
}
