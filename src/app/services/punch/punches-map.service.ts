/*
 * Translates between the backend's punch shapes and the app's models, in both directions for a
 * punch and its nested records. Reading copies the plain fields, parses the times and hands each
 * nested part to a method of its own; writing mirrors this and leaves out what reading derived.
 * Missing input gives null or an empty list, except that a punch without a type and a location
 * check without an answer throw. The mapper keeps no data between calls, so its methods can be
 * called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import {
  Punch,
  PunchAttestationQuestion,
  PunchGeolocation,
  PunchRequestInfo,
  PunchStatus,
  PunchStatusValue,
  type PunchType,
} from '../../core/models';
import type { Maybe, PunchTypeDto } from '../lookup/lookup-dto';
import { LookupMapService } from '../lookup/lookup-map.service';
import { copyFields, mapList, pickFields, requireObject } from '../map-rules';
import type { PunchCoordinates } from './punch-coordinates';
import type {
  PunchAttestationQuestionDto,
  PunchDto,
  PunchGeolocationDto,
  PunchRequestInfoDto,
  PunchRestrictionContainerDto,
  PunchRestrictionDto,
  PunchRestrictionRequestDto,
  PunchStatusDto,
  SubmitPunchRequestDto,
} from './punch-dto';
import {
  PunchRestriction,
  PunchRestrictionContainer,
  type MapRestriction,
} from './punch-restriction-container';

/**
 * Used for reading and for writing, so a name added here travels both ways. Times, the type and
 * the nested records are absent because they need converting.
 */
const PUNCH_COPIED = [
  'punchSource',
  'punchId',
  'employeeId',
  'timeclockId',
  'positionId',
  'inservice',
  'comment',
] as const;
const GEOLOCATION = ['latitude', 'longitude', 'isValid'] as const;
/**
 * answer is absent because the backend sends none; it is set from defaultAnswer after copying.
 */
const QUESTION = [
  'id',
  'order',
  'text',
  'defaultAnswer',
  'isConditional',
  'previousAnswer',
] as const;
const RESTRICTION = ['containsUserPoint', 'latitude', 'longitude', 'radius'] as const;

/** Punches, location checks and attestation questions, and the bodies the punch calls send. */
@Injectable({ providedIn: 'root' })
export class PunchesMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  mapPunchTypes(dtos: Maybe<Maybe<PunchTypeDto>[]>): PunchType[] {
    return this.lookupMap.mapPunchTypes(dtos);
  }

  /**
   * A missing list gives an empty one. A null entry stays null in its place, so callers must allow
   * for gaps.
   */
  mapPunches(dtos: Maybe<Maybe<PunchDto>[]>): (Punch | null)[] {
    return mapList(dtos, (dto) => this.mapPunch(dto));
  }

  /** A punch without a type fails: the time clock cannot tell in from out without it. */
  mapPunch(dto: Maybe<PunchDto>): Punch | null {
    if (!dto) {
      return null;
    }
    // Copies the plain fields unchanged; the lines below fill in what needs converting.
    const punch = copyFields(new Punch(), dto, PUNCH_COPIED);
    punch.date = this.dateTime.convertFromDtoString(dto.date);
    punch.time = this.dateTime.convertFromDtoString(dto.time);
    punch.roundedTime = this.dateTime.convertFromDtoString(dto.roundedTime);
    // Throws for a missing type, so one such punch also fails the whole list in mapPunches.
    punch.type = this.lookupMap.mapPunchType(dto.type);
    punch.punchStatus = this.mapPunchStatus(dto.punchStatus);
    punch.punchGeolocation = this.mapPunchGeolocation(dto.punchGeolocation);
    punch.punchRequestInfo = this.mapPunchRequestInfo(dto.punchRequestInfo);
    return punch;
  }

  /**
   * The day goes out alone, while the two times carry their day as well: 05-02-2024 against
   * 05-02-2024 07:58:12. Plain fields that were never set are undefined and drop out of the JSON
   * body, whereas missing times and nested records are sent as null.
   */
  mapPunchDto(punch: Punch): PunchDto {
    return {
      date: this.dateTime.convertToDtoString(punch.date),
      time: this.dateTime.convertToDtoDateTimeString(punch.time),
      roundedTime: this.dateTime.convertToDtoDateTimeString(punch.roundedTime),
      type: this.lookupMap.mapPunchTypeDto(punch.type),
      punchStatus: this.mapPunchStatusDto(punch.punchStatus),
      ...pickFields(punch, PUNCH_COPIED),
      punchGeolocation: this.mapPunchGeolocationDto(punch.punchGeolocation),
      punchRequestInfo: this.mapPunchRequestInfoDto(punch.punchRequestInfo),
    };
  }

  mapPunchStatus(dto: Maybe<PunchStatusDto>): PunchStatus | null {
    if (!dto) {
      return null;
    }
    const status = new PunchStatus();
    status.status = dto.status;
    status.description = dto.description;
    // Derived here once, so that users of the model need not compare status values; valid and
    // pending both give false.
    status.isInvalid = dto.status === PunchStatusValue.invalid;
    return status;
  }

  /**
   * Leaves out isInvalid, which the backend's shape does not have.
   */
  mapPunchStatusDto(status: Maybe<PunchStatus>): PunchStatusDto | null {
    return status ? { status: status.status, description: status.description } : null;
  }

  mapPunchGeolocation(dto: Maybe<PunchGeolocationDto>): PunchGeolocation | null {
    return dto ? copyFields(new PunchGeolocation(), dto, GEOLOCATION) : null;
  }

  mapPunchGeolocationDto(location: Maybe<PunchGeolocation>): PunchGeolocationDto | null {
    return location ? pickFields(location, GEOLOCATION) : null;
  }

  mapPunchRequestInfo(dto: Maybe<PunchRequestInfoDto>): PunchRequestInfo | null {
    if (!dto) {
      return null;
    }
    const info = new PunchRequestInfo();
    info.punchRequestId = dto.punchRequestId;
    info.isApproved = dto.isApproved;
    info.isDeleted = dto.isDeleted;
    // Parsed with its time of day, which mapPunchRequestInfoDto then drops: 10:30 on 2 May 2024 is
    // written back as 05-02-2024.
    info.requestedOn = this.dateTime.convertFromDtoString(dto.requestedOn);
    return info;
  }

  /** `requestedOn` goes back as its date alone. */
  mapPunchRequestInfoDto(info: Maybe<PunchRequestInfo>): PunchRequestInfoDto | null {
    if (!info) {
      return null;
    }
    return {
      punchRequestId: info.punchRequestId,
      isApproved: info.isApproved,
      isDeleted: info.isDeleted,
      requestedOn: this.dateTime.convertToDtoString(info.requestedOn),
    };
  }

  /**
   * One answer per question in list order; a question that the answer before it hid was never
   * asked, so it is sent as 0 whatever it holds. Without a question list the answers are null.
   */
  mapSubmitPunchRequest(
    punchType: PunchType,
    coordinates: PunchCoordinates | null | undefined,
    questions: readonly PunchAttestationQuestion[] | null | undefined,
  ): SubmitPunchRequestDto {
    // The fallback applies to null and undefined only, so a coordinate of 0 is sent as 0. The
    // first question has no predecessor and is checked against null. For answers 1, 2, 1 with the
    // third question waiting for a 1, the result is 1, 2, 0; the questions themselves are not
    // changed.
    return {
      punchTypeId: punchType.id,
      punchGeolocationLatitude: coordinates?.latitude ?? null,
      punchGeolocationLongitude: coordinates?.longitude ?? null,
      punchAttestationAnswers: questions
        ? questions.map((question, index) =>
            question.isShown(index > 0 ? questions[index - 1] : null) ? question.answer : 0,
          )
        : null,
    };
  }

  /**
   * Keeps the order and any null entries, since whether a conditional question is shown depends on
   * the entry just before it.
   */
  mapPunchAttestationQuestions(
    dtos: Maybe<Maybe<PunchAttestationQuestionDto>[]>,
  ): (PunchAttestationQuestion | null)[] {
    return mapList(dtos, (dto) => this.mapPunchAttestationQuestion(dto));
  }

  mapPunchAttestationQuestion(
    dto: Maybe<PunchAttestationQuestionDto>,
  ): PunchAttestationQuestion | null {
    if (!dto) {
      return null;
    }
    const question = copyFields(new PunchAttestationQuestion(), dto, QUESTION);
    // Must follow the copying, which fills defaultAnswer. A question the user leaves alone is
    // therefore submitted with its default.
    question.answer = question.defaultAnswer;
    return question;
  }

  /**
   * Without a position both degrees are null rather than 0, because 0, 0 is a real place. The
   * other two members are fixed parts of the request.
   */
  mapPunchRestrictionRequest(
    coordinates: PunchCoordinates | null | undefined,
  ): PunchRestrictionRequestDto {
    return {
      latitude: coordinates?.latitude ?? null,
      longitude: coordinates?.longitude ?? null,
      containsUserPoint: false,
      radius: 0,
    };
  }

  /** Fails without an object: a punch must not pass a location check that had no answer. */
  mapPunchRestrictionContainer(
    dto: Maybe<PunchRestrictionContainerDto>,
  ): PunchRestrictionContainer {
    // A null list inside the answer is fine and gives no areas; only a missing answer throws.
    const source = requireObject(dto, 'location check answer');
    const container = new PunchRestrictionContainer();
    container.restrictions = mapList(source.restrictions, (item) => this.mapPunchRestriction(item));
    // Built from the mapped areas, so the list above must be set first; this also keeps circle and
    // area at the same index.
    container.mapRestrictions = container.restrictions.map((item) => this.mapMapRestriction(item));
    container.validPosition = source.validPosition;
    container.restrictionVisibilityDistance = source.restrictionVisibilityDistance;
    return container;
  }

  /**
   * Throws for a missing area instead of passing on null, because mapMapRestriction reads its
   * fields without a check.
   */
  mapPunchRestriction(dto: PunchRestrictionDto): PunchRestriction {
    return copyFields(new PunchRestriction(), requireObject(dto, 'allowed area'), RESTRICTION);
  }

  mapMapRestriction(restriction: PunchRestriction): MapRestriction {
    // Decided for each area by itself: with two areas and the position in the first, the first
    // circle is green and the second red.
    const color = restriction.containsUserPoint ? 'green' : 'red';
    return {
      clickable: false,
      center: { lat: restriction.latitude, lng: restriction.longitude },
      radius: restriction.radius,
      strokeColor: color,
      fillColor: color,
      strokeWeight: 1,
    };
  }
}
