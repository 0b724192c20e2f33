import { NgModule } from '@angular/core';
import { EmailDirective } from './email.directive';
import { MaxLengthDirective } from './max-length.directive';
import { PhoneDirective } from './phone.directive';
import { ZipDirective } from './zip.directive';

const DIRECTIVES = [EmailDirective, PhoneDirective, ZipDirective, MaxLengthDirective];

/** The validator directives for templates; `CommonValidators` holds the same rules for code. */
@NgModule({ imports: DIRECTIVES, exports: DIRECTIVES })
export class ValidatorsModule {}
