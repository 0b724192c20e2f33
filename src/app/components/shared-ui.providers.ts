import type { Provider } from '@angular/core';
import type { ErrorsConfig, UiConfig } from '../core/config/app-config';
import { ERROR_MESSAGE_CONFIG, UI_CONFIG } from '../core/config/config-tokens';
import { LoadingService } from '../core/loading/loading.service';
import { ScreenUtilsService } from '../core/screen/screen-utils.service';
import { ErrorMessageService } from './form/error-message.service';
import { ApplicationNotificationService } from './notices/application-notification.service';
import { MessageService } from './notices/message.service';
import { SectionService } from './section/section.service';

/**
 * The control kit's application-wide services and settings. Kept apart from `SharedUiModule`
 * so the root can set them up without pulling every screen piece into the first download.
 */
export function provideSharedUi(uiConfig: UiConfig, errorsConfig: ErrorsConfig): Provider[] {
  return [
    ErrorMessageService,
    LoadingService,
    MessageService,
    ScreenUtilsService,
    ApplicationNotificationService,
    SectionService,
    { provide: ERROR_MESSAGE_CONFIG, useValue: errorsConfig },
    { provide: UI_CONFIG, useValue: uiConfig },
  ];
}
