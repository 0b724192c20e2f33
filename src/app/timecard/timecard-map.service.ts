/*
 * Reads timecard bodies from the outside in: a timecard maps its weeks, a week its day headers,
 * and a change result its day and totals. Lists go through mapList and required objects through
 * requireObject, while dates, lookups and punches are left to three injected services. Pay codes
 * travel both ways, and a copy for editing is made by writing an entry and reading it back. No
 * state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../core/date/date-time.service';
import type { Punch } from '../core/models';
import type { Maybe } from '../services/lookup/lookup-dto';
import { LookupMapService } from '../services/lookup/lookup-map.service';
import { mapList, requireObject } from '../services/map-rules';
import { PunchesMapService } from '../services/punch/punches-map.service';
import {
  DayTimecard,
  DayTimecardChangeResult,
  EditablePayCode,
  Timecard,
  TimecardDayHeader,
  TimecardPayCode,
  TimecardWeek,
  TimecardWeekHeader,
} from './timecard';
import { TimecardAlert } from './timecard-alert';
import type {
  DayTimecardChangeResultDto,
  DayTimecardDto,
  EditablePayCodeDto,
  TimecardDayHeaderDto,
  TimecardDto,
  TimecardPayCodeDto,
  TimecardWeekDto,
} from './timecard-dto';

/**
 * Turns the timecard resource's answers into records and a pay code back into the body the
 * backend reads. An answer without its timecard, or a week or day without its header, throws:
 * the caller keeps what it showed rather than a half-read timecard.
 */
@Injectable()
export class TimecardMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);
  private readonly punchesMap = inject(PunchesMapService);

  /**
   * Only the body itself is required: an empty object gives empty lists, null dates and names, and
   * false for isCertified. One broken week inside it still fails the whole timecard.
   */
  mapTimecard(dto: Maybe<TimecardDto>): Timecard {
    const source = requireObject(dto, 'timecard');
    const timecard = new Timecard();
    timecard.alerts = this.mapAlerts(source.alerts);
    timecard.approveDate = this.dateTime.convertFromDtoString(source.approveDate);
    timecard.approvedBy = source.approvedBy ?? null;
    timecard.payCycle = source.payCycle
      ? this.lookupMap.mapPayCycleDefinition(source.payCycle)
      : null;
    timecard.totalPayCodes = this.mapPayCodes(source.totalPayCodes);
    timecard.weeks = this.mapWeeks(source.weeks);
    // The strict comparison turns a missing or null flag into false, so the record holds a plain
    // boolean.
    timecard.isCertified = source.isCertified === true;
    timecard.certifiedOn = this.dateTime.convertFromDtoString(source.certifiedOn);
    timecard.certifiedBy = source.certifiedBy ?? null;
    return timecard;
  }

  mapWeeks(dtos: Maybe<Maybe<TimecardWeekDto>[]>): TimecardWeek[] {
    return mapList(dtos, (dto) => this.mapWeek(dto));
  }

  /**
   * The header and the days are read separately and joined at the end, since one header field
   * depends on the mapped days.
   */
  mapWeek(dto: Maybe<TimecardWeekDto>): TimecardWeek {
    const source = requireObject(dto, 'timecard week');
    const headerDto = requireObject(source.header, 'timecard week header');
    const header = new TimecardWeekHeader();
    header.alerts = this.mapAlerts(headerDto.alerts);
    header.startOfRange = this.dateTime.convertFromDtoString(headerDto.startOfRange);
    header.startOfWeek = this.dateTime.convertFromDtoString(headerDto.startOfWeek);
    header.endOfRange = this.dateTime.convertFromDtoString(headerDto.endOfRange);
    header.endOfWeek = this.dateTime.convertFromDtoString(headerDto.endOfWeek);
    const week = new TimecardWeek();
    week.days = this.mapDayHeaders(source.days);
    // Counts days, not alerts, and must follow the mapping of the days that sets their flags. Days
    // with [MissingPunch], [PendingPunch, MissingPunch] and [NoShow] give 2, whatever alerts the
    // week header lists.
    header.missingPunchesCount = week.days.filter((day) => day.hasMissingPunches).length;
    week.header = header;
    return week;
  }

  mapDayHeaders(dtos: Maybe<Maybe<TimecardDayHeaderDto>[]>): TimecardDayHeader[] {
    return mapList(dtos, (dto) => this.mapDayHeader(dto));
  }

  /**
   * Used for the days of a week and for the header of a single day, so both derive their flags
   * from the alerts in the same way.
   */
  mapDayHeader(dto: Maybe<TimecardDayHeaderDto>): TimecardDayHeader {
    const source = requireObject(dto, 'timecard day header');
    const header = new TimecardDayHeader();
    header.alerts = this.mapAlerts(source.alerts);
    header.date = this.dateTime.convertFromDtoString(source.date);
    // Only a missing value becomes null; zero worked hours stay 0.
    header.workedHours = source.workedHours ?? null;
    header.hasMissingPunches = this.hasMissingPunches(header.alerts);
    header.hasPendingPunches = this.hasPendingPunches(header.alerts);
    return header;
  }

  mapDayTimecard(dto: Maybe<DayTimecardDto>): DayTimecard {
    const source = requireObject(dto, 'day timecard');
    const day = new DayTimecard();
    // Checked here under its own label, before mapDayHeader makes its general check.
    day.header = this.mapDayHeader(requireObject(source.header, 'day timecard header'));
    day.payCodes = this.mapPayCodes(source.payCodes);
    // The punch mapper's result may contain nulls; they are dropped here, and the type guard
    // narrows the list to Punch.
    day.punches = this.punchesMap
      .mapPunches(source.punches)
      .filter((punch): punch is Punch => punch !== null);
    day.isApproved = source.isApproved === true;
    return day;
  }

  /**
   * Carries the changed day together with the new totals. The day is required, as mapDayTimecard
   * throws without it; missing totals become an empty list.
   */
  mapDayTimecardChangeResult(dto: Maybe<DayTimecardChangeResultDto>): DayTimecardChangeResult {
    const source = requireObject(dto, 'pay code change result');
    const result = new DayTimecardChangeResult();
    result.dailyTimecard = this.mapDayTimecard(source.dailyTimecard);
    result.totalPayCodes = this.mapPayCodes(source.totalPayCodes);
    return result;
  }

  /**
   * Returns a new array, so the record does not share its list with the body. Texts unknown to
   * TimecardAlert are kept, in their order.
   */
  mapAlerts(alerts: Maybe<string[]>): string[] {
    return [...(alerts ?? [])];
  }

  mapPayCodes(dtos: Maybe<Maybe<TimecardPayCodeDto>[]>): TimecardPayCode[] {
    return mapList(dtos, (dto) => this.mapPayCode(dto));
  }

  mapPayCode(dto: Maybe<TimecardPayCodeDto>): TimecardPayCode {
    return this.readPayCode(new TimecardPayCode(), requireObject(dto, 'pay code entry'));
  }

  /** Dates go as calendar days: the backend's pay code body carries no time of day. */
  mapPayCodeDto(entry: TimecardPayCode): TimecardPayCodeDto {
    // Empty definitions are written as null and not left out, so each key of the shape is present.
    // Start and end are cut to their day as well: 08:00 and 16:30 on 2 March 2020 both become
    // '03-02-2020'.
    return {
      date: this.dateTime.convertToDtoString(entry.date),
      start: this.dateTime.convertToDtoString(entry.start),
      end: this.dateTime.convertToDtoString(entry.end),
      payCodeDefinition: entry.payCodeDefinition
        ? this.lookupMap.mapPayCodeDefinitionDto(entry.payCodeDefinition)
        : null,
      positionDefinition: this.lookupMap.mapPositionDefinitionDto(entry.positionDefinition),
      value: entry.value,
      unitValue: entry.unitValue,
    };
  }

  mapEditablePayCodeDto(entry: EditablePayCode): EditablePayCodeDto {
    // Takes unitValue out so that it can be placed right after state. Keys keep the order in which
    // they are inserted, so the body runs state, unitValue, date, start, end and onwards;
    // spreading the rest first would break the order the backend reads.
    const { unitValue, ...rest } = this.mapPayCodeDto(entry);
    return { state: entry.state, unitValue, ...rest };
  }

  /** A copy that shares nothing with the entry on screen, so a cancelled edit leaves it untouched. */
  mapToEditablePayCode(entry: TimecardPayCode): EditablePayCode {
    // Going through the body form rebuilds the nested definitions as new objects, but also loses
    // the time of day: a date at 08:00 comes back as 00:00. The state is not set here; the bus
    // sets it when the change is sent.
    return this.readPayCode(new EditablePayCode(), this.mapPayCodeDto(entry));
  }

  /**
   * Compares the whole text, including upper and lower case, so a differently spelled alert does
   * not count.
   */
  hasMissingPunches(alerts: readonly string[]): boolean {
    return alerts.includes(TimecardAlert.MissingPunch);
  }

  hasPendingPunches(alerts: readonly string[]): boolean {
    return alerts.includes(TimecardAlert.PendingPunch);
  }

  /**
   * Fills the entry it is given and returns it, so that one reading serves both TimecardPayCode
   * and EditablePayCode while the caller keeps the exact type.
   */
  private readPayCode<T extends TimecardPayCode>(entry: T, source: TimecardPayCodeDto): T {
    entry.date = this.dateTime.convertFromDtoString(source.date);
    entry.start = this.dateTime.convertFromDtoString(source.start);
    entry.end = this.dateTime.convertFromDtoString(source.end);
    entry.payCodeDefinition = source.payCodeDefinition
      ? this.lookupMap.mapPayCodeDefinition(source.payCodeDefinition)
      : null;
    entry.positionDefinition = this.lookupMap.mapPositionDefinition(source.positionDefinition);
    // Only null or undefined becomes null here and in unitValue; a 0 is a real amount and is kept.
    entry.value = source.value ?? null;
    entry.unitValue = source.unitValue ?? null;
    return entry;
  }
}
