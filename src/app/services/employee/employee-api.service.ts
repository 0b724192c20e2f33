/*
 * Reads reference lists over authorised GET requests and turns the raw DTOs into app models. The
 * public methods follow one path: build the query if there is one, fetch through the private
 * `get`, then hand the answer to `LookupMapService`. Nothing is cached here, so a repeated call
 * sends a new request.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type { PayCodeDefinition, PositionDefinition, TimeclockDefinition } from '../../core/models';
import type {
  OrgLevelItemDto,
  PayCodeDefinitionDto,
  TimeclockDefinitionDto,
} from '../lookup/lookup-dto';
import { LookupMapService } from '../lookup/lookup-map.service';

const paths = ApiPathConfig.api.employee;

/** The employee's own reference lists: pay codes, positions and time clocks. */
@Injectable({ providedIn: 'root' })
export class EmployeeApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  /** The pay codes that apply to a position on a day. */
  async getPayCodes(date: DateTimeInput, positionId: number): Promise<PayCodeDefinition[]> {
    // Key order matters: it becomes the order in the address, such as
    // `position=8&date=03-09-2024`. The date is converted as a local day.
    const query = { position: positionId, date: this.dateTime.convertToDtoString(date) };
    return this.lookupMap.mapPayCodeDefinitions(
      await this.get<PayCodeDefinitionDto[]>(paths.payCodes, query),
    );
  }

  /** The positions the employee holds on a day. */
  async getPositions(date: DateTimeInput): Promise<(PositionDefinition | null)[]> {
    const query = { date: this.dateTime.convertToDtoString(date) };
    return this.lookupMap.mapPositionDefinitions(
      await this.get<OrgLevelItemDto[]>(paths.positions, query),
    );
  }

  /** The time clocks the employee may punch at. */
  async getTimeclocks(): Promise<(TimeclockDefinition | null)[]> {
    return this.lookupMap.mapTimeclockDefinitions(
      await this.get<TimeclockDefinitionDto[]>(paths.timeclocks),
    );
  }

  /**
   * May resolve to undefined when the response carries no data; callers pass that on unchecked,
   * leaving the mapper to deal with it. The API root is read per call rather than stored.
   */
  private get<T>(segment: string, query?: object): Promise<T | undefined> {
    return this.authApi.getData<T>(apiUrl(this.authApi.getAPIRoot(), paths.root, segment), query);
  }
}
