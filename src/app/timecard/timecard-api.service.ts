import { Injectable, inject } from '@angular/core';
import type { ApiRequest } from '../core/api/api-request';
import { AuthApiService } from '../core/api/auth-api.service';
import { apiUrl } from '../core/api/url-path';
import type { DateTime } from '../core/date/date-time';
import { DateTimeService } from '../core/date/date-time.service';
import type { DayTimecard, DayTimecardChangeResult, EditablePayCode, Timecard } from './timecard';
import type {
  CertifyTimecardDto,
  DayTimecardChangeResultDto,
  DayTimecardDto,
  TimecardDto,
} from './timecard-dto';
import { TimecardMapService } from './timecard-map.service';

// The timecard resource's own path words, kept beside the one service that speaks to it.
const TIMECARD = 'timecard';
const DAY = 'day';
const CERTIFY = 'certify';
const MESSAGE = 'message';
const PAY_CODE = 'paycode';

/**
 * The timecard resource: a pay cycle's timecard, one day, the sign-off and the pay code changes.
 * Failures pass through untouched: the REST client has reported them already.
 */
@Injectable()
export class TimecardApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(TimecardMapService);
  private readonly dateTime = inject(DateTimeService);

  getApiRoot(): string {
    return apiUrl(this.authApi.getAPIRoot(), TIMECARD);
  }

  async getTimecard(start: DateTime, end: DateTime): Promise<Timecard> {
    const request = this.authApi.createGetRequest(this.getApiRoot(), { start, end });
    return this.map.mapTimecard(await this.data<TimecardDto>(request));
  }

  async getDayTimecard(date: DateTime): Promise<DayTimecard> {
    const request = this.authApi.createGetRequest(apiUrl(this.getApiRoot(), DAY), { date });
    return this.map.mapDayTimecard(await this.data<DayTimecardDto>(request));
  }

  /** The sign-off text as the backend sends it, also an empty one. */
  async getCertifyMessage(): Promise<string> {
    const url = apiUrl(this.getApiRoot(), CERTIFY, MESSAGE);
    return this.data<string>(this.authApi.createGetRequest(url));
  }

  /** Resolves with the answer's status: the backend may answer without content. */
  async certifyTimecard(start: DateTime, end: DateTime): Promise<number> {
    const body: CertifyTimecardDto = {
      startDate: this.dateTime.convertToDtoString(start),
      endDate: this.dateTime.convertToDtoString(end),
    };
    const url = apiUrl(this.getApiRoot(), CERTIFY);
    const response = await this.authApi.request(this.authApi.createPostRequest(url, body));
    return response.status;
  }

  createPayCode(entry: EditablePayCode): Promise<DayTimecardChangeResult> {
    return this.change(
      this.authApi.createPostRequest(this.payCodeUrl(), this.map.mapEditablePayCodeDto(entry)),
    );
  }

  editPayCode(entry: EditablePayCode): Promise<DayTimecardChangeResult> {
    return this.change(
      this.authApi.createPutRequest(this.payCodeUrl(), this.map.mapEditablePayCodeDto(entry)),
    );
  }

  /** The backend finds the entry to remove from the whole entry in the DELETE body. */
  deletePayCode(entry: EditablePayCode): Promise<DayTimecardChangeResult> {
    return this.change(
      this.authApi.createDeleteRequest(
        this.payCodeUrl(),
        null,
        this.map.mapEditablePayCodeDto(entry),
      ),
    );
  }

  private payCodeUrl(): string {
    return apiUrl(this.getApiRoot(), PAY_CODE);
  }

  private async change(request: ApiRequest): Promise<DayTimecardChangeResult> {
    return this.map.mapDayTimecardChangeResult(
      await this.data<DayTimecardChangeResultDto>(request),
    );
  }

  private async data<T>(request: ApiRequest): Promise<T> {
    const response = await this.authApi.request<T>(request);
    return response.data as T;
  }
}
