/*
 * Checks the punch mapping on its own, by calling the mapper directly; no HTTP request is made.
 * The punch cases share one complete backend punch and override single fields of it, first reading
 * it, then writing it back. The other groups cover the answers sent with a submission, the
 * attestation questions and the location check. Several cases fix what missing input gives: null,
 * an empty list or a thrown TypeError, depending on the part.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import {
  Punch,
  PunchAttestationQuestion,
  PunchSource,
  PunchStatusValue,
  PunchType,
} from '../../core/models';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { PunchesMapService } from './punches-map.service';

/**
 * Holds backend fields only. The descriptions are added while reading, so the write-back case can
 * compare with this object as it stands.
 */
const typeDto = {
  id: 1,
  name: 'IN',
  previousPunchTypeId: null,
  canBeFirst: true,
  canBeLast: false,
  isIn: true,
  isOut: false,
  isBreak: false,
  isLunch: false,
  isTraining: false,
};

/**
 * The times carry no offset and are therefore read as local. The actual and the rounded time
 * differ, 07:58:12 against 08:00:00, so that mixing them up would show.
 */
const punchDto = {
  date: '2024-05-02T00:00:00',
  time: '2024-05-02T07:58:12',
  roundedTime: '2024-05-02T08:00:00',
  type: typeDto,
  punchStatus: { status: PunchStatusValue.valid, description: 'Valid' },
  punchSource: PunchSource.Timeclock,
  punchId: 900,
  employeeId: 5001,
  timeclockId: 2,
  positionId: 8,
  inservice: false,
  comment: 'On time',
  punchGeolocation: { latitude: 41.88, longitude: -87.63, isValid: true },
  punchRequestInfo: {
    punchRequestId: 17,
    isApproved: false,
    isDeleted: false,
    requestedOn: '2024-05-02T10:30:00',
  },
};

/**
 * The extra fields are spread last and win over the defaults; the submission cases use them to
 * make a question conditional.
 */
function question(id: number, answer: number, extra: Partial<PunchAttestationQuestion> = {}) {
  return Object.assign(new PunchAttestationQuestion(), {
    id,
    answer,
    isConditional: false,
    previousAnswer: 1,
    ...extra,
  });
}

describe('PunchesMapService', () => {
  let map: PunchesMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    map = TestBed.inject(PunchesMapService);
  });

  describe('punches', () => {
    it('reads a punch: local times, the type with its descriptions and the nested records', () => {
      const punch = map.mapPunch(punchDto)!;
      expect(punch).toMatchObject({
        punchId: 900,
        employeeId: 5001,
        punchSource: 'Timeclock',
        inservice: false,
        comment: 'On time',
      });
      // The clock time must come out as written, whatever time zone the tests run in.
      expect(punch.time?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-02 07:58:12');
      expect(punch.type).toMatchObject({
        name: 'IN',
        capitalizedDescription: 'In',
        description: 'IN',
      });
      expect(punch.punchGeolocation).toMatchObject({ latitude: 41.88, isValid: true });
      expect(punch.punchRequestInfo?.requestedOn?.format('HH:mm')).toBe('10:30');
    });

    // isInvalid is not sent by the backend but derived from the status. A pending punch must not
    // count as invalid.
    it.each([
      [PunchStatusValue.invalid, true],
      [PunchStatusValue.valid, false],
      [PunchStatusValue.pending, false],
    ])('marks a punch of status %s as invalid: %s', (status, isInvalid) => {
      expect(
        map.mapPunch({ ...punchDto, punchStatus: { status, description: '' } })!.punchStatus,
      ).toMatchObject({ status, isInvalid });
    });

    it.each(['punchStatus', 'punchGeolocation', 'punchRequestInfo'] as const)(
      'reads a missing %s as null',
      (field) => {
        // These three parts may be missing, unlike the type, whose absence makes the whole punch
        // fail.
        expect(map.mapPunch({ ...punchDto, [field]: null })![field]).toBeNull();
      },
    );

    it('reads empty times as null, a missing punch as null and a missing list as empty', () => {
      // An empty text counts as no time, just like null.
      expect(map.mapPunch({ ...punchDto, date: '', time: null, roundedTime: '' })).toMatchObject({
        date: null,
        time: null,
        roundedTime: null,
      });
      expect(map.mapPunch(null)).toBeNull();
      expect(map.mapPunches(undefined)).toEqual([]);
    });

    it('fails for a punch without a type', () => {
      // mapPunch throws at once instead of returning a promise, so the call is wrapped in a
      // function for toThrow to catch.
      expect(() => map.mapPunch({ ...punchDto, type: null })).toThrow(TypeError);
    });

    it('writes a punch back with request formats, the type without descriptions, and the request date alone', () => {
      // Reads and writes in one go, so anything lost or added on the way shows up as a difference
      // from the backend punch.
      const dto = map.mapPunchDto(map.mapPunch(punchDto)!);
      // Only the formats change: 2024-05-02T07:58:12 comes back as 05-02-2024 07:58:12, and
      // requestedOn loses its 10:30. A description left in the type would fail the comparison.
      expect(dto).toEqual({
        ...punchDto,
        date: '05-02-2024',
        time: '05-02-2024 07:58:12',
        roundedTime: '05-02-2024 08:00:00',
        punchRequestInfo: { ...punchDto.punchRequestInfo, requestedOn: '05-02-2024' },
      });
    });

    it('writes missing parts as null and leaves members without a value out of the body', () => {
      const punch = Object.assign(new Punch(), {
        punchId: 1,
        type: null,
        punchStatus: null,
        punchGeolocation: null,
        punchRequestInfo: null,
      });
      // Goes through JSON as a request body does, which drops undefined members such as the
      // employeeId that was never set. Comparing the object directly would not do, since toEqual
      // treats an undefined member like an absent one.
      const body = JSON.parse(JSON.stringify(map.mapPunchDto(punch)));
      expect(body).toEqual({
        date: null,
        time: null,
        roundedTime: null,
        type: null,
        punchStatus: null,
        punchId: 1,
        punchGeolocation: null,
        punchRequestInfo: null,
      });
    });
  });

  describe('submission', () => {
    const punchType = Object.assign(new PunchType(), { id: 3 });

    // The third question waits for answer 1 from the second. With answers 1, 2, 1 the second holds
    // 2, so the third is hidden and its 1 is sent as 0; with 1, 1, 1 it is shown and its 1 is
    // sent.
    it.each([
      ['hides a conditional question after another answer', [1, 2, 1], [1, 2, 0]],
      ['shows it after the answer it waits for', [1, 1, 1], [1, 1, 1]],
    ])('%s', (_case, answers, sent) => {
      const questions = [
        question(1, answers[0]),
        question(2, answers[1]),
        question(3, answers[2], { isConditional: true, previousAnswer: 1 }),
      ];
      expect(map.mapSubmitPunchRequest(punchType, null, questions).punchAttestationAnswers).toEqual(
        sent,
      );
    });

    // No list and an empty list stay apart: the first sends null for the answers, the second an
    // empty array.
    it.each([
      [
        'no coordinates and no questions',
        null,
        null,
        {
          punchGeolocationLatitude: null,
          punchGeolocationLongitude: null,
          punchAttestationAnswers: null,
        },
      ],
      [
        'coordinates and an empty question list',
        { latitude: 41.9, longitude: -87.6 },
        [],
        {
          punchGeolocationLatitude: 41.9,
          punchGeolocationLongitude: -87.6,
          punchAttestationAnswers: [],
        },
      ],
    ])('sends %s', (_case, coordinates, questions, expected) => {
      expect(map.mapSubmitPunchRequest(punchType, coordinates, questions)).toEqual({
        punchTypeId: 3,
        ...expected,
      });
    });
  });

  describe('attestation questions', () => {
    it('copies the fields, starts the answer at the default and keeps the order', () => {
      // The null entry checks that a gap stays a gap: dropping it would shift the questions after
      // it, and a conditional question depends on its neighbour.
      const list = map.mapPunchAttestationQuestions([
        {
          id: 2,
          order: 1,
          text: 'Breaks taken?',
          defaultAnswer: 2,
          isConditional: false,
          previousAnswer: 0,
        },
        null,
      ]);
      expect(list[0]).toBeInstanceOf(PunchAttestationQuestion);
      // The input has no answer field; the 2 comes from defaultAnswer.
      expect(list[0]).toMatchObject({ id: 2, text: 'Breaks taken?', defaultAnswer: 2, answer: 2 });
      expect(list[1]).toBeNull();
      expect(map.mapPunchAttestationQuestions(null)).toEqual([]);
    });
  });

  describe('location check', () => {
    it.each([
      ['no coordinates', null, { latitude: null, longitude: null }],
      ['a position', { latitude: 41.9, longitude: -87.6 }, { latitude: 41.9, longitude: -87.6 }],
    ])('asks with %s', (_case, coordinates, expected) => {
      // The last two members are the same with and without a position.
      expect(map.mapPunchRestrictionRequest(coordinates)).toEqual({
        ...expected,
        containsUserPoint: false,
        radius: 0,
      });
    });

    it('gives a green circle for the area holding the position and a red one for the other, in order', () => {
      // The numbers all differ between the two areas, so swapped degrees, a wrong radius or a
      // changed order would fail the comparison.
      const container = map.mapPunchRestrictionContainer({
        restrictions: [
          { containsUserPoint: true, latitude: 1, longitude: 2, radius: 100 },
          { containsUserPoint: false, latitude: 3, longitude: 4, radius: 50 },
        ],
        validPosition: true,
        restrictionVisibilityDistance: 5000,
      });
      expect(container).toMatchObject({ validPosition: true, restrictionVisibilityDistance: 5000 });
      expect(container.restrictions).toEqual([
        expect.objectContaining({
          containsUserPoint: true,
          latitude: 1,
          longitude: 2,
          radius: 100,
        }),
        expect.objectContaining({
          containsUserPoint: false,
          latitude: 3,
          longitude: 4,
          radius: 50,
        }),
      ]);
      // The circles follow the order of the areas, and each takes its colour from its own area,
      // not from validPosition, which is true for the whole answer.
      expect(container.mapRestrictions).toEqual([
        {
          clickable: false,
          center: { lat: 1, lng: 2 },
          radius: 100,
          strokeColor: 'green',
          fillColor: 'green',
          strokeWeight: 1,
        },
        {
          clickable: false,
          center: { lat: 3, lng: 4 },
          radius: 50,
          strokeColor: 'red',
          fillColor: 'red',
          strokeWeight: 1,
        },
      ]);
    });

    it('reads a missing list as two empty lists, and fails without an answer', () => {
      const container = map.mapPunchRestrictionContainer({
        restrictions: null,
        validPosition: false,
        restrictionVisibilityDistance: 0,
      });
      // A null list is a valid answer with no areas, whereas a null answer is no result at all and
      // throws.
      expect([container.restrictions, container.mapRestrictions]).toEqual([[], []]);
      expect(() => map.mapPunchRestrictionContainer(null)).toThrow(TypeError);
    });
  });

  it('writes geolocation, status and request info back, or null', () => {
    expect(map.mapPunchGeolocationDto(null)).toBeNull();
    expect(map.mapPunchStatusDto(null)).toBeNull();
    expect(map.mapPunchRequestInfoDto(null)).toBeNull();
    // Month index 4 is May. West of UTC, 23:30 on 2 May can already be 3 May in UTC, so the
    // expected date shows that the local day is written.
    expect(
      map.mapPunchRequestInfoDto({
        punchRequestId: 1,
        isApproved: true,
        isDeleted: false,
        requestedOn: dayjs(new Date(2024, 4, 2, 23, 30)),
      }),
    ).toEqual({
      punchRequestId: 1,
      isApproved: true,
      isDeleted: false,
      requestedOn: '05-02-2024',
    });
  });
});
