import { NgModule } from '@angular/core';
import { UserAgreementComponent } from './user-agreement.component';
import { UserAgreementConfirmComponent } from './user-agreement-confirm/user-agreement-confirm.component';
import { UserAgreementDirective } from './user-agreement.directive';
import { UserAgreementInfoComponent } from './user-agreement-info/user-agreement-info.component';

const DECLARABLES = [
  UserAgreementComponent,
  UserAgreementConfirmComponent,
  UserAgreementInfoComponent,
  UserAgreementDirective,
];

/**
 * The terms popovers and link. It provides nothing: each importing module provides its own set
 * with `provideUserAgreement()`.
 */
@NgModule({ imports: DECLARABLES, exports: DECLARABLES })
export class UserAgreementModule {}
