import { PunchSource, type Punch } from '../../../core/models';

/** The status words of a punch row, in the order they are shown. */
export type PunchStatusMark = 'Removed' | 'Pending' | 'Invalid' | 'Schedule' | 'OK';

/**
 * The status words of one punch. Each condition is tested on its own, so a request that was
 * approved and then deleted reads "Removed" and its validity. A request still waiting shows only
 * "Pending". A punch that came without a status states no validity, so it gets no validity word.
 */
export function punchStatusMarks(punch: Punch): PunchStatusMark[] {
  const request = punch.punchRequestInfo;
  const settled = !request || request.isApproved;
  const status = punch.punchStatus;
  const marks: PunchStatusMark[] = [];
  if (request?.isDeleted) marks.push('Removed');
  if (request && !request.isApproved && !request.isDeleted) marks.push('Pending');
  if (status && settled) {
    if (status.isInvalid) marks.push('Invalid');
    else marks.push(punch.punchSource === PunchSource.Schedule ? 'Schedule' : 'OK');
  }
  return marks;
}
