/*
 * Reads the organisation's holidays for a date range from the backend and hands them out as the
 * app's own model objects. The bounds become a start and end query, the GET runs, and the map
 * service turns the answer's data into holidays. No failure is caught here, so a rejected request
 * rejects the returned promise too.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type { OrganizationHoliday } from '../../core/models';
import { dateRangeQuery } from './date-range-query';
import { HolidaysMapService } from './holidays-map.service';
import type { OrganizationHolidayDto } from './schedule-dto';

type RangeEnd = DateTimeInput | null | undefined;

/** The organisation's holidays. */
@Injectable({ providedIn: 'root' })
export class ConfigurationApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly dateTime = inject(DateTimeService);
  private readonly map = inject(HolidaysMapService);

  /** The backend serves holidays right under the API root, not under "configuration". */
  async getHolidays(start: RangeEnd, end: RangeEnd): Promise<(OrganizationHoliday | null)[]> {
    const url = apiUrl(this.authApi.getAPIRoot(), ApiPathConfig.api.configuration.holidays);
    const query = dateRangeQuery(this.dateTime, start, end);
    const response = await this.authApi.request<OrganizationHolidayDto[]>(
      this.authApi.createGetRequest(url, query),
    );
    // An answer whose data is null gives an empty list, so callers need no separate null check on
    // it.
    return this.map.mapOrganizationHolidays(response.data);
  }
}
