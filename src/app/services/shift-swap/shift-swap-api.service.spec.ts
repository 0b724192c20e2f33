/*
 * Checks which HTTP call each swap operation makes and what it resolves with, against Angular's
 * HTTP testing backend. A test starts the operation, lets `answerRequest` match and answer the
 * pending call by method and address, and then awaits the result. That order matters: awaiting the
 * result first would wait for an answer nobody has given yet.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ShiftSwapRequest } from '../../core/models';
import {
  answerRequest,
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
} from '../../testing/authorised-http-testing';
import { ShiftSwap } from './shift-swap';
import { ShiftSwapApiService } from './shift-swap-api.service';
import type { SwapRequest } from './shift-swap-map.service';
import { ShiftSwapShift } from './shift-swap-shift';

describe('ShiftSwapApiService', () => {
  let http: HttpTestingController;
  let api: ShiftSwapApiService;
  const root = `${TEST_API_ROOT}/shiftSwap`;
  // Just enough of a swap for the mapper; the fields left out are read as missing.
  const swapAnswer = { id: 9, status: 2, comment: '' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    http = httpTesting();
    api = TestBed.inject(ShiftSwapApiService);
  });

  // Fails a test that leaves a request unanswered, which is how the tests for refused input also
  // prove that nothing was sent.
  afterEach(() => http.verify());

  function newRequest(): SwapRequest {
    const request = new ShiftSwapRequest() as SwapRequest;
    // Months count from 0, so 7 is August and the body must say 08-01-2024. At 23:30 a detour
    // through UTC would give 2 August in zones west of it.
    request.changeDate = new Date(2024, 7, 1, 23, 30) as unknown as string;
    request.changeShift = Object.assign(new ShiftSwapShift(), { id: 55 });
    return request;
  }

  it.each([
    ['own swaps', () => api.getShiftSwaps(), `${root}`],
    ['community swaps', () => api.getCommunityShiftSwaps(), `${root}/community`],
  ])('reads the %s', async (_what, call, url) => {
    const result = call();
    await answerRequest('GET', url, [swapAnswer]);
    expect((await result)[0]).toMatchObject({ id: 9, status: 2 });
  });

  it('reads one swap, or null without data', async () => {
    const found = api.getShiftSwap(9);
    await answerRequest('GET', `${root}/9`, swapAnswer);
    expect(await found).toMatchObject({ id: 9 });
    const missing = api.getShiftSwap(10);
    await answerRequest('GET', `${root}/10`, null);
    expect(await missing).toBeNull();
  });

  it('refuses an id that is no integer, sending nothing', async () => {
    // The double cast gets a text past the compiler, as the check has to hold at run time; its
    // slashes would otherwise add path segments.
    await expect(api.getShiftSwap('1/../../admin' as unknown as number)).rejects.toThrow(TypeError);
    await expect(api.accept(Object.assign(new ShiftSwap(), { id: 1.5 }))).rejects.toThrow(
      TypeError,
    );
  });

  it.each([
    ['without an employee', undefined, `${root}/eligibleShifts/07-07-2024`],
    ['for employee 12', 12, `${root}/eligibleShifts/12/07-07-2024`],
  ])('lists the shifts of 7 July %s', async (_case, employeeId, url) => {
    const result = api.getShiftSwapShifts(new Date(2024, 6, 7, 23, 45), employeeId);
    await answerRequest('GET', url, [{ id: 55, name: 'Day', duration: 8 }]);
    expect((await result)[0]?.shiftName).toBe('Day (8 hrs)');
  });

  it("lists a colleague's shifts for a swap: colleague, their date, own shift, own date", async () => {
    // The arguments run own date, own shift, colleague, their date, while the address puts the
    // colleague's pair first. The times 00:05 and 23:55 sit at the two ends of a day, so a shift
    // in either direction would show.
    const result = api.getEligibleShiftsForEmployee(
      new Date(2024, 7, 1, 0, 5),
      55,
      12,
      new Date(2024, 7, 3, 23, 55),
    );
    await answerRequest('GET', `${root}/eligibleShiftsForEmployee/12/08-03-2024/55/08-01-2024`, []);
    expect(await result).toEqual([]);
  });

  it('finds eligible colleagues with the change date and shift', async () => {
    const result = api.getEligibleEmployees(newRequest());
    const post = await answerRequest('POST', `${root}/eligibleEmployees`, [
      { id: 12, name: 'Sam' },
    ]);
    expect(post.body).toEqual({ changeDate: '08-01-2024', changeShiftId: 55 });
    expect(await result).toEqual([expect.objectContaining({ id: 12, name: 'Sam' })]);
  });

  it.each([
    ['submitRequest', 'POST'],
    ['acceptCommunityRequest', 'PUT'],
  ] as const)(
    '%s sends the request body with %s and resolves with the status code',
    async (operation, method) => {
      const result = api[operation](newRequest());
      // 201 rather than the usual 200 shows that the number comes from the answer.
      const sent = await answerRequest(method, root, null, 201);
      expect(sent.body).toMatchObject({ id: null, changeDate: '08-01-2024', changeShiftId: 55 });
      expect(await result).toBe(201);
    },
  );

  it('fails a request without the own shift before anything is sent', async () => {
    const request = newRequest();
    request.changeShift = undefined;
    await expect(api.submitRequest(request)).rejects.toThrow(TypeError);
  });

  it.each(['accept', 'deny', 'cancel'] as const)(
    '%s posts to the swap without a body and reads the updated swap',
    async (action) => {
      const result = api[action](Object.assign(new ShiftSwap(), { id: 9 }));
      // Status 4 differs from the 2 in `swapAnswer`, and the swap passed in sets just its id, so
      // the result must come from the answer.
      const post = await answerRequest('POST', `${root}/9/${action}`, { ...swapAnswer, status: 4 });
      expect(post.body).toBeNull();
      expect(await result).toMatchObject({ id: 9, status: 4 });
    },
  );
});
