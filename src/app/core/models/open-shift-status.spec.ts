/*
 * Pins that two members share one text, so comparing values cannot separate them.
 */
import { OpenShiftStatus } from './open-shift-status';

describe('OpenShiftStatus', () => {
  it('cannot tell approved from scheduled, as the backend sends one text for both', () => {
    expect(OpenShiftStatus.approved).toBe(OpenShiftStatus.scheduled);
    expect(OpenShiftStatus.approved).toBe('Scheduled');
  });
});
