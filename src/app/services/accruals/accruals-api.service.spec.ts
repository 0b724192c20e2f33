/*
 * Checks the accrual requests down to their exact URLs and passes the answers through the real
 * mapping. Each test starts the call, waits for requestsSent, answers the request and only then
 * awaits the result, which cannot settle before the answer.
 */
import { TestBed } from '@angular/core/testing';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { AccrualsApiService } from './accruals-api.service';

const JAN_1 = new Date(2020, 0, 1);
/**
 * Late in the evening, to show that the query carries the local day: it stays 03-31.
 */
const MAR_31_EVENING = new Date(2020, 2, 31, 23, 59);

describe('AccrualsApiService', () => {
  let service: AccrualsApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    service = TestBed.inject(AccrualsApiService);
  });
  afterEach(() => httpTesting().verify());

  it('asks for the balances', async () => {
    const result = service.getAccrualsSummary();
    await requestsSent();
    httpTesting()
      .expectOne(`${TEST_API_ROOT}/accruals`)
      .flush({ data: [{ benefitType: 'PTO', currentBalance: 12.345, scheduledBalance: 4 }] });
    expect((await result).map((a) => a.current)).toEqual([12.35]);
  });

  // The full URL is compared, so an unencoded ? or # would show up as a query or fragment instead
  // of part of the name.
  it.each([
    ['Sick', 'Sick'],
    ['Jury Duty/Bereavement', 'Jury%20Duty%2FBereavement'],
    ['PTO?year=1#x', 'PTO%3Fyear%3D1%23x'],
  ])('asks for the transactions of %s with the name as one path segment', async (name, segment) => {
    const result = service.getAccrualDetails(name, JAN_1, MAR_31_EVENING);
    await requestsSent();
    httpTesting()
      .expectOne(
        (r) =>
          r.urlWithParams ===
          `${TEST_API_ROOT}/accruals/${segment}?startDate=01-01-2020&endDate=03-31-2020`,
      )
      .flush({ data: [] });
    expect(await result).toEqual([]);
  });

  // The null list makes the mapping throw inside the async method, which reaches the caller as a
  // rejection.
  it('fails for an answer without a list', async () => {
    const result = service.getAccrualsSummary();
    await requestsSent();
    httpTesting().expectOne(`${TEST_API_ROOT}/accruals`).flush({ data: null });
    await expect(result).rejects.toThrow(TypeError);
  });
});
