/*
 * Sends the leave-request calls and returns the area's own types in place of the backend's. A call
 * builds its address under one root, goes out through the authorised client, and passes the body
 * of the answer to the map service; cancelling and submitting skip that last step and return the
 * response or its status. No state is kept between calls, so callers hold the results themselves.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import type { ApiResponse } from '../../core/api/api-response';
import { apiUrl, safeId } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { DateTimeInput } from '../../core/date/date-time';
import { DateTimeService } from '../../core/date/date-time.service';
import type { TimeOffRequest } from './time-off-request';
import type { TimeOffRequestDay } from './time-off-request-day';
import type { TimeOffRequestDetails, TimeOffRequestOverlap } from './time-off-request-details';
import type {
  TimeOffOverlapDto,
  TimeOffOverlapRequestDto,
  TimeOffRequestDayDto,
  TimeOffRequestDetailsDto,
  TimeOffRequestRecordDto,
} from './time-off-request-dto';
import { TimeOffRequestMapService } from './time-off-request-map.service';
import type { TimeOffRequestRecord } from './time-off-request-record';

const PATHS = {
  root: ApiPathConfig.api.leaveRequests.root,
  summary: 'summary',
  isOverlapping: 'isOverlapping',
  preview: 'preview',
  submit: 'submit',
} as const;

/**
 * The employee's leave requests. Nothing is caught here: the REST client has reported a failure
 * already, and each page decides what it does. An id that is no whole number is refused before
 * anything is sent.
 */
@Injectable()
export class TimeOffRequestApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(TimeOffRequestMapService);
  private readonly dates = inject(DateTimeService);

  /**
   * Built anew on each call from the root the client gives at that moment, so nothing here has to
   * be refreshed if that root changes.
   */
  getApiRoot(): string {
    return apiUrl(this.api.getAPIRoot(), PATHS.root);
  }

  /**
   * An answer without data gives an empty list, so callers need no null check; a null element
   * inside the list rejects the call.
   */
  async getAll(): Promise<TimeOffRequestRecord[]> {
    const request = this.api.createGetRequest(apiUrl(this.getApiRoot(), PATHS.summary));
    const response = await this.api.request<TimeOffRequestRecordDto[]>(request);
    return this.mapService.mapRecords(response.data);
  }

  /**
   * Resolves to null when the answer has no body, which callers must handle apart from a
   * rejection.
   */
  async get(id: number | string): Promise<TimeOffRequestDetails | null> {
    const request = this.api.createGetRequest(apiUrl(this.getApiRoot(), safeId(id)));
    const response = await this.api.request<TimeOffRequestDetailsDto>(request);
    return this.mapService.mapDetails(response.data);
  }

  async cancelRequest(id: number | string): Promise<ApiResponse> {
    const request = this.api.createDeleteRequest(apiUrl(this.getApiRoot(), safeId(id)));
    return this.api.request(request);
  }

  /**
   * Both ends go out as text in the backend's format, the same one used for the preview and the
   * submit, so the three calls describe the same span alike.
   */
  async requestOverlaps(start: DateTimeInput, end: DateTimeInput): Promise<TimeOffRequestOverlap> {
    const body: TimeOffOverlapRequestDto = {
      startDate: this.dates.convertToDtoDateTimeString(start),
      endDate: this.dates.convertToDtoDateTimeString(end),
    };
    const request = this.api.createPostRequest(
      apiUrl(this.getApiRoot(), PATHS.isOverlapping),
      body,
    );
    const response = await this.api.request<TimeOffOverlapDto>(request);
    // The cast only satisfies the compiler. With no body the mapper throws, so a missing answer is
    // never taken for "no overlap".
    return this.mapService.mapOverlap(response.data as TimeOffOverlapDto);
  }

  /**
   * The days come back without a balance; the projection has to run over them before one can be
   * shown.
   */
  async previewRequest(timeOff: TimeOffRequest): Promise<TimeOffRequestDay[]> {
    const body = this.mapService.mapRequestDto(timeOff);
    const request = this.api.createPostRequest(apiUrl(this.getApiRoot(), PATHS.preview), body);
    const response = await this.api.request<TimeOffRequestDayDto[]>(request);
    return this.mapService.mapRequestDays(response.data);
  }

  /**
   * Sends the days the request holds at this moment, so a preview has to be stored on it first;
   * without one an empty list goes out. Resolves to the HTTP status alone.
   */
  async submitRequest(timeOff: TimeOffRequest): Promise<number> {
    const body = this.mapService.mapSubmitRequestDto(timeOff);
    const request = this.api.createPostRequest(apiUrl(this.getApiRoot(), PATHS.submit), body);
    const response = await this.api.request(request);
    return response.status;
  }
}
