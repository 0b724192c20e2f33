/*
 * Runs the three employee API services against Angular's HTTP testing backend, checking the
 * request that goes out as well as the mapped value that comes back. A test starts the service
 * call without awaiting it, answers the pending request through `answerRequest`, and only then
 * awaits the result, because the promise cannot settle before a response exists. Where a body is
 * sent, the request returned by `answerRequest` is inspected too.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import dayjs from 'dayjs';
import {
  answerRequest,
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
} from '../../testing/authorised-http-testing';
import { EmployeeApiService } from './employee-api.service';
import { EmployeeImageApiService } from './employee-image-api.service';
import { EmployeeInfoApiService } from './employee-info-api.service';

describe('employee API services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    http = httpTesting();
  });

  // Fails a test that leaves a request unanswered, so an extra call cannot slip through unnoticed.
  afterEach(() => http.verify());

  // Late evening and just after midnight are where a UTC conversion would move the day.
  describe.each([
    ['late evening', new Date(2024, 2, 9, 23, 30)],
    ['just after midnight', new Date(2024, 2, 9, 0, 15)],
  ])('on 9 March %s local time', (_when, date) => {
    it('asks for the pay codes of a position with position first, then the local date', async () => {
      const result = TestBed.inject(EmployeeApiService).getPayCodes(date, 8);
      // Month index 2 is March, hence 03-09-2024. In UTC, 23:30 becomes 10 March for zones far
      // enough west, and 00:15 becomes 8 March for zones east of it.
      await answerRequest('GET', `${TEST_API_ROOT}/employee/rules?position=8&date=03-09-2024`, [
        { id: 1, name: 'REG', color: 255 },
      ]);
      // 255 is 0x0000FF, so the number is padded to six hex digits with blue in the lowest byte.
      expect((await result)[0]).toMatchObject({ id: 1, color: '#0000FF' });
    });

    it('asks for the positions held on the local date', async () => {
      const result = TestBed.inject(EmployeeApiService).getPositions(dayjs(date));
      await answerRequest('GET', `${TEST_API_ROOT}/employee/positions?date=03-09-2024`, [
        { id: 8, orgLevelId: 8000, name: 'RN' },
      ]);
      expect(await result).toEqual([expect.objectContaining({ id: 8, name: 'RN' })]);
    });
  });

  it('reads the time clocks, keeping an empty entry as null', async () => {
    const result = TestBed.inject(EmployeeApiService).getTimeclocks();
    await answerRequest('GET', `${TEST_API_ROOT}/employee/timeclocks`, [
      { id: 1, name: 'Lobby' },
      null,
    ]);
    // The null keeps its place in the list instead of being filtered out.
    expect(await result).toEqual([expect.objectContaining({ id: 1, name: 'Lobby' }), null]);
  });

  it('reads the short information', async () => {
    const result = TestBed.inject(EmployeeInfoApiService).getShortInfo();
    await answerRequest('GET', `${TEST_API_ROOT}/profile/shortInfo`, {
      id: 5001,
      name: 'Dana',
      ssn: null,
    });
    expect(await result).toMatchObject({ id: 5001, name: 'Dana' });
  });

  it('fails for short information without data', async () => {
    const result = TestBed.inject(EmployeeInfoApiService).getShortInfo();
    await answerRequest('GET', `${TEST_API_ROOT}/profile/shortInfo`, null);
    await expect(result).rejects.toThrow(TypeError);
  });

  it('reads and saves the own photo with PUT {employeeId, photo}', async () => {
    const api = TestBed.inject(EmployeeImageApiService);
    const photo = 'data:image/png;base64,AAAA';
    const read = api.getEmployeePhoto();
    await answerRequest('GET', `${TEST_API_ROOT}/profile/photo`, { employeeId: 5001, photo });
    expect(await read).toMatchObject({ employeeId: 5001, photo });

    const saved = api.setEmployeePhoto({ photo });
    const put = await answerRequest('PUT', `${TEST_API_ROOT}/profile/photo`, {
      employeeId: 5001,
      photo,
    });
    // `toEqual` ignores keys whose value is undefined, so the `employeeId: undefined` that the
    // mapper copies does not count as a difference.
    expect(put.body).toEqual({ photo });
    expect(await saved).toMatchObject({ employeeId: 5001, photo });
  });

  it('asks for thumbnails with a JSON array of ids', async () => {
    const result = TestBed.inject(EmployeeImageApiService).getEmployeeThumbnails([3, 1]);
    const post = await answerRequest('POST', `${TEST_API_ROOT}/employee/thumbnails`, [
      { employeeId: 3, photo: '' },
    ]);
    // The ids go out in the caller's order, unsorted.
    expect(post.body).toEqual([3, 1]);
    // Fewer photos than ids is a valid answer: id 1 simply has no entry.
    expect(await result).toEqual([expect.objectContaining({ employeeId: 3 })]);
  });
});
