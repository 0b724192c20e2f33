export { CommonValidators } from './common-validators';
export type { ServerValidatorOptions, ValidationAdapter } from './validation-adapter';
export { ValidatorsModule } from './validators.module';
export { EmailDirective } from './email.directive';
export { PhoneDirective } from './phone.directive';
export { ZipDirective } from './zip.directive';
export { MaxLengthDirective } from './max-length.directive';
