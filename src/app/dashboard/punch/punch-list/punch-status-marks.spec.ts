/*
 * Checks the status words as a table over validity, source and request state. The `punch` helper
 * builds a model for each combination, and the comparison covers the order of the words as well as
 * their presence.
 */
import {
  Punch,
  PunchRequestInfo,
  PunchSource,
  PunchStatus,
  PunchStatusValue,
} from '../../../core/models';
import { punchStatusMarks } from './punch-status-marks';

/**
 * "waiting" is a request with neither flag set; "deleted+approved" has both.
 */
type Request = 'none' | 'waiting' | 'approved' | 'deleted' | 'deleted+approved';

function punch(status: 'valid' | 'invalid' | 'none', source: PunchSource, request: Request): Punch {
  const result = new Punch();
  result.punchSource = source;
  if (status !== 'none') {
    result.punchStatus = Object.assign(new PunchStatus(), {
      status: status === 'invalid' ? PunchStatusValue.invalid : PunchStatusValue.valid,
      isInvalid: status === 'invalid',
    });
  } else {
    // Set to null explicitly, to stand for a punch that came without a status.
    result.punchStatus = null;
  }
  // "none" means no request record at all, which counts as settled, unlike a waiting request.
  result.punchRequestInfo =
    request === 'none'
      ? null
      : Object.assign(new PunchRequestInfo(), {
          punchRequestId: 7,
          isApproved: request === 'approved' || request === 'deleted+approved',
          isDeleted: request === 'deleted' || request === 'deleted+approved',
        });
  return result;
}

describe('punchStatusMarks', () => {
  // A deleted request that was never approved yields "Removed" alone, even on a valid punch; with
  // approval the validity word follows. "Invalid" takes precedence over "Schedule", and a punch
  // without a status gets neither "OK" nor "Schedule" even when its request is approved.
  it.each([
    ['valid', PunchSource.Timeclock, 'none', ['OK']],
    ['valid', PunchSource.Schedule, 'none', ['Schedule']],
    ['valid', PunchSource.Schedule, 'waiting', ['Pending']],
    ['valid', PunchSource.Request, 'approved', ['OK']],
    ['invalid', PunchSource.Timeclock, 'none', ['Invalid']],
    ['invalid', PunchSource.Timeclock, 'approved', ['Invalid']],
    ['invalid', PunchSource.Timeclock, 'waiting', ['Pending']],
    ['invalid', PunchSource.Schedule, 'none', ['Invalid']],
    ['valid', PunchSource.Request, 'deleted', ['Removed']],
    ['valid', PunchSource.Request, 'deleted+approved', ['Removed', 'OK']],
    ['invalid', PunchSource.Request, 'deleted+approved', ['Removed', 'Invalid']],
    ['valid', PunchSource.Schedule, 'deleted+approved', ['Removed', 'Schedule']],
    ['none', PunchSource.Timeclock, 'none', []],
    ['none', PunchSource.Schedule, 'approved', []],
    ['none', PunchSource.Request, 'waiting', ['Pending']],
    ['none', PunchSource.Request, 'deleted', ['Removed']],
  ] as const)('a %s %s punch with request %s shows %j', (status, source, request, expected) => {
    expect(punchStatusMarks(punch(status, source, request))).toEqual(expected);
  });
});
