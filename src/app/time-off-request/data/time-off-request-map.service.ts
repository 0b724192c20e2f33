/*
 * Converts leave requests field by field in both directions. Reading turns text times into date
 * objects and fills class instances; writing does the reverse and yields plain bodies. Details are
 * built from the record and day mappers, and a submit from the day and shift writers, so a field
 * added to a day or shift has to be added in both directions or it is lost between preview and
 * submit. Dates and absences are left to the two injected services, and no state is held.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import { LookupMapService } from '../../services/lookup/lookup-map.service';
import type { TimeOffRequest } from './time-off-request';
import { TimeOffRequestDay, TimeOffRequestShift } from './time-off-request-day';
import type { TimeOffRequestDetails, TimeOffRequestOverlap } from './time-off-request-details';
import type {
  TimeOffOverlapDto,
  TimeOffPreviewRequestDto,
  TimeOffRequestDayDto,
  TimeOffRequestDetailsDto,
  TimeOffRequestRecordDto,
  TimeOffRequestShiftDto,
  TimeOffSubmitRequestDto,
} from './time-off-request-dto';
import { TimeOffRequestRecord } from './time-off-request-record';

/**
 * Marks the parameters where a missing value is accepted; the mappers without it expect an object
 * and throw when there is none.
 */
type Maybe<T> = T | null | undefined;

/**
 * Leave requests between the backend's shapes and the area's records. An answer that lacks an
 * object the records need (a null element of the summary, details without a summary, an overlap
 * answer without a body) throws, so the call fails rather than showing a half-read request.
 */
@Injectable()
export class TimeOffRequestMapService {
  private readonly dates = inject(DateTimeService);
  private readonly lookups = inject(LookupMapService);

  mapDetails(dto: Maybe<TimeOffRequestDetailsDto>): TimeOffRequestDetails | null {
    if (!dto) return null;
    // Only the body as a whole may be missing. An absent summary throws when its id is read, while
    // absent days become an empty list.
    return { summary: this.mapRecord(dto.summary), days: this.mapRequestDays(dto.days) };
  }

  mapRecords(dtos: Maybe<TimeOffRequestRecordDto[]>): TimeOffRequestRecord[] {
    // The fallback covers a missing list, not a missing element: [null] still reaches mapRecord
    // and throws there. The order stays as received.
    return (dtos ?? []).map((dto) => this.mapRecord(dto));
  }

  mapRecord(dto: TimeOffRequestRecordDto): TimeOffRequestRecord {
    // Has to be an instance and not a literal, because isFullDay and isApproved are getters of the
    // class that work on the fields set here.
    const record = new TimeOffRequestRecord();
    record.id = dto.id;
    record.status = dto.status;
    record.comments = dto.comments;
    record.supervisor = dto.supervisor;
    record.responseComment = dto.responseComment;
    // The converted start and end decide isFullDay; if either one is null the request does not
    // count as whole days.
    record.start = this.dates.convertFromDtoString(dto.start);
    record.end = this.dates.convertFromDtoString(dto.end);
    record.requestedOn = this.dates.convertFromDtoString(dto.requestedOn);
    record.respondedOn = this.dates.convertFromDtoString(dto.respondedOn);
    record.absence = this.lookups.mapScheduleAbsenceDefinition(dto.absence);
    return record;
  }

  mapOverlap(dto: TimeOffOverlapDto): TimeOffRequestOverlap {
    return { isOverlapping: dto.isOverlapping };
  }

  mapRequestDays(dtos: Maybe<TimeOffRequestDayDto[]>): TimeOffRequestDay[] {
    return (dtos ?? []).map((dto) => this.mapRequestDay(dto));
  }

  /**
   * Leaves accrualBalance undefined, since the backend sends none; the projection fills it later
   * and relies on the ignoreDay, shift and absence set here.
   */
  mapRequestDay(dto: TimeOffRequestDayDto): TimeOffRequestDay {
    const day = new TimeOffRequestDay();
    day.ignoreDay = dto.ignoreDay;
    day.shift = this.mapShift(dto.shift);
    day.date = this.dates.convertFromDtoString(dto.date);
    day.absence = this.lookups.mapScheduleAbsenceDefinition(dto.absence);
    return day;
  }

  mapShift(dto: Maybe<TimeOffRequestShiftDto>): TimeOffRequestShift | null {
    // Null is kept as a value of its own: the projection reads it as a day with nothing to charge.
    if (!dto) return null;
    const shift = new TimeOffRequestShift();
    shift.id = dto.id;
    shift.name = dto.name;
    // Taken over as it is and not worked out from start and end. The projection subtracts this
    // number, so 8 here takes 8 from the running balance.
    shift.duration = dto.duration;
    shift.start = this.dates.convertFromDtoString(dto.start);
    shift.end = this.dates.convertFromDtoString(dto.end);
    return shift;
  }

  /**
   * A request that was never previewed has no days, and goes out with an empty list instead of a
   * missing field.
   */
  mapRequestDayDtos(days: Maybe<TimeOffRequestDay[]>): TimeOffRequestDayDto[] {
    return (days ?? []).map((day) => this.mapRequestDayDto(day));
  }

  /** The balance is the client's own projection and never goes back. */
  mapRequestDayDto(day: TimeOffRequestDay): TimeOffRequestDayDto {
    // Fields are named one by one and not spread from the day, which is what keeps the balance out
    // of the body.
    return {
      ignoreDay: day.ignoreDay,
      shift: this.mapShiftDto(day.shift),
      absence: this.lookups.mapScheduleAbsenceDefinitionDto(day.absence),
      date: this.dates.convertToDtoDateTimeString(day.date),
    };
  }

  mapShiftDto(shift: Maybe<TimeOffRequestShift>): TimeOffRequestShiftDto | null {
    // Writes an explicit null, so a day without a shift comes back to the backend in the form it
    // was received.
    if (!shift) return null;
    return {
      id: shift.id,
      name: shift.name,
      duration: shift.duration,
      start: this.dates.convertToDtoDateTimeString(shift.start),
      end: this.dates.convertToDtoDateTimeString(shift.end),
    };
  }

  /** The backend reads the local wall-clock times the employee picked. */
  mapRequestDto(request: TimeOffRequest): TimeOffPreviewRequestDto {
    return {
      startDate: this.wallClock(request.start),
      endDate: this.wallClock(request.end),
      absence: this.lookups.mapScheduleAbsenceDefinitionDto(request.absence),
      isFullDay: request.isFullDay,
    };
  }

  mapSubmitRequestDto(request: TimeOffRequest): TimeOffSubmitRequestDto {
    // Repeats the span, absence and flag of the preview body, so a change to how one of them is
    // written belongs in both methods.
    const body: TimeOffSubmitRequestDto = {
      startDate: this.wallClock(request.start),
      endDate: this.wallClock(request.end),
      absence: this.lookups.mapScheduleAbsenceDefinitionDto(request.absence),
      supervisor: this.lookups.mapSupervisorDefinitionDto(request.supervisor),
      days: this.mapRequestDayDtos(request.days),
      isFullDay: request.isFullDay,
    };
    // A comment never typed is left out; one typed and erased goes as an empty text.
    if (request.comments !== undefined) body.comments = request.comments;
    return body;
  }

  /**
   * The request keeps its times as ISO text with the local offset. A missing or empty text gives
   * null without reaching the converter.
   */
  private wallClock(text: Maybe<string>): string | null {
    return text ? this.dates.convertToDtoDateTimeString(text) : null;
  }
}
