/*
 * Checks the URL, method and body of each pay stub request and what its promise resolves to, over
 * a mocked HTTP layer. A test starts the call, answers the request it expects, and only then
 * awaits the result; awaiting first would hang, as nothing would have answered. Verify then fails
 * on any request left open.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import {
  answerRequest,
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { PayStubApiService } from './pay-stub-api.service';

const ROOT = `${TEST_API_ROOT}/payStub`;

describe('PayStubApiService', () => {
  let service: PayStubApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    service = TestBed.inject(PayStubApiService);
  });
  afterEach(() => httpTesting().verify());

  // A missing id is sent as an empty parameter, unlike a missing year below, which leaves the
  // query out altogether.
  it.each([
    ['an id', 9001, `${ROOT}?checkId=9001`],
    ['no id, still sending the parameter empty', undefined, `${ROOT}?checkId=`],
  ])('asks for one pay stub by %s', async (_, checkId, url) => {
    const result = service.get(checkId);
    await answerRequest('GET', url, null);
    expect(await result).toBeNull();
  });

  it('reads the last pay stub as an empty summary when the answer has no data', async () => {
    const result = service.getLast();
    await answerRequest('GET', `${ROOT}/last`, null);
    expect(Object.keys(await result)).toEqual([]);
  });

  // Year 0 is falsy, so it takes the same path as no year and sends no query.
  it.each([
    ['a year', 2024, `${ROOT}/history?year=2024`],
    ['no year', undefined, `${ROOT}/history`],
    ['year 0', 0, `${ROOT}/history`],
  ])('asks for the history of %s', async (_, year, url) => {
    const result = service.getHistory(year);
    await answerRequest('GET', url, null);
    expect(await result).toEqual([]);
  });

  it('hands the available years over unchanged', async () => {
    const result = service.getHistoryAvailableYears();
    await answerRequest('GET', `${ROOT}/history/availableYears`, [2025, 2024]);
    expect(await result).toEqual([2025, 2024]);
  });

  it('posts the PDF export with a local check date and resolves with the named file', async () => {
    // A time of 23:45 exposes a conversion to UTC: five hours west of UTC, that moment is already
    // 01-16 there, while the body must say 01-15.
    const result = service.getPayStubPdf(9001, '204310', dayjs(new Date(2024, 0, 15, 23, 45)));
    await requestsSent();
    const request = httpTesting().expectOne(`${ROOT}/exportPdf`);
    expect(request.request.method).toBe('POST');
    expect(request.request.responseType).toBe('blob');
    expect(request.request.body).toEqual({
      checkId: 9001,
      checkNumber: '204310',
      checkDate: '01-15-2024',
    });
    request.flush(new Blob(['%PDF-1.4']), {
      headers: { 'Content-Disposition': 'attachment; filename="PayStub 204310.pdf"' },
    });
    // The file name comes from the Content-Disposition header, with its space kept and its quotes
    // removed.
    expect((await result).file).toBe('PayStub 204310.pdf');
  });

  it('rejects with the REST client failure', async () => {
    const result = service.getLast();
    await requestsSent();
    httpTesting()
      .expectOne(`${ROOT}/last`)
      .flush(null, { status: 500, statusText: 'Internal Server Error' });
    // The service catches nothing, so the caller receives the failure with its status, even for
    // getLast, which reads an answer without data as an empty summary.
    await expect(result).rejects.toMatchObject({
      status: 500,
      meta: { error: '500 - Internal Server Error' },
    });
  });
});
