/*
 * Takes the token, username and alias from the reset link and sends them with a new password once
 * both entries agree. The link values, the entries and one state object are held in signals, from
 * which the computed values derive what the page shows and whether it may send. A press marks the
 * page as loading, shows the overlay, sends the request and then patches the state to success,
 * refusal or unknown error. Refusal carries a result code; unknown error means the call itself
 * failed.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, type ParamMap, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../components/icons/checkmark-circle';
import { eyeOffOutline } from '../../components/icons/eye-off-outline';
import { eyeOutline } from '../../components/icons/eye-outline';
import { idCardOutline } from '../../components/icons/id-card-outline';
import { keyOutline } from '../../components/icons/key-outline';
import { warning } from '../../components/icons/warning';
import { AuthConfig } from '../../core/config/auth-config';
import { AuthenticationService } from '../../core/auth/authentication.service';
import type {
  ResetPasswordResult,
  ResetPasswordState,
} from '../../core/auth/password/password-results';
import { ResetPasswordResultCode } from '../../core/auth/password/reset-password-result-code';
import { LoadingService } from '../../core/loading/loading.service';
import { InputModelDirective } from '../../components/form/input-model.directive';
import { resetPasswordFailureText } from './reset-password-failure-text';
import { PasswordEyeComponent } from '../password-eye/password-eye.component';

/**
 * Any one of these in the address is enough for it to count as a reset link.
 */
const LINK_PARAMETERS = ['token', 'username', 'alias'] as const;

/**
 * Redefines error as the bare result code, which is what failureText looks up.
 */
interface ResetViewState extends Omit<ResetPasswordState, 'error'> {
  /** The refused code. */
  error: ResetPasswordResultCode | null;
}

/** The page of the reset link: a new password, twice, sent with the link's token. */
@Component({
  selector: 'tvl-reset-password',
  templateUrl: './reset-password.component.html',
  styleUrls: ['../login-page.scss', './reset-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    IonContent,
    IonIcon,
    IonButton,
    IonSpinner,
    InputModelDirective,
    PasswordEyeComponent,
  ],
})
export class ResetPasswordComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loadingService = inject(LoadingService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);

  /** Held in memory only: the address bar loses it as soon as it is read. */
  private readonly m_token = signal('');
  private readonly m_username = signal('');
  private readonly m_alias = signal<string>(AuthConfig.defaultAlias);

  /** Without the link's token no reset can succeed, so no form is offered. */
  protected readonly hasToken = computed(() => this.m_token() !== '');
  protected readonly username = this.m_username.asReadonly();
  protected readonly alias = this.m_alias.asReadonly();
  /**
   * Username 12345 with alias acme shows as 12345@acme; without an alias in the link it is
   * 12345@default.
   */
  protected readonly fullUsername = computed(
    () => `${this.username()}${AuthConfig.aliasSeparator}${this.alias()}`,
  );

  protected readonly newPassword = signal('');
  protected readonly confirmNewPassword = signal('');
  /**
   * One flag serves both password entries, so they are revealed and masked together.
   */
  protected readonly isShowPassword = signal(false);
  protected readonly state = signal<ResetViewState>({
    isLoading: false,
    hasSuccedeed: false,
    hasFailed: false,
    error: null,
    isUnknownError: false,
  });

  /**
   * An empty confirmation does not count as different, so no mismatch is reported before the user
   * starts on it: 'N3w!pass' against '' gives false, against 'N3w!pas' true.
   */
  protected readonly passwordsDiffer = computed(
    () => this.confirmNewPassword().length > 0 && this.newPassword() !== this.confirmNewPassword(),
  );
  /**
   * The confirmation's length is checked here as well, because passwordsDiffer is false while it
   * is empty. Including isLoading makes this the guard against a second request too.
   */
  protected readonly canReset = computed(
    () =>
      this.newPassword().length > 0 &&
      this.confirmNewPassword().length > 0 &&
      !this.passwordsDiffer() &&
      !this.state().isLoading,
  );
  protected readonly failureText = computed(() => resetPasswordFailureText(this.state().error));

  constructor() {
    addIcons({ idCardOutline, keyOutline, eyeOutline, eyeOffOutline, warning, checkmarkCircle });
  }

  ngOnInit(): void {
    // A subscription rather than a single read, because the router keeps this component when
    // another link to the same page opens. It emits the current values at once and ends with the
    // component.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.readLink(params));
  }

  protected togglePasswirdVisible(): void {
    this.isShowPassword.update((shown) => !shown);
  }

  /** Presses while a request runs are ignored. */
  protected async onResetPasswordClicked(): Promise<void> {
    // The form can be submitted without the button, so its disabled state alone would not hold
    // back an invalid or repeated press.
    if (!this.canReset()) {
      return;
    }
    // Set before the first await, so a second press arriving while the overlay is still opening
    // already finds canReset false.
    this.patchState({ isLoading: true });
    try {
      // Inside the try, so a failure to show the overlay also clears isLoading and does not leave
      // the form locked.
      await this.loadingService.show();
      const result = await this.authenticationService.resetPasswordByToken(
        this.m_token(),
        this.m_username(),
        this.newPassword(),
        this.m_alias(),
      );
      this.handleResetPasswordSuccess(result);
    } catch (failure) {
      this.handleApiServiceFail(failure);
    } finally {
      // Runs after either handler has patched the state, so the page already holds the outcome
      // when the overlay goes.
      await this.loadingService.hide();
    }
  }

  protected toLogin(): void {
    void this.navController.navigateRoot('/login');
  }

  private handleResetPasswordSuccess(result: ResetPasswordResult): void {
    // Only this one code is success; any other, even one without a text of its own, counts as a
    // refusal.
    if (result.code === ResetPasswordResultCode.PasswordChanged) {
      this.patchState({ isLoading: false, hasSuccedeed: true });
    } else {
      this.patchState({ isLoading: false, hasFailed: true, error: result.code });
    }
  }

  private handleApiServiceFail(_failure: unknown): void {
    // The REST client has reported the failure.
    this.patchState({ isLoading: false, isUnknownError: true });
  }

  /**
   * Takes the link's values, missing ones as empty (the alias as the default company), then
   * clears them from the address bar so the one-time token is not left in it or its history.
   * An address without any of them (a visit without a link) changes nothing.
   */
  private readLink(params: ParamMap): void {
    // A later address without link values must not overwrite a token that is already held in
    // memory.
    if (!LINK_PARAMETERS.some((name) => params.has(name))) {
      return;
    }
    this.m_token.set(params.get('token') ?? '');
    this.m_username.set(params.get('username') ?? '');
    // Uses || where the two lines above use ??, because an empty alias must also become the
    // default, while an empty token or username may stay empty.
    this.m_alias.set(params.get('alias') || AuthConfig.defaultAlias);
    // A URL tree built from no commands and no query parameters gives this route's path alone.
    // Location.replaceState then swaps the current history entry without a router navigation, so
    // the parameters do not emit again and the signals keep their values.
    const clean = this.router.createUrlTree([], { relativeTo: this.route });
    this.location.replaceState(this.router.serializeUrl(clean));
  }

  /**
   * Merges the change into a new object, since a signal does not notify when it gets the same
   * reference back. Fields not named in the change keep their value.
   */
  private patchState(change: Partial<ResetViewState>): void {
    this.state.update((state) => ({ ...state, ...change }));
  }
}
