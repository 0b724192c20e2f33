/*
 * Bundles the kit's components, directives and pipe into one Angular module that both imports and
 * re-exports them, so a single import makes them usable in a feature's templates. The class holds
 * no state and its decorator lists no providers. `forRoot` returns the same module together with
 * the providers built by `provideSharedUi`, for a root that wants both in one step.
 */
import { type ModuleWithProviders, NgModule } from '@angular/core';
import type { ErrorsConfig, UiConfig } from '../core/config/app-config';
import { provideSharedUi } from './shared-ui.providers';
import { DateRangeSliderComponent } from './date-range-slider/date-range-slider.component';
import { EmployeeImageSrcDirective } from './employee-photo/employee-image-src.directive';
import { EmployeePhotoComponent } from './employee-photo/employee-photo.component';
import { ErrorMessageDirective } from './form/error-message.directive';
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
import { ErrorPopoverComponent } from './notices/error-popover.component';
import { ErrorComponent } from './notices/error.component';
import { MessagePopoverComponent } from './notices/message-popover.component';
import { CollapsibleSectionArrowComponent } from './section/collapsible-section-arrow.component';
import { CollapsibleSectionComponent } from './section/collapsible-section.component';
import { LookupDirective } from './select/lookup.directive';
import { SelectComponent } from './select/select.component';
import { ValidatorsModule } from './validators/validators.module';
import { WeekSliderComponent } from './week-slider/week-slider.component';

/**
 * One list serves as `imports` and `exports`, so a piece added here is at once available to
 * importing modules. The components, directives and pipe must be standalone, since they are
 * imported and not declared. Services belong in `provideSharedUi` instead.
 */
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
 * The shared control kit's screen pieces. Feature modules import it and share the root's
 * services; the root sets those up with `provideSharedUi` (the same providers `forRoot` gives)
 * so the pieces stay out of the first download.
 */
@NgModule({ imports: PIECES, exports: PIECES })
export class SharedUiModule {
  /**
   * Meant for the root injector: each injector that receives these providers creates its own
   * instances, so a lazily loaded module importing `forRoot` would get a `LoadingService` or
   * `MessageService` separate from the rest of the application.
   */
  static forRoot(
    uiConfig: UiConfig,
    errorsConfig: ErrorsConfig,
  ): ModuleWithProviders<SharedUiModule> {
    return {
      ngModule: SharedUiModule,
      providers: provideSharedUi(uiConfig, errorsConfig),
    };
  }
}
