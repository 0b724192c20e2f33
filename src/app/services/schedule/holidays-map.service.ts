/*
 * Turns the holidays sent by the backend into model objects, with their date texts read into date
 * values by the date service. The list method runs each element through the single-item method,
 * and missing input gives an empty list or null instead of an error.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import { OrganizationHoliday } from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { mapList } from '../map-rules';
import type { OrganizationHolidayDto } from './schedule-dto';

@Injectable({ providedIn: 'root' })
export class HolidaysMapService {
  private readonly dateTime = inject(DateTimeService);

  mapOrganizationHolidays(
    dtos: Maybe<Maybe<OrganizationHolidayDto>[]>,
  ): (OrganizationHoliday | null)[] {
    return mapList(dtos, (dto) => this.mapOrganizationHoliday(dto));
  }

  mapOrganizationHoliday(dto: Maybe<OrganizationHolidayDto>): OrganizationHoliday | null {
    if (!dto) {
      return null;
    }
    const holiday = new OrganizationHoliday();
    holiday.id = dto.id;
    // Each text is converted on its own, so end can be null while date and start are set.
    holiday.date = this.dateTime.convertFromDtoString(dto.date);
    holiday.start = this.dateTime.convertFromDtoString(dto.start);
    holiday.end = this.dateTime.convertFromDtoString(dto.end);
    holiday.name = dto.name;
    holiday.organizationId = dto.organizationId;
    return holiday;
  }
}
