/*
 * Loads the employee's schedule, posted periods and open shifts for a date range, and posts the
 * employee's reply to an open shift. The three reads share one helper that builds the address and
 * query and returns the bare data; the three replies share another and differ only in path and
 * message text. The map service converts what comes back, and no result is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type {
  EmployeeSchedule,
  OpenShift,
  OpenShiftResponse,
  PostedSchedule,
} from '../../core/models';
import { dateRangeQuery } from './date-range-query';
import type {
  EmployeeScheduleDto,
  OpenShiftActionDto,
  OpenShiftDto,
  OpenShiftResponseDto,
  PostedScheduleDto,
} from './schedule-dto';
import { ScheduleMapService } from './schedule-map.service';

type RangeEnd = DateTimeInput | null | undefined;

const paths = ApiPathConfig.api;

/** The employee's schedule, the posted periods, the open shifts and the answers to them. */
@Injectable({ providedIn: 'root' })
export class ScheduleApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly dateTime = inject(DateTimeService);
  private readonly map = inject(ScheduleMapService);

  /** Null when the backend has no schedule for the range. */
  async getEmployeeSchedule(start: RangeEnd, end: RangeEnd): Promise<EmployeeSchedule | null> {
    const data = await this.get<EmployeeScheduleDto>([paths.schedule.root], start, end);
    return this.map.mapEmployeeSchedule(data);
  }

  async getEmployeePostedSchedules(
    start: RangeEnd,
    end: RangeEnd,
  ): Promise<(PostedSchedule | null)[]> {
    // Joined to the API root in this order, giving schedule/posted under it.
    const segments = [paths.schedule.root, paths.schedule.posted];
    return this.map.mapPostedSchedules(await this.get<PostedScheduleDto[]>(segments, start, end));
  }

  async getEmployeeOpenShifts(start: RangeEnd, end: RangeEnd): Promise<(OpenShift | null)[]> {
    const data = await this.get<OpenShiftDto[]>([paths.openShifts.root], start, end);
    return this.map.mapOpenShifts(data);
  }

  /**
   * The promise also resolves when the backend answers with hasError set, so callers must look at
   * that flag as well as handle a rejection.
   */
  requestOpenShift(openShift: OpenShift, messageToUser: string): Promise<OpenShiftResponse> {
    return this.answer(
      paths.openShifts.request,
      ApiPathConfig.requestText,
      openShift,
      messageToUser,
    );
  }

  ignoreOpenShift(openShift: OpenShift, messageToUser: string): Promise<OpenShiftResponse> {
    return this.answer(paths.openShifts.ignore, ApiPathConfig.ignoreText, openShift, messageToUser);
  }

  cancelOpenShift(openShift: OpenShift, messageToUser: string): Promise<OpenShiftResponse> {
    return this.answer(paths.openShifts.cancel, ApiPathConfig.cancelText, openShift, messageToUser);
  }

  /**
   * The result may be undefined when the answer carries no data, which is why it goes to mappers
   * that accept a missing value.
   */
  private get<T>(segments: string[], start: RangeEnd, end: RangeEnd): Promise<T | undefined> {
    const url = apiUrl(this.authApi.getAPIRoot(), ...segments);
    return this.authApi.getData<T>(url, dateRangeQuery(this.dateTime, start, end));
  }

  private async answer(
    action: string,
    messageText: string,
    openShift: OpenShift,
    messageToUser: string,
  ): Promise<OpenShiftResponse> {
    const url = apiUrl(this.authApi.getAPIRoot(), paths.openShifts.root, action);
    // Only the id of the open shift is sent; messageText is fixed by the action, while
    // messageToUser comes from the caller.
    const body: OpenShiftActionDto = { openShiftId: openShift.id, messageText, messageToUser };
    const response = await this.authApi.request<OpenShiftResponseDto>(
      this.authApi.createPostRequest(url, body),
    );
    // Throws when the answer has no data, which rejects the promise; the reads above give null or
    // an empty list instead.
    return this.map.mapOpenShiftResponse(response.data);
  }
}
