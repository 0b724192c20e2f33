/*
 * Builds leave requests and their single days from the backend's shapes. A request maps its own
 * fields and then passes its nested list to the day mapper, which gets shift and unit from the
 * shared lookup mapper. Date texts go through the date service, and missing objects come out as
 * null.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import { LeaveRequest, LeaveRequestSchedule } from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { LookupMapService } from '../lookup/lookup-map.service';
import { mapList } from '../map-rules';
import type { LeaveRequestDto, LeaveRequestScheduleDto } from './schedule-dto';

@Injectable({ providedIn: 'root' })
export class LeaveRequestMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  mapLeaveRequests(dtos: Maybe<Maybe<LeaveRequestDto>[]>): (LeaveRequest | null)[] {
    return mapList(dtos, (dto) => this.mapLeaveRequest(dto));
  }

  mapLeaveRequest(dto: Maybe<LeaveRequestDto>): LeaveRequest | null {
    if (!dto) {
      return null;
    }
    const request = new LeaveRequest();
    request.id = dto.id;
    request.employeeId = dto.employeeId;
    request.comments = dto.comments;
    request.start = this.dateTime.convertFromDtoString(dto.start);
    request.end = this.dateTime.convertFromDtoString(dto.end);
    request.status = dto.status;
    // A null list becomes an empty one, so the days can be looped over without a check. The cast
    // only narrows the element type; it filters nothing out.
    request.leaveRequestSchedules = this.mapLeaveRequestSchedules(
      dto.leaveRequestSchedules,
    ) as LeaveRequestSchedule[];
    return request;
  }

  mapLeaveRequestSchedules(
    dtos: Maybe<Maybe<LeaveRequestScheduleDto>[]>,
  ): (LeaveRequestSchedule | null)[] {
    return mapList(dtos, (dto) => this.mapLeaveRequestSchedule(dto));
  }

  mapLeaveRequestSchedule(dto: Maybe<LeaveRequestScheduleDto>): LeaveRequestSchedule | null {
    if (!dto) {
      return null;
    }
    const schedule = new LeaveRequestSchedule();
    schedule.leaveRequestId = dto.leaveRequestId;
    schedule.employeeId = dto.employeeId;
    // The day and the two shift times are converted separately: 2024-03-11 reads as local
    // midnight, while 2024-03-11T07:00:00 keeps its hour.
    schedule.date = this.dateTime.convertFromDtoString(dto.date);
    schedule.shiftStart = this.dateTime.convertFromDtoString(dto.shiftStart);
    schedule.shiftEnd = this.dateTime.convertFromDtoString(dto.shiftEnd);
    schedule.shift = this.lookupMap.mapShiftDefinition(dto.shift);
    schedule.unit = this.lookupMap.mapUnitDefinition(dto.unit);
    return schedule;
  }
}
