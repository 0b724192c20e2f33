/*
 * Describes the JSON that the punch calls exchange with the backend, as types alone with nothing
 * left at run time. PunchesMapService turns these shapes into models and back. A punch travels
 * both ways, while the submission and the restriction request are only sent.
 */
import type { PunchSource, PunchStatusValue } from '../../core/models';
import type { PunchTypeDto } from '../lookup/lookup-dto';

/* The backend's shapes of punches, submissions, location checks and attestation questions. */

export interface PunchDto {
  date: string | null;
  /**
   * Comes in as a local date and time such as 2024-05-02T07:58:12, but goes out as 05-02-2024
   * 07:58:12.
   */
  time: string | null;
  roundedTime: string | null;
  type: PunchTypeDto | null;
  punchStatus: PunchStatusDto | null;
  punchSource: PunchSource;
  punchId: number;
  employeeId: number;
  timeclockId: number;
  positionId: number;
  inservice: string | number | boolean | null;
  comment: string;
  punchGeolocation: PunchGeolocationDto | null;
  punchRequestInfo: PunchRequestInfoDto | null;
}

export interface PunchStatusDto {
  status: PunchStatusValue;
  description: string;
}

export interface PunchGeolocationDto {
  latitude: number;
  longitude: number;
  isValid: boolean;
}

export interface PunchRequestInfoDto {
  punchRequestId: number;
  isApproved: boolean;
  isDeleted: boolean;
  requestedOn: string | null;
}

export interface SubmitPunchRequestDto {
  punchTypeId: number;
  punchGeolocationLatitude: number | null;
  punchGeolocationLongitude: number | null;
  /**
   * In question order, with 0 for a hidden question; null when there was no question list.
   */
  punchAttestationAnswers: number[] | null;
}

export interface PunchRestrictionRequestDto {
  latitude: number | null;
  longitude: number | null;
  containsUserPoint: false;
  radius: 0;
}

export interface PunchRestrictionDto {
  containsUserPoint: boolean;
  latitude: number;
  longitude: number;
  radius: number;
}

export interface PunchRestrictionContainerDto {
  restrictions: PunchRestrictionDto[] | null;
  validPosition: boolean;
  restrictionVisibilityDistance: number;
}

export interface PunchAttestationQuestionDto {
  id: number;
  order: number;
  text: string;
  defaultAnswer: number;
  isConditional: boolean;
  /**
   * The answer the question before must hold for a conditional question to be shown.
   */
  previousAnswer: number;
}
