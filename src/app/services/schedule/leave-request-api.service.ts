/*
 * Fetches the leave requests for a date range and returns them as model objects. The range is
 * turned into query texts, one GET is made, and the mapper converts the data of the answer. The
 * class keeps no results between calls and lets a failed request reject the promise.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type { LeaveRequest } from '../../core/models';
import { dateRangeQuery } from './date-range-query';
import { LeaveRequestMapService } from './leave-request-map.service';
import type { LeaveRequestDto } from './schedule-dto';

type RangeEnd = DateTimeInput | null | undefined;

/** The employee's leave requests, in every status the backend sends. */
@Injectable({ providedIn: 'root' })
export class LeaveRequestApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly dateTime = inject(DateTimeService);
  private readonly map = inject(LeaveRequestMapService);

  /**
   * Both bounds are sent as calendar dates, so a time of day such as 23:59 in end does not reach
   * the query.
   */
  async getEmployeeLeaveRequests(start: RangeEnd, end: RangeEnd): Promise<(LeaveRequest | null)[]> {
    const url = apiUrl(this.authApi.getAPIRoot(), ApiPathConfig.api.leaveRequests.root);
    const query = dateRangeQuery(this.dateTime, start, end);
    const response = await this.authApi.request<LeaveRequestDto[]>(
      this.authApi.createGetRequest(url, query),
    );
    return this.map.mapLeaveRequests(response.data);
  }
}
