/*
 * Runs the map, API and management services together over a fake HTTP backend, so the address, the
 * query and the mapping are the real ones. Each test starts a request without awaiting it, answers
 * it, and only then awaits the promise; awaiting first would wait for an answer that cannot come.
 * The error handler is one mock for the whole block, which is why its calls are cleared before
 * each test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TEST_API_ROOT,
  answerRequest,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../../testing/authorised-http-testing';
import { punchType } from '../testing/time-clock-fakes';
import { QRCodePunchApiService } from './qr-code-punch-api.service';
import { QRCodePunchData } from './qr-code-punch-data';
import { QRCodePunchManagementService } from './qr-code-punch-management.service';
import { QRCodePunchMapService } from './qr-code-punch-map.service';

describe('the QR punch services', () => {
  const handleError = vi.fn();

  beforeEach(() => {
    handleError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        QRCodePunchMapService,
        QRCodePunchApiService,
        QRCodePunchManagementService,
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  it('asks for the payload of the type and keeps it as it came', async () => {
    const api = TestBed.inject(QRCodePunchApiService);
    expect(api.getApiRoot()).toBe(`${TEST_API_ROOT}/qrcode`);

    const loaded = api.loadQRCodePunchData(punchType(7, 'Training In'));
    await answerRequest('GET', `${TEST_API_ROOT}/qrcode/punch?punchTypeId=7`, 'payload-7');

    const data = await loaded;
    expect(data).toBeInstanceOf(QRCodePunchData);
    expect(data.info).toBe('payload-7');
  });

  it('hands the payload to the subscribers present, and only to them', async () => {
    const management = TestBed.inject(QRCodePunchManagementService);
    const early = vi.fn();
    const subscription = management.subscribeToLoaded(early);

    const settled = management.init(punchType(1, 'IN'));
    await answerRequest('GET', `${TEST_API_ROOT}/qrcode/punch?punchTypeId=1`, 'first');
    await settled;
    subscription.unsubscribe();
    const late = vi.fn();
    // Joins after the payload was emitted; a plain `Subject` replays nothing, so this handler
    // stays uncalled.
    management.subscribeToLoaded(late);

    expect(early).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ info: 'first' }));
    expect(late).not.toHaveBeenCalled();
  });

  it('settles init on a failure and passes the failure on to the error handler', async () => {
    const management = TestBed.inject(QRCodePunchManagementService);
    const received = vi.fn();
    management.subscribeToLoaded(received);

    const settled = management.init(punchType(1, 'IN'));
    // `expectOne` throws when no matching request is open, so the wait comes first.
    await requestsSent();
    httpTesting()
      .expectOne(`${TEST_API_ROOT}/qrcode/punch?punchTypeId=1`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });

    // `init` turns the rejection into the result of `handleError`, here undefined. Nothing is
    // emitted, because `next` stands after the awaited call that failed.
    await expect(settled).resolves.toBeUndefined();
    expect(received).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
  });

  // The check throws synchronously, hence the arrow around the call. The last two values show that
  // being truthy is not enough.
  it.each([null, undefined, 'handler', {}])('refuses to subscribe %j', (handler) => {
    const management = TestBed.inject(QRCodePunchManagementService);
    expect(() => management.subscribeToLoaded(handler as never)).toThrow(
      new TypeError("Can't subscribe, argument is not a function"),
    );
  });
});
