// What other parts of the application take from the form kit.
export { ColorMode } from './color-mode';
export { ValueAccessorBase } from './value-accessor-base';
export type { ValidationResult } from './validation-result';
export { ERROR_MESSAGE_CONFIG, UI_CONFIG } from '../../core/config/config-tokens';
