import { Injectable } from '@angular/core';
import type { PushRegistration } from './push-registration';

/** The register call's answer data. */
export interface PushRegistrationDto {
  registrationId?: string | null;
  installationId?: string | number | null;
}

@Injectable({ providedIn: 'root' })
export class PushMapService {
  /** Both fields copied; an answer without data gives an empty registration. */
  mapPushRegistrationData(data: PushRegistrationDto | null | undefined): PushRegistration {
    return {
      registrationId: toText(data?.registrationId),
      installationId: toText(data?.installationId),
    };
  }
}

function toText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
