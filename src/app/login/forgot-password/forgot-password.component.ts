/*
 * Sends a password reset request for the typed login and turns the answer into flags of one state
 * signal. On init the CAPTCHA settings are loaded, and a site key among them makes a solved
 * challenge part of a valid form. A press clears the old banners, awaits the authentication
 * service, and then patches the state from the OUTCOMES table or, on a rejection, with the
 * unexpected-error flag. Whichever way the call ends, the token is dropped and the widget reset.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { idCardOutline } from '../../components/icons/id-card-outline';
import { warning } from '../../components/icons/warning';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ForgotPasswordResultCode } from '../../core/auth/password/forgot-password-result-code';
import type { ForgotPasswordResult } from '../../core/auth/password/password-results';
import { InputModelDirective } from '../../components/form/input-model.directive';
import type { RecaptchaInfo } from '../recaptcha/recaptcha-info';
import { RecaptchaWidgetComponent } from '../recaptcha/recaptcha-widget.component';
import { RecaptchaService } from '../recaptcha/recaptcha.service';
import {
  type ForgotPasswordState,
  INITIAL_FORGOT_PASSWORD_STATE,
  NO_BANNERS,
} from './forgot-password-state';

/** What each answer code turns on; any other code is an unexpected error. */
const OUTCOMES: Partial<Record<ForgotPasswordResultCode, Partial<ForgotPasswordState>>> = {
  [ForgotPasswordResultCode.EmailSentToUser]: { hasSuccedeed: true },
  [ForgotPasswordResultCode.NotificationSentToAdmin]: { hasFailed: true },
  [ForgotPasswordResultCode.InvalidCaptcha]: { isValidationError: true },
  [ForgotPasswordResultCode.UserNotFound]: { userNotFound: true },
  [ForgotPasswordResultCode.PasswordChangeNotAllowed]: { changePasswordNotAllowed: true },
  [ForgotPasswordResultCode.AccountDeactivated]: { accountDeactivated: true },
  [ForgotPasswordResultCode.NoEmailNorAdmins]: { userHasNoEmail: true },
  [ForgotPasswordResultCode.NoAdminsWithEmail]: { userHasNoEmail: true },
};

/** Asks for a reset mail with the badge ID, the company and a CAPTCHA answer. */
@Component({
  selector: 'tvl-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrls: ['../login-page.scss', './forgot-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonIcon,
    IonButton,
    IonSpinner,
    InputModelDirective,
    RecaptchaWidgetComponent,
  ],
})
export class ForgotPasswordComponent implements OnInit {
  private readonly recaptchaService = inject(RecaptchaService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);

  protected readonly loginString = signal('');
  /** The widget's response token; absent until the challenge is solved. */
  protected readonly recaptcha = signal<string | null>(null);
  /**
   * Null until load() has its answer; showsWidget reads that as no widget.
   */
  protected readonly info = signal<RecaptchaInfo | null>(null);
  /**
   * Masked address from an EmailSentToUser answer; emptied at the start of each request so that an
   * old one cannot stand beside a new result.
   */
  protected readonly email = signal<string | null>(null);
  protected readonly state = signal<ForgotPasswordState>(INITIAL_FORGOT_PASSWORD_STATE);

  protected readonly showsWidget = computed(() => !!this.info()?.siteKey);
  /** The form is valid: an entry and, while the widget shows, a solved challenge. */
  protected readonly canReset = computed(
    () => this.loginString().length > 0 && (!this.showsWidget() || !!this.recaptcha()),
  );
  /**
   * Of the OUTCOMES entries, only EmailSentToUser and NotificationSentToAdmin raise one of these
   * flags; UserNotFound, for example, raises neither.
   */
  protected readonly isAnswered = computed(
    () => this.state().hasSuccedeed || this.state().hasFailed,
  );

  /**
   * Undefined while the template renders no element named captcha, hence the optional call in
   * resetCaptcha().
   */
  private readonly widget = viewChild<RecaptchaWidgetComponent>('captcha');

  constructor() {
    addIcons({ idCardOutline, warning });
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.info.set(await this.recaptchaService.getInfo());
  }

  protected async onResetPasswordClicked(): Promise<void> {
    if (!this.canReset()) {
      return;
    }
    this.email.set(null);
    this.patchState({ isLoading: true, ...NO_BANNERS });
    try {
      // Without a solved challenge there is no token, and the service gets an empty string in
      // place of null.
      const result = await this.authenticationService.forgotPassword(
        this.loginString(),
        this.recaptcha() ?? '',
      );
      this.handleResetPasswordSuccess(result);
    } catch (failure) {
      this.handleResetPasswordFailed(failure);
    } finally {
      // Runs on both paths, because the token was handed over whether or not the request
      // succeeded.
      this.resetCaptcha();
    }
  }

  protected cancel(): void {
    void this.navController.navigateRoot('/login');
  }

  protected captchaResolved(token: string | null): void {
    // A null token takes an earlier answer back, and canReset turns false again while the widget
    // shows.
    this.recaptcha.set(token);
  }

  private handleResetPasswordSuccess(result: ForgotPasswordResult): void {
    const outcome = OUTCOMES[result.code] ?? { isUnknownError: true };
    if (result.code === ForgotPasswordResultCode.EmailSentToUser) {
      this.email.set(result.userMaskedEmail);
    }
    // The outcome names only what it turns on; the other flags keep the values that the start of
    // the request gave them.
    this.patchState({ isLoading: false, ...outcome });
  }

  private handleResetPasswordFailed(_failure: unknown): void {
    // The REST client has reported the failure.
    this.patchState({ isLoading: false, isUnknownError: true });
  }

  // A response token is good for one request: ask for a new challenge after every answer.
  private resetCaptcha(): void {
    // While the widget shows, the missing token keeps canReset false until captchaResolved()
    // brings a new one.
    this.recaptcha.set(null);
    this.widget()?.reset();
  }

  private patchState(change: Partial<ForgotPasswordState>): void {
    // Builds a new object each time: a signal compares by identity, so changing the old state in
    // place would notify nobody.
    this.state.update((state) => ({ ...state, ...change }));
  }
}
