import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { provideUserAgreement } from '../user-agreement/provide-user-agreement';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { LoginCredService } from './login-cred.service';
import { LoginFormComponent } from './login-form/login-form.component';
import { provideRecaptcha } from './recaptcha/provide-recaptcha';

/**
 * No guards: these pages are open with or without a signed-in user. The password pages load
 * when opened, so the login page downloads only itself.
 */
const routes: Routes = [
  { path: '', component: LoginFormComponent },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./forgot-password/forgot-password.component').then((m) => m.ForgotPasswordComponent),
  },
  {
    path: 'reset-password',
    loadComponent: () =>
      import('./reset-password/reset-password.component').then((m) => m.ResetPasswordComponent),
  },
];

/**
 * Everything a user reaches without being signed in. Its own overlay scope and its own set of
 * the terms services: the terms popover the login form opens reports Accept and Disagree to
 * this module's set, which is the one the login form listens to.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [provideOverlayScope(), provideUserAgreement(), provideRecaptcha(), LoginCredService],
})
export class LoginModule {}
