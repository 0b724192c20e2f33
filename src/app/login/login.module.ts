import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { provideUserAgreement } from '../user-agreement/provide-user-agreement';
import { UserAgreementModule } from '../user-agreement/user-agreement.module';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginCredService } from './login-cred.service';
import { LoginFormComponent } from './login-form/login-form.component';
import { provideRecaptcha } from './recaptcha/provide-recaptcha';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

/** No guards: these pages are open with or without a signed-in user. */
const routes: Routes = [
  { path: '', component: LoginFormComponent },
  { path: 'forgot-password', component: ForgotPasswordComponent },
  { path: 'reset-password', component: ResetPasswordComponent },
];

/**
 * Everything a user reaches without being signed in. Its own overlay scope and its own set of
 * the terms services: the terms popover the login form opens reports Accept and Disagree to
 * this module's set, which is the one the login form listens to.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), UserAgreementModule],
  providers: [provideOverlayScope(), provideUserAgreement(), provideRecaptcha(), LoginCredService],
})
export class LoginModule {}
