import { Injectable } from '@angular/core';
import { mapList, requireObject } from '../../services/map-rules';
import { NotificationPreference } from './notification-preference';

export interface NotificationPreferenceDto {
  optionId: number;
  typeId: number;
}

@Injectable()
export class NotificationPreferenceMapService {
  /** A body that is no list of records fails, so a broken answer never reads as "nothing wanted". */
  mapNotificationPreferences(dtos: unknown): NotificationPreference[] {
    if (dtos !== null && dtos !== undefined && !Array.isArray(dtos)) {
      throw new TypeError('Expected a list of notification preferences');
    }
    return mapList(dtos as NotificationPreferenceDto[] | null | undefined, (dto) =>
      this.mapNotificationPreference(requireObject(dto, 'notification preference')),
    );
  }

  mapNotificationPreference(dto: NotificationPreferenceDto): NotificationPreference {
    return Object.assign(new NotificationPreference(), {
      optionId: dto.optionId,
      typeId: dto.typeId,
    });
  }

  /** The wire form: the two ids, in this order, and nothing else. */
  mapNotificationPreferenceDto(preference: NotificationPreference): NotificationPreferenceDto {
    return { optionId: preference.optionId, typeId: preference.typeId };
  }
}
