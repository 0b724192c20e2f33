import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';
import { AuthApiService } from '../../core/api/auth-api.service';
import type { FileResult } from '../../core/api/file-result';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DepartmentSchedule, DepartmentShiftDetail } from '../../core/models';
import type { DepartmentScheduleDto, DepartmentShiftDetailDto } from './department-schedule-dto';
import { DepartmentScheduleMapService } from './department-schedule-map.service';

const paths = ApiPathConfig.api.schedule;

/** The department's week schedule, the detail of one shift and the schedule as a report file. */
@Injectable({ providedIn: 'root' })
export class DepartmentScheduleApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(DepartmentScheduleMapService);
  private readonly dateTime = inject(DateTimeService);

  /** The server picks the days around `date`; without a department it picks the user's own. */
  async getDepartmentSchedule(
    departmentId: number | null | undefined,
    date: Dayjs | Date,
  ): Promise<DepartmentSchedule> {
    const request = this.api.createGetRequest(this.url(), { date, departmentId });
    const response = await this.api.request<DepartmentScheduleDto>(request);
    return this.mapService.mapDepartmentSchedule(response.data as DepartmentScheduleDto);
  }

  async getDepartmentShiftDetail(
    empId: number,
    shiftId: number,
    date: Dayjs | Date,
  ): Promise<DepartmentShiftDetail> {
    const request = this.api.createGetRequest(this.url(paths.shiftDetail), {
      empId,
      shiftId,
      date,
    });
    const response = await this.api.request<DepartmentShiftDetailDto>(request);
    return this.mapService.mapDepartmentShiftDetail(response.data as DepartmentShiftDetailDto);
  }

  /**
   * The backend reads this query as written in the address, with a missing value spelled "null";
   * each value is still encoded so it stays one parameter.
   */
  getDownloadReport(
    departmentId: number | null | undefined,
    date: Dayjs | Date | null | undefined,
  ): Promise<FileResult> {
    const dateText = encodeURIComponent(String(this.dateTime.convertToDtoString(date)));
    const departmentText = encodeURIComponent(String(departmentId ?? null));
    const url = `${this.url(paths.report)}?date=${dateText}&departmentId=${departmentText}`;
    return this.api.requestFile(this.api.createGetRequest(url));
  }

  private url(...segments: string[]): string {
    return apiUrl(this.api.getAPIRoot(), paths.root, paths.department, ...segments);
  }
}
