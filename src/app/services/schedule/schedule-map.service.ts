/*
 * Converts the backend's schedule shapes into model objects by walking down the tree: schedule,
 * day entries, shifts and partial absences, each level with its own method. Date texts go through
 * one private helper, and shared definitions such as shift, unit and position through the lookup
 * mapper. A missing object gives null and a missing list an empty one, but a missing open-shift
 * answer is an error. The service holds no state beyond its injected helpers.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import {
  EmployeeSchedule,
  OpenShift,
  OpenShiftResponse,
  PartialAbsence,
  PostedSchedule,
  ScheduledDayEntry,
  ScheduledShift,
} from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { LookupMapService } from '../lookup/lookup-map.service';
import { copyFields, mapList, requireObject } from '../map-rules';
import type {
  EmployeeScheduleDto,
  OpenShiftDto,
  OpenShiftResponseDto,
  PartialAbsenceDto,
  PostedScheduleDto,
  ScheduledDayEntryDto,
  ScheduledShiftDto,
} from './schedule-dto';

/**
 * Both the list and any of its elements may be missing.
 */
type List<T> = Maybe<Maybe<T>[]>;

/**
 * Fields copied unchanged from the day entry; employeeId is among them although it is no flag. The
 * date and the shifts are left out because they need converting. The const assertion keeps the
 * names as literal types rather than plain strings.
 */
const DAY_ENTRY_FLAGS = [
  'employeeId',
  'isPosted',
  'isReplacing',
  'isReplaced',
  'isOvertimeApproach',
  'isPreScheduledOvertime',
  'hasAbsence',
  'hasPartialAbsence',
] as const;
const OPEN_SHIFT_RESPONSE = ['openShiftId', 'status', 'hasError', 'errorMessage'] as const;

/** Schedules, posted periods, open shifts and open-shift answers from the backend's shapes. */
@Injectable({ providedIn: 'root' })
export class ScheduleMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  mapEmployeeSchedule(dto: Maybe<EmployeeScheduleDto>): EmployeeSchedule | null {
    if (!dto) {
      return null;
    }
    const schedule = new EmployeeSchedule();
    schedule.employeeId = dto.employeeId;
    // The mapper's element type includes null, which the model's list type does not, hence the
    // cast; it has no effect at run time.
    schedule.entries = this.mapScheduledDayEntries(dto.entries) as ScheduledDayEntry[];
    return schedule;
  }

  mapScheduledDayEntries(dtos: List<ScheduledDayEntryDto>): (ScheduledDayEntry | null)[] {
    return mapList(dtos, (dto) => this.mapScheduledDayEntry(dto));
  }

  mapScheduledDayEntry(dto: Maybe<ScheduledDayEntryDto>): ScheduledDayEntry | null {
    if (!dto) {
      return null;
    }
    const entry = copyFields(new ScheduledDayEntry(), dto, DAY_ENTRY_FLAGS);
    entry.date = this.date(dto.date);
    entry.shifts = this.mapScheduledShifts(dto.shifts) as ScheduledShift[];
    return entry;
  }

  mapScheduledShifts(dtos: List<ScheduledShiftDto>): (ScheduledShift | null)[] {
    return mapList(dtos, (dto) => this.mapScheduledShift(dto));
  }

  mapScheduledShift(dto: Maybe<ScheduledShiftDto>): ScheduledShift | null {
    if (!dto) {
      return null;
    }
    const lookup = this.lookupMap;
    const shift = new ScheduledShift();
    shift.date = this.date(dto.date);
    shift.start = this.date(dto.start);
    shift.end = this.date(dto.end);
    // Not recomputed: 30600 from the backend stays 30600 whatever start and end say.
    shift.durationSec = dto.durationSec;
    shift.shift = lookup.mapShiftDefinition(dto.shift);
    shift.unit = lookup.mapUnitDefinition(dto.unit);
    shift.position = lookup.mapPositionDefinition(dto.position);
    shift.department = lookup.mapDepartmentDefinition(dto.department);
    shift.organization = lookup.mapOrganizationDefinition(dto.organization);
    shift.absence = lookup.mapScheduleAbsenceDefinition(dto.absence);
    shift.constraint = lookup.mapConstraintDefinition(dto.constraint);
    shift.partialAbsence = this.mapPartialAbsence(dto.partialAbsence);
    return shift;
  }

  /**
   * Null is the normal result for a shift without a partial absence, not a failure.
   */
  mapPartialAbsence(dto: Maybe<PartialAbsenceDto>): PartialAbsence | null {
    if (!dto) {
      return null;
    }
    const absence = new PartialAbsence();
    absence.start = this.date(dto.start);
    absence.end = this.date(dto.end);
    absence.absence = this.lookupMap.mapScheduleAbsenceDefinition(dto.absence);
    return absence;
  }

  mapOpenShifts(dtos: List<OpenShiftDto>): (OpenShift | null)[] {
    return mapList(dtos, (dto) => this.mapOpenShift(dto));
  }

  /**
   * The duration is the gap between end and start in milliseconds, divided by 1000 and cut to
   * whole seconds: 07:00 to 15:30 is 30600000 ms, so 30600, and 999 ms gives 0. Without a start or
   * an end it is NaN, which spreads through sums and never equals itself, so test for it with
   * Number.isNaN.
   */
  mapOpenShift(dto: Maybe<OpenShiftDto>): OpenShift | null {
    if (!dto) {
      return null;
    }
    const lookup = this.lookupMap;
    const openShift = new OpenShift();
    openShift.id = dto.id;
    openShift.date = this.date(dto.date);
    openShift.start = this.date(dto.start);
    openShift.end = this.date(dto.end);
    openShift.paidHoursSec = dto.paidHoursSec;
    // Worked out from the times, so it always matches the times the cards show.
    openShift.durationSec =
      openShift.start && openShift.end
        ? Math.trunc(openShift.end.diff(openShift.start) / 1000)
        : NaN;
    openShift.status = dto.status;
    openShift.shift = lookup.mapShiftDefinition(dto.shift);
    openShift.unit = lookup.mapUnitDefinition(dto.unit);
    openShift.position = lookup.mapPositionDefinition(dto.position);
    openShift.department = lookup.mapDepartmentDefinition(dto.department);
    openShift.organization = lookup.mapOrganizationDefinition(dto.organization);
    return openShift;
  }

  /** Fails without an object: the screens must know whether the backend took the answer. */
  mapOpenShiftResponse(dto: Maybe<OpenShiftResponseDto>): OpenShiftResponse {
    // A null answer ends here with a TypeError, so the copy below has an object to read.
    const source = requireObject(dto, 'open-shift answer');
    return copyFields(new OpenShiftResponse(), source, OPEN_SHIFT_RESPONSE);
  }

  mapPostedSchedules(dtos: List<PostedScheduleDto>): (PostedSchedule | null)[] {
    return mapList(dtos, (dto) => this.mapSchedulePosted(dto));
  }

  mapSchedulePosted(dto: Maybe<PostedScheduleDto>): PostedSchedule | null {
    if (!dto) {
      return null;
    }
    const posted = new PostedSchedule();
    posted.id = dto.id;
    posted.departmentId = dto.departmentId;
    posted.startDate = this.date(dto.startDate);
    posted.endDate = this.date(dto.endDate);
    return posted;
  }

  /**
   * Accepts a missing text, so the mappers can pass nullable fields straight in.
   */
  private date(text: string | null | undefined) {
    return this.dateTime.convertFromDtoString(text);
  }
}
