/*
 * Pins, status by status, the header text, the colour class and the allowed actions that an open
 * shift's card takes from its status.
 */
import { OpenShiftStatus } from '../../../core/models';
import { openShiftStatusView } from './open-shift-status-view';

describe('openShiftStatusView', () => {
  // A reopened shift shares the text and actions of an open one but not its colour; a new message
  // can be requested under the plain header.
  it.each([
    [OpenShiftStatus.open, 'Open Shifts - Available', 'open', true, false],
    [OpenShiftStatus.reOpen, 'Open Shifts - Available', '', true, false],
    [OpenShiftStatus.newMessage, 'Open Shifts', '', true, false],
    [OpenShiftStatus.requested, 'Open Shifts - Requested', 'requested', false, true],
    [OpenShiftStatus.scheduled, 'Open Shifts', '', false, false],
    [OpenShiftStatus.ignored, 'Open Shifts', '', false, false],
    [null, 'Open Shifts', '', false, false],
  ])('reads %s as "%s"', (status, header, look, canRequest, canCancel) => {
    const view = openShiftStatusView(status);

    expect(view.header).toBe(header);
    // A blank look stands for no class at all, not for a bare prefix.
    expect(view.cssClass).toBe(look ? `tvl-schedule-card__header--${look}` : '');
    expect([view.canRequest, view.canCancel]).toEqual([canRequest, canCancel]);
  });
});
