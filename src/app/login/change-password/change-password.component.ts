import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule, NgForm, NgModel } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { PasswordApiService } from '../../core/auth/password/password-api.service';
import type {
  ResetPasswordResult,
  UserPasswordComplexity,
} from '../../core/auth/password/password-results';
import { ResetPasswordResultCode } from '../../core/auth/password/reset-password-result-code';
import { LoadingService } from '../../core/loading/loading.service';
import { ErrorMessageDirective } from '../../components/form/error-message.directive';
import { ErrorMessagesDirective } from '../../components/form/error-messages.directive';
import { InputDecoratorDirective } from '../../components/form/input-decorator.directive';
import { InputModelDirective } from '../../components/form/input-model.directive';
import { LabelModelDirective } from '../../components/form/label-model.directive';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import {
  type PasswordRuleMisses,
  checkPasswordPolicy,
  compliesWith,
} from './password-policy-check';

const TITLE = 'Change Password';

/**
 * Replaces the signed-in user's password, holding the new one against the server's policy as it
 * is typed. The embedding screen provides the `LoadingService` the form uses.
 */
@Component({
  selector: 'tvl-change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonButton,
    InputDecoratorDirective,
    LabelModelDirective,
    InputModelDirective,
    ErrorMessagesDirective,
    ErrorMessageDirective,
  ],
})
export class ChangePasswordComponent implements OnInit {
  /** True: a view mode with "Edit", and "Save" with "Discard" while editing. */
  readonly hasModeToggler = input(false);
  /** True once after each successful change. */
  readonly passwordChanged = output<boolean>();
  /** The policy could not be loaded; the form cannot comply until `loadPolicy()` succeeds. */
  readonly policyFailed = output<unknown>();
  /** A change request failed (the REST client has reported it); the entries stay. */
  readonly changeFailed = output<unknown>();

  private readonly passwordApiService = inject(PasswordApiService);
  private readonly applicationNotificationService = inject(ApplicationNotificationService);
  private readonly loadingService = inject(LoadingService);

  /** The entries live only here, in memory, and are cleared after a change. */
  protected readonly currentPassword = signal<string | null>(null);
  protected readonly newPassword = signal<string | null>(null);
  protected readonly confirmNewPassword = signal<string | null>(null);
  protected readonly complexity = signal<UserPasswordComplexity | null>(null);
  // Before the policy has arrived no rule counts as met.
  protected readonly misses = signal<PasswordRuleMisses>({
    minLength: true,
    minCapitalLetters: true,
    minSpecSymbols: true,
  });
  protected readonly isNewPasswordValid = signal(false);
  protected readonly m_isEditMode = signal(false);
  /** A change request is on its way; further presses are ignored until it has answered. */
  protected readonly isSaving = signal(false);
  protected readonly isEditMode = computed(() => this.m_isEditMode() || !this.hasModeToggler());
  /** The answer to the last change request. */
  result: ResetPasswordResult | null = null;

  private readonly form = viewChild(NgForm);
  private readonly newPasswordField = viewChild('newPasswordField', { read: NgModel });
  private readonly confirmNewPasswordField = viewChild('confirmNewPasswordField', {
    read: NgModel,
  });

  ngOnInit(): void {
    void this.loadPolicy();
  }

  async loadPolicy(): Promise<void> {
    let complexity: UserPasswordComplexity | null;
    try {
      complexity =
        (await this.passwordApiService.getPasswordPolicy()).userPasswordComplexity ?? null;
    } catch (failure) {
      // The REST client has reported it; without a policy nothing complies.
      this.policyFailed.emit(failure);
      return;
    }
    this.complexity.set(complexity);
    this.isNewPasswordValid.set(this.validatePassword(this.newPassword()));
    if (this.newPasswordField()?.dirty) {
      this.newPasswordChanged();
    }
  }

  /** True when `text` satisfies the policy; sets the rule marks. Without a policy nothing does. */
  validatePassword(text: string | null | undefined): boolean {
    const policy = this.complexity();
    if (!policy) {
      return false;
    }
    const misses = checkPasswordPolicy(text, policy);
    this.misses.set(misses);
    return compliesWith(misses);
  }

  /** The policy result replaces the field's own errors, so an emptied field asks for compliance. */
  newPasswordChanged(): void {
    const valid = this.validatePassword(this.newPassword());
    this.isNewPasswordValid.set(valid);
    this.newPasswordField()?.control.setErrors(valid ? null : { passwordPolicy: true });
    this.confirmPasswordChanged();
  }

  confirmPasswordChanged(): void {
    const differ = (this.newPassword() ?? '') !== (this.confirmNewPassword() ?? '');
    this.confirmNewPasswordField()?.control.setErrors(differ ? { confirmEqual: true } : null);
  }

  edit(): void {
    this.m_isEditMode.set(true);
  }

  discard(): void {
    this.m_isEditMode.set(false);
    this.currentPassword.set(null);
    this.newPassword.set(null);
    this.confirmNewPassword.set(null);
    // Emptied entries start unedited again, without messages.
    this.form()?.resetForm();
  }

  async save(): Promise<void> {
    // A second change with the same entries would be refused: the first already changed it.
    if (this.isSaving()) {
      return;
    }
    this.isSaving.set(true);
    let outcome: { result: ResetPasswordResult } | { failure: unknown };
    try {
      await this.loadingService.show();
      outcome = {
        result: await this.passwordApiService.changePassword(
          this.currentPassword() ?? '',
          this.newPassword() ?? '',
        ),
      };
    } catch (failure) {
      outcome = { failure };
    } finally {
      this.isSaving.set(false);
      await this.loadingService.hide();
    }
    // Reported once the overlay is down: a listener may close the screen around the form.
    if ('failure' in outcome) {
      // The REST client has reported the failure; the entries stay for another try.
      this.changeFailed.emit(outcome.failure);
      return;
    }
    const result = outcome.result;
    this.result = result;
    const notice = { title: TITLE, message: result.message };
    if (result.code === ResetPasswordResultCode.PasswordChanged) {
      void this.applicationNotificationService.showInfoEvent(notice);
      this.discard();
      this.passwordChanged.emit(true);
    } else {
      void this.applicationNotificationService.showWarningEvent(notice);
    }
  }

  protected setNewPassword(value: string | null): void {
    this.newPassword.set(value);
    this.newPasswordChanged();
  }

  protected setConfirmNewPassword(value: string | null): void {
    this.confirmNewPassword.set(value);
    this.confirmPasswordChanged();
  }
}
