import type { Provider } from '@angular/core';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { UserAgreementApiService } from './user-agreement-api.service';
import { UserAgreementMapService } from './user-agreement-map.service';
import { UserAgreementModalService } from './user-agreement-modal.service';
import { UserAgreementService } from './user-agreement.service';

/**
 * A module's own set of the terms services (the login, shell and dashboard modules each have
 * one). It brings the module's overlay scope with it: the terms popover must be built with this
 * module's injector to reach this set, and only this set hears its Accept and Disagree.
 */
export function provideUserAgreement(): Provider[] {
  return [
    UserAgreementMapService,
    UserAgreementApiService,
    UserAgreementService,
    UserAgreementModalService,
    provideOverlayScope(),
  ];
}
