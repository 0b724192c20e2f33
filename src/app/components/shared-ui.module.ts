import { type ModuleWithProviders, NgModule } from '@angular/core';
import type { ErrorsConfig, UiConfig } from '../core/config/app-config';
import { ERROR_MESSAGE_CONFIG, UI_CONFIG } from '../core/config/config-tokens';
import { LoadingService } from '../core/loading/loading.service';
import { ScreenUtilsService } from '../core/screen/screen-utils.service';
import { DateRangeSliderComponent } from './date-range-slider/date-range-slider.component';
import { EmployeeImageSrcDirective } from './employee-photo/employee-image-src.directive';
import { EmployeePhotoComponent } from './employee-photo/employee-photo.component';
import { ErrorMessageDirective } from './form/error-message.directive';
import { ErrorMessageService } from './form/error-message.service';
import { ErrorMessagesDirective } from './form/error-messages.directive';
import { InputDecoratorDirective } from './form/input-decorator.directive';
import { InputModelDirective } from './form/input-model.directive';
import { LabelModelDirective } from './form/label-model.directive';
import { HeaderComponent } from './header/header.component';
import { NotificationsPanelComponent } from './header/notifications-panel.component';
import { HoursPipe } from './hours/hours.pipe';
import { BackOrHomeLinkDirective } from './links/back-or-home-link.directive';
import { NotificationsLinkDirective } from './links/notifications-link.directive';
import { ProfileLinkDirective } from './links/profile-link.directive';
import { TimeOffRequestLinkDirective } from './links/time-off-request-link.directive';
import { ApplicationNotificationService } from './notices/application-notification.service';
import { ErrorPopoverComponent } from './notices/error-popover.component';
import { ErrorComponent } from './notices/error.component';
import { MessagePopoverComponent } from './notices/message-popover.component';
import { MessageService } from './notices/message.service';
import { CollapsibleSectionArrowComponent } from './section/collapsible-section-arrow.component';
import { CollapsibleSectionComponent } from './section/collapsible-section.component';
import { SectionService } from './section/section.service';
import { LookupDirective } from './select/lookup.directive';
import { SelectComponent } from './select/select.component';
import { ValidatorsModule } from './validators/validators.module';
import { WeekSliderComponent } from './week-slider/week-slider.component';

const PIECES = [
  ErrorComponent,
  MessagePopoverComponent,
  ErrorPopoverComponent,
  InputModelDirective,
  LabelModelDirective,
  InputDecoratorDirective,
  ErrorMessagesDirective,
  ErrorMessageDirective,
  SelectComponent,
  LookupDirective,
  ValidatorsModule,
  HeaderComponent,
  NotificationsPanelComponent,
  EmployeePhotoComponent,
  EmployeeImageSrcDirective,
  ProfileLinkDirective,
  NotificationsLinkDirective,
  BackOrHomeLinkDirective,
  TimeOffRequestLinkDirective,
  HoursPipe,
  WeekSliderComponent,
  DateRangeSliderComponent,
  CollapsibleSectionComponent,
  CollapsibleSectionArrowComponent,
];

/**
 * The shared control kit. Set up once by the root module with `forRoot`, which provides the
 * application-wide UI services and settings; feature modules import it for its screen pieces
 * only and share the root's instances.
 */
@NgModule({ imports: PIECES, exports: PIECES })
export class SharedUiModule {
  static forRoot(
    uiConfig: UiConfig,
    errorsConfig: ErrorsConfig,
  ): ModuleWithProviders<SharedUiModule> {
    return {
      ngModule: SharedUiModule,
      providers: [
        ErrorMessageService,
        LoadingService,
        MessageService,
        ScreenUtilsService,
        ApplicationNotificationService,
        SectionService,
        { provide: ERROR_MESSAGE_CONFIG, useValue: errorsConfig },
        { provide: UI_CONFIG, useValue: uiConfig },
      ],
    };
  }
}
