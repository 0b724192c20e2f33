/*
 * Checks the preset values of a new `ShiftSwapRequest`, mainly the `changeDate` text worked out
 * from the clock at construction. Expected offsets are derived from the same local day, so no
 * fixed time zone is assumed.
 */
import dayjs from 'dayjs';
import { ShiftSwapRequest } from './shift-swap-request';

describe('ShiftSwapRequest', () => {
  afterEach(() => vi.useRealTimers());

  function createAt(localTime: Date): ShiftSwapRequest {
    // Only `Date` is faked, so timers keep running. The clock must be set before the constructor
    // runs, since `changeDate` is computed there.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(localTime);
    return new ShiftSwapRequest();
  }

  it('presets changeDate to this time tomorrow with the local offset, across a year end', () => {
    const { changeDate } = createAt(new Date(2023, 11, 31, 23, 30));
    const offset = dayjs(new Date(2024, 0, 1, 23, 30)).format('Z');
    expect(changeDate).toBe(`2024-01-01T23:30:00.000${offset}`);
  });

  it('keeps the clock time and takes the next day offset across a daylight-saving change', () => {
    // Months count from 0, so this is 9 March 2024; US clocks go forward the next day, before
    // 12:15. In zones without that change both days share one offset.
    const { changeDate } = createAt(new Date(2024, 2, 9, 12, 15, 30, 250));
    const tomorrow = new Date(2024, 2, 10, 12, 15, 30, 250);
    expect(changeDate).toBe(`2024-03-10T12:15:30.250${dayjs(tomorrow).format('Z')}`);
    expect(dayjs(changeDate as string).valueOf()).toBe(tomorrow.getTime());
  });

  it('starts as a new request with nothing else chosen', () => {
    const request = new ShiftSwapRequest();
    expect(request).toMatchObject({
      shiftSwap: null,
      toEmployee: null,
      toDate: null,
      toShift: null,
    });
    expect(request.changeShift).toBeUndefined();
  });
});
