import { Injectable, inject } from '@angular/core';
import { type MessageConfig, appConfig } from '../../core/config/app-config';
import { ERROR_MESSAGE_CONFIG } from '../../core/config/config-tokens';

/** The default validation messages by error key. */
@Injectable({ providedIn: 'root' })
export class ErrorMessageService {
  // The shared UI module provides the table; without it the application's own table applies.
  private readonly messages = (
    inject(ERROR_MESSAGE_CONFIG, { optional: true }) ?? appConfig.errorsConfig
  ).messages;

  /** The configured message record of `key`, or undefined when the key has none. */
  getErrorMessage(key: string): MessageConfig | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}
