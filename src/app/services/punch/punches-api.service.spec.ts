/*
 * Checks both punch services against a fake HTTP backend with the real mapping in between, so the
 * cases cover addresses, bodies and mapped results together. A case starts the call without
 * awaiting it, lets the helper match and answer the request, and only then awaits the result.
 * Awaiting first would hang, because nothing would have answered yet.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { Punch, PunchAttestationQuestion, PunchType } from '../../core/models';
import {
  answerRequest,
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { PunchRequestApiService } from './punch-request-api.service';
import { PunchesApiService } from './punches-api.service';

describe('punch API services', () => {
  let http: HttpTestingController;
  let punches: PunchesApiService;
  let punchRequests: PunchRequestApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    http = httpTesting();
    punches = TestBed.inject(PunchesApiService);
    punchRequests = TestBed.inject(PunchRequestApiService);
  });

  // A request that no case matched fails the test here; this is what proves that an invalid date
  // sends nothing.
  afterEach(() => http.verify());

  // Month index 5 is June. The times near midnight pin the local day: west of UTC, 23:45 can
  // already be 6 June in UTC, and east of it 00:10 can still be 4 June.
  it.each([
    ['09:15', new Date(2024, 5, 5, 9, 15)],
    ['23:45', new Date(2024, 5, 5, 23, 45)],
    ['00:10', new Date(2024, 5, 5, 0, 10)],
  ])(
    'asks for the last punches at %s on 5 June under that day, with the count',
    async (_time, now) => {
      const result = punches.getLastPunches(now, 10);
      await answerRequest('GET', `${TEST_API_ROOT}/punch/06-05-2024?count=10`, []);
      expect(await result).toEqual([]);
    },
  );

  it('refuses to ask for punches without a valid date, sending nothing', async () => {
    await expect(punches.getLastPunches('not a date', 10)).rejects.toThrow(TypeError);
  });

  it('reads the allowed punch types', async () => {
    const result = punches.getAllowedPunchTypes();
    // The description is not part of the answer; mapping derives it from the name, so lunchOut
    // gives Lunch Out.
    await answerRequest('GET', `${TEST_API_ROOT}/punch/types`, [{ id: 1, name: 'lunchOut' }]);
    expect((await result)[0]).toMatchObject({ description: 'Lunch Out' });
  });

  it('submits a punch and gives the answer data back as sent', async () => {
    const type = Object.assign(new PunchType(), { id: 3 });
    // An unconditional question counts as shown, so its answer 2 is sent unchanged instead of as
    // 0.
    const questions = [
      Object.assign(new PunchAttestationQuestion(), { answer: 2, isConditional: false }),
    ];
    const result = punches.changePunchType(type, { latitude: 1.5, longitude: 2.5 }, questions);
    const post = await answerRequest('POST', `${TEST_API_ROOT}/punch`, { accepted: true });
    expect(post.body).toEqual({
      punchTypeId: 3,
      punchGeolocationLatitude: 1.5,
      punchGeolocationLongitude: 2.5,
      punchAttestationAnswers: [2],
    });
    expect(await result).toEqual({ accepted: true });
  });

  it('checks the location with a restriction request', async () => {
    const result = punches.getPunchRestrictions(null);
    // Without coordinates the check is still sent, with null for both degrees.
    const post = await answerRequest('POST', `${TEST_API_ROOT}/punch/validate`, {
      restrictions: [],
      validPosition: false,
      restrictionVisibilityDistance: 1000,
    });
    expect(post.body).toEqual({
      latitude: null,
      longitude: null,
      containsUserPoint: false,
      radius: 0,
    });
    expect(await result).toMatchObject({ validPosition: false, mapRestrictions: [] });
  });

  it('fails a location check answered without data', async () => {
    const result = punches.getPunchRestrictions(null);
    // An answer without data must not read as a check with no areas, so the promise rejects.
    await answerRequest('POST', `${TEST_API_ROOT}/punch/validate`, null);
    await expect(result).rejects.toThrow(TypeError);
  });

  it('reads the attestation questions', async () => {
    const result = punches.getPunchAttestation();
    await answerRequest('GET', `${TEST_API_ROOT}/punch/attestationQuestions`, [
      { id: 1, defaultAnswer: 1 },
    ]);
    // The answer is not in the data either: it starts at defaultAnswer, here 1.
    expect((await result)[0]).toMatchObject({ id: 1, answer: 1 });
  });

  // false and 0 are both falsy but stay distinct; a truthiness test or a fallback on the way would
  // lose that.
  it.each([true, false, 0])('gives the network check answer %s back as sent', async (data) => {
    const result = punches.getIPRestrictions();
    await answerRequest('GET', `${TEST_API_ROOT}/ipmanagement/validate`, data);
    expect(await result).toBe(data);
  });

  describe('punch requests', () => {
    const saved = {
      date: '2024-05-02T00:00:00',
      type: { id: 1, name: 'IN' },
      punchId: 5,
      punchRequestInfo: {
        punchRequestId: 17,
        isApproved: false,
        isDeleted: false,
        requestedOn: '2024-05-02T10:30:00',
      },
    };
    // A function, so that each case works on a punch of its own.
    const punch = () =>
      Object.assign(new Punch(), {
        date: null,
        time: null,
        roundedTime: null,
        type: null,
        punchStatus: null,
        punchId: 5,
      });

    it.each([
      ['add', 'POST'],
      ['update', 'PUT'],
    ] as const)('%s sends the punch with %s and reads the saved one', async (operation, method) => {
      // The operation name selects the method to call, so one body serves both. The answer holds
      // request id 17, which the sent punch lacks, so finding it in the result shows that the
      // answer was mapped and not the input.
      const result = punchRequests[operation](punch());
      const sent = await answerRequest(method, `${TEST_API_ROOT}/punchRequest`, saved);
      expect(sent.body).toMatchObject({ punchId: 5, type: null });
      expect(await result).toMatchObject({ punchId: 5, punchRequestInfo: { punchRequestId: 17 } });
    });

    it('removes a punch request by its id in the query, without a body, and gives the answer back', async () => {
      const result = punchRequests.remove(17);
      // expectOne sees only requests already made, so the case first waits until the request has
      // gone out.
      await requestsSent();
      const request = http.expectOne(`${TEST_API_ROOT}/punchRequest?punchId=17`);
      expect(request.request.method).toBe('DELETE');
      expect(request.request.body).toBeNull();
      request.flush(null, { status: 204, statusText: 'No Content' });
      expect(await result).toMatchObject({ status: 204 });
      // A 204 answer has no content: data stays undefined, while the status still reaches the
      // caller.
      expect((await result).data).toBeUndefined();
    });
  });
});
