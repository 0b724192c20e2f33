import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';
import { DateTimeService } from '../../core/date/date-time.service';
import {
  DepartmentEmployeeSchedule,
  DepartmentSchedule,
  DepartmentScheduledShift,
  DepartmentScheduleEntry,
  DepartmentShiftDefinition,
  DepartmentShiftDetail,
  type PartialAbsence,
  UserDepartment,
} from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { copyFields, mapList, requireList, requireObject } from '../map-rules';
import type { PartialAbsenceDto } from '../schedule/schedule-dto';
import { ScheduleMapService } from '../schedule/schedule-map.service';
import type {
  DepartmentEmployeeScheduleDto,
  DepartmentScheduleDto,
  DepartmentScheduledShiftDto,
  DepartmentScheduleEntryDto,
  DepartmentShiftDefinitionDto,
  DepartmentShiftDetailDto,
  UserDepartmentDto,
} from './department-schedule-dto';

const SHIFT_DETAIL = ['empName', 'position', 'shiftTotalHours', 'unit', 'canSwapShift'] as const;
const USER_DEPARTMENT = ['id', 'name', 'organizationId'] as const;
const EMPLOYEE_SCHEDULE = ['employeeId', 'employeeName'] as const;
const SCHEDULED_SHIFT = ['isCommunitySwap', 'shiftGroupName'] as const;
const SHIFT_DEFINITION = ['id', 'name', 'hasAbsence', 'hasPartialAbsence'] as const;

/** Turns the department schedule answer into the grid: departments, day columns, shifts by day. */
@Injectable({ providedIn: 'root' })
export class DepartmentScheduleMapService {
  private readonly dateTime = inject(DateTimeService);
  /** A day entry and a shift here are those of the employee's own schedule, with a few more fields. */
  private readonly scheduleMap = inject(ScheduleMapService);

  mapDepartmentSchedule(dto: DepartmentScheduleDto): DepartmentSchedule {
    requireObject(dto, 'department schedule');
    const schedule = copyFields(new DepartmentSchedule(), dto, ['departmentId']);
    schedule.startDate = this.dateTime.convertFromDtoString(dto.startDate);
    schedule.endDate = this.dateTime.convertFromDtoString(dto.endDate);
    schedule.userDepartments = this.shownDepartmentFirst(
      this.mapUserDepartments(requireList(dto.userDepartments, 'userDepartments')),
      dto.departmentId,
    );
    schedule.schedule = this.mapEmployeeSchedules(
      requireList(dto.schedule, 'schedule'),
      schedule.startDate,
      schedule.endDate,
    ) as DepartmentEmployeeSchedule[];
    schedule.columnHead = this.setGridColumn(schedule.startDate, schedule.endDate);
    return schedule;
  }

  mapDepartmentShiftDetail(dto: DepartmentShiftDetailDto): DepartmentShiftDetail {
    requireObject(dto, 'department shift detail');
    const detail = copyFields(new DepartmentShiftDetail(), dto, SHIFT_DETAIL);
    detail.shiftStart = this.dateTime.convertFromDtoString(dto.shiftStart);
    detail.shiftEnd = this.dateTime.convertFromDtoString(dto.shiftEnd);
    detail.workDate = this.dateTime.convertFromDtoString(dto.workDate);
    detail.hasAbsence = dto.hasAbsence === true ? 'Yes' : 'No';
    detail.hasConstraint = dto.hasConstraint === true ? 'Yes' : 'No';
    return detail;
  }

  mapUserDepartments(dtos: Maybe<UserDepartmentDto[]>): UserDepartment[] {
    return mapList(dtos, (dto) => this.mapUserDepartment(dto));
  }

  mapUserDepartment(dto: UserDepartmentDto): UserDepartment {
    requireObject(dto, 'user department');
    return copyFields(new UserDepartment(), dto, USER_DEPARTMENT);
  }

  mapEmployeeSchedules(
    dtos: Maybe<Maybe<DepartmentEmployeeScheduleDto>[]>,
    start: Dayjs | null,
    end: Dayjs | null,
  ): (DepartmentEmployeeSchedule | null)[] {
    return mapList(dtos, (dto) => this.mapEmployeeSchedule(dto, start, end));
  }

  mapEmployeeSchedule(
    dto: Maybe<DepartmentEmployeeScheduleDto>,
    start: Dayjs | null,
    end: Dayjs | null,
  ): DepartmentEmployeeSchedule | null {
    if (dto == null) {
      return null;
    }
    const employee = copyFields(new DepartmentEmployeeSchedule(), dto, EMPLOYEE_SCHEDULE);
    employee.entries = this.mapSchedules(requireList(dto.entries, 'entries'));
    employee.dateWiseShifts = this.dateWiseShifts(employee.entries, start, end);
    return employee;
  }

  mapSchedules(dtos: Maybe<DepartmentScheduleEntryDto[]>): DepartmentScheduleEntry[] {
    return mapList(dtos, (dto) => this.mapSchedule(dto));
  }

  mapSchedule(dto: DepartmentScheduleEntryDto): DepartmentScheduleEntry {
    requireObject(dto, 'department schedule entry');
    const entry = Object.assign(
      new DepartmentScheduleEntry(),
      this.scheduleMap.mapScheduledDayEntry({ ...dto, shifts: null }),
    );
    entry.shifts = this.mapScheduledShifts(dto.shifts) as DepartmentScheduledShift[];
    return entry;
  }

  mapScheduledShifts(
    dtos: Maybe<Maybe<DepartmentScheduledShiftDto>[]>,
  ): (DepartmentScheduledShift | null)[] {
    return mapList(dtos, (dto) => this.mapScheduledShift(dto));
  }

  mapScheduledShift(dto: Maybe<DepartmentScheduledShiftDto>): DepartmentScheduledShift | null {
    if (dto == null) {
      return null;
    }
    const shift = Object.assign(
      new DepartmentScheduledShift(),
      this.scheduleMap.mapScheduledShift({ ...dto, shift: null }),
    );
    shift.shift = this.mapShiftDefinition(dto.shift);
    return copyFields(shift, dto, SCHEDULED_SHIFT);
  }

  mapShiftDefinition(dto: Maybe<DepartmentShiftDefinitionDto>): DepartmentShiftDefinition | null {
    if (dto == null) {
      return null;
    }
    return copyFields(new DepartmentShiftDefinition(), dto, SHIFT_DEFINITION);
  }

  mapPartialAbsence(dto: Maybe<PartialAbsenceDto>): PartialAbsence | null {
    return this.scheduleMap.mapPartialAbsence(dto);
  }

  /** Every day from start to end, both included, as "MM-DD-YYYY". */
  setGridColumn(start: Dayjs | null, end: Dayjs | null): string[] {
    return eachDay(start, end).map((day) => this.dayKey(day));
  }

  /**
   * The shifts of each day of the range: those of the first posted entry dated exactly that day
   * (the start's time of day plus whole calendar days), else none. Unposted entries never show.
   */
  dateWiseShifts(
    entries: readonly DepartmentScheduleEntry[],
    start: Dayjs | null,
    end: Dayjs | null,
  ): Record<string, DepartmentScheduledShift[]> {
    const byDay: Record<string, DepartmentScheduledShift[]> = {};
    for (const day of eachDay(start, end)) {
      const posted = entries.find(
        (entry) => entry.isPosted && entry.date?.valueOf() === day.valueOf(),
      );
      byDay[this.dayKey(day)] = posted?.shifts ?? [];
    }
    return byDay;
  }

  private dayKey(day: Dayjs): string {
    return this.dateTime.convertToDtoString(day) ?? '';
  }

  /** A stable move of the shown department to the front; the others keep the answer's order. */
  private shownDepartmentFirst(departments: UserDepartment[], shownId: number): UserDepartment[] {
    const rank = (department: UserDepartment) => (department.id === shownId ? 0 : 1);
    return departments.sort((a, b) => rank(a) - rank(b));
  }
}

/**
 * Calendar days from start to end in local time, so a DST change keeps the time of day. A range
 * with a missing or unreadable end has no days (and can never loop without end).
 */
function eachDay(start: Dayjs | null, end: Dayjs | null): Dayjs[] {
  if (!start?.isValid() || !end?.isValid()) {
    return [];
  }
  const days: Dayjs[] = [];
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}
