/** The backend's shapes of the leave-request resource. */

export interface AbsenceDto {
  code: string;
  name: string;
  isPaid: boolean;
}

export interface SupervisorDto {
  id: number;
  name: string;
  username: string;
}

/**
 * Times are text here and become date objects in the map service. The supervisor is a bare name
 * when read, while a submit sends the full SupervisorDto.
 */
export interface TimeOffRequestRecordDto {
  id: number;
  status: string;
  comments: string;
  supervisor: string;
  start: string | null;
  end: string | null;
  requestedOn: string | null;
  absence: AbsenceDto | null;
  responseComment: string;
  respondedOn: string | null;
}

export interface TimeOffRequestShiftDto {
  id: number;
  name: string;
  duration: number;
  start: string | null;
  end: string | null;
}

/**
 * Travels both ways: read from a preview or the details, and sent back with a submit.
 */
export interface TimeOffRequestDayDto {
  ignoreDay: boolean;
  shift: TimeOffRequestShiftDto | null;
  absence: AbsenceDto | null;
  date: string | null;
}

export interface TimeOffRequestDetailsDto {
  summary: TimeOffRequestRecordDto;
  /**
   * Null is read as no days.
   */
  days: TimeOffRequestDayDto[] | null;
}

export interface TimeOffOverlapRequestDto {
  startDate: string | null;
  endDate: string | null;
}

export interface TimeOffOverlapDto {
  isOverlapping: boolean;
}

/**
 * Carries neither supervisor, comment nor days, since the days are what the preview returns.
 */
export interface TimeOffPreviewRequestDto {
  startDate: string | null;
  endDate: string | null;
  absence: AbsenceDto | null;
  isFullDay: boolean;
}

export interface TimeOffSubmitRequestDto {
  /**
   * Optional so that the key can be missing altogether, which differs from being sent empty.
   */
  comments?: string;
  startDate: string | null;
  endDate: string | null;
  absence: AbsenceDto | null;
  supervisor: SupervisorDto | null;
  days: TimeOffRequestDayDto[];
  isFullDay: boolean;
}
