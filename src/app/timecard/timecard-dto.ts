/*
 * Declares the JSON bodies that timecard answers are read from and that pay code changes and the
 * sign-off are written to. Dates travel as texts and alerts as plain strings; TimecardMapService
 * turns them into records. One pay code shape serves both directions, and the editable variant
 * adds the state to it.
 */
import type { PayCodeState } from '../core/models';
import type {
  Maybe,
  OrgLevelItemDto,
  PayCodeDefinitionDto,
  PayCycleDefinitionDto,
} from '../services/lookup/lookup-dto';
import type { PunchDto } from '../services/punch/punch-dto';

/* The timecard resource's bodies; lists and dates may be missing. */

export interface TimecardDto {
  alerts?: Maybe<string[]>;
  approveDate?: Maybe<string>;
  approvedBy?: Maybe<string>;
  payCycle?: Maybe<PayCycleDefinitionDto>;
  totalPayCodes?: Maybe<TimecardPayCodeDto[]>;
  weeks?: Maybe<TimecardWeekDto[]>;
  isCertified?: Maybe<boolean>;
  certifiedOn?: Maybe<string>;
  certifiedBy?: Maybe<string>;
}

export interface TimecardWeekDto {
  header?: Maybe<TimecardWeekHeaderDto>;
  days?: Maybe<TimecardDayHeaderDto[]>;
}

export interface TimecardWeekHeaderDto {
  alerts?: Maybe<string[]>;
  startOfRange?: Maybe<string>;
  startOfWeek?: Maybe<string>;
  endOfRange?: Maybe<string>;
  endOfWeek?: Maybe<string>;
}

/**
 * Serves twice: as a day in a week's list and as the header of a single day's timecard.
 */
export interface TimecardDayHeaderDto {
  alerts?: Maybe<string[]>;
  date?: Maybe<string>;
  workedHours?: Maybe<number>;
}

export interface DayTimecardDto {
  header?: Maybe<TimecardDayHeaderDto>;
  payCodes?: Maybe<TimecardPayCodeDto[]>;
  punches?: Maybe<PunchDto[]>;
  isApproved?: Maybe<boolean>;
}

/**
 * Its keys are required, unlike those of the other answers, because mapPayCodeDto also writes this
 * shape: an absent value is sent as null.
 */
export interface TimecardPayCodeDto {
  date: string | null;
  start: string | null;
  end: string | null;
  payCodeDefinition: PayCodeDefinitionDto | null;
  positionDefinition: OrgLevelItemDto | null;
  value: number | null;
  unitValue: number | null;
}

export interface DayTimecardChangeResultDto {
  dailyTimecard?: Maybe<DayTimecardDto>;
  totalPayCodes?: Maybe<TimecardPayCodeDto[]>;
}

/** Written for a pay code change: `state` first, as the backend reads it. */
export interface EditablePayCodeDto extends TimecardPayCodeDto {
  state: PayCodeState | null;
}

export interface CertifyTimecardDto {
  startDate: string | null;
  endDate: string | null;
}
