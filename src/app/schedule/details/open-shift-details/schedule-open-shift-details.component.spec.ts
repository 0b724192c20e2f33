/*
 * Drives the open shift card through its real buttons and API service, with HTTP answered by the
 * test and the overlay, popover, reload and error handler replaced by fakes. Most action tests go
 * through act, which renders a shift, presses a button and returns the request still unanswered;
 * the test then answers it and checks the shift's status and the recorded steps. The shift object
 * is shared with the component, so a status written by the card shows up on it directly.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { MessageService } from '../../../components/notices/message.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OpenShiftStatus } from '../../../core/models';
import { PermissionService } from '../../../core/permissions/permission.service';
import { deferred } from '../../../testing/deferred';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../../testing/authorised-http-testing';
import { settle } from '../../../testing/settle';
import { ScheduleManagementService } from '../../data/schedule-management.service';
import { openShift } from '../testing-records';
import { OpenShiftStatusRevision } from './open-shift-status-revision';
import { ScheduleOpenShiftDetailsComponent } from './schedule-open-shift-details.component';

type Action = 'Hide' | 'Request' | 'Cancel Request';
/**
 * The endpoint and message text expected for each button. The card passes only an empty message to
 * the user, so the Yes or No comes from the API service.
 */
const WIRE: Record<Action, { path: string; messageText: string }> = {
  Hide: { path: 'ignore', messageText: 'No' },
  Request: { path: 'request', messageText: 'Yes' },
  'Cancel Request': { path: 'cancel', messageText: '' },
};

describe('ScheduleOpenShiftDetailsComponent', () => {
  // Read when the permission fake is asked, so a test must change it before it renders.
  let granted: boolean;
  // One log for the overlay and the reload, which lets a test check their order relative to each
  // other and not just that each happened.
  let steps: string[];
  const refreshSchedule = vi.fn();
  const showMessagePopover = vi.fn(async () => undefined);
  const handleError = vi.fn();

  beforeEach(() => {
    granted = true;
    steps = [];
    // The fake reads the variable at call time and so writes to the array made for the current
    // test.
    refreshSchedule.mockReset().mockImplementation(() => steps.push('reload'));
    showMessagePopover.mockClear();
    handleError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        OpenShiftStatusRevision,
        { provide: ScheduleManagementService, useValue: { refreshSchedule } },
        { provide: MessageService, useValue: { showMessagePopover } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: LoadingService,
          useValue: {
            show: async () => void steps.push('show'),
            hide: async () => void steps.push('hide'),
          },
        },
        {
          provide: PermissionService,
          useValue: { onPermissionsResoved$: NEVER, checkTokensAccesible: async () => granted },
        },
      ],
    });
  });

  // Returns functions for the header and the buttons, because both change after an answer and an
  // element list taken earlier would be out of date.
  async function render(status: string) {
    const shift = openShift(7, status);
    const fixture = TestBed.createComponent(ScheduleOpenShiftDetailsComponent);
    fixture.componentRef.setInput('openShift', shift);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const header = () => root.querySelector('.tvl-schedule-card__header')!;
    const buttons = () =>
      [...root.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
    // Finds the button by its exact label; a missing one makes the test fail here instead of
    // passing silently.
    const press = (label: string) =>
      [...root.querySelectorAll<HTMLElement>('ion-button')]
        .find((b) => b.textContent!.trim() === label)!
        .click();
    return { fixture, shift, root, header, buttons, press };
  }

  it.each<[string, string, string, string[]]>([
    [OpenShiftStatus.open, 'Open Shifts - Available', 'open', ['Hide', 'Request']],
    [OpenShiftStatus.reOpen, 'Open Shifts - Available', '', ['Hide', 'Request']],
    [OpenShiftStatus.newMessage, 'Open Shifts', '', ['Hide', 'Request']],
    [OpenShiftStatus.requested, 'Open Shifts - Requested', 'requested', ['Cancel Request']],
  ])('reads %s as "%s" and offers its actions', async (status, text, look, actions) => {
    const { root, header, buttons } = await render(status);

    expect(header().textContent!.trim()).toBe(text);
    expect(header().classList.contains('tvl-schedule-card__header--open')).toBe(look === 'open');
    expect(header().classList.contains('tvl-schedule-card__header--requested')).toBe(
      look === 'requested',
    );
    expect(buttons()).toEqual(actions);
    const rows = [...root.querySelectorAll('.tvl-schedule-card__body > div')].map((row) =>
      row.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(rows.slice(0, 3)).toEqual([
      'Shift: Night 7-7',
      'Unit: Intensive Care',
      'Start: 7:00PM End: 7:00AM',
    ]);
  });

  // One status for each set of buttons: open would offer Hide and Request, requested would offer
  // Cancel Request.
  it.each([OpenShiftStatus.open, OpenShiftStatus.requested])(
    'offers no button for %s without the right to edit open shifts',
    async (status) => {
      granted = false;
      const { buttons } = await render(status);

      expect(buttons()).toEqual([]);
    },
  );

  async function act(status: string, action: Action) {
    const view = await render(status);
    view.press(action);
    await requestsSent();
    // expectOne fails on none or several matches and takes the request out of the queue, so later
    // checks see only newer ones.
    const request = httpTesting().expectOne(`${TEST_API_ROOT}/openShifts/${WIRE[action].path}`);
    return { ...view, request };
  }

  // Each row gives the button, the status before it and the status answered. For Hide, an open
  // shift gets Ignored back, which lands on the shift and turns the header into the plain "Open
  // Shifts".
  it.each<[Action, string, string]>([
    ['Hide', OpenShiftStatus.open, OpenShiftStatus.ignored],
    ['Request', OpenShiftStatus.reOpen, OpenShiftStatus.requested],
    ['Cancel Request', OpenShiftStatus.requested, OpenShiftStatus.open],
  ])(
    '%s: posts its body, writes the answered status, then reloads once',
    async (action, from, to) => {
      const { fixture, shift, request, header } = await act(from, action);

      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        openShiftId: 7,
        messageText: WIRE[action].messageText,
        messageToUser: '',
      });
      request.flush({ data: { openShiftId: 7, status: to, hasError: false, errorMessage: null } });
      await settle(fixture);

      expect(shift.status).toBe(to);
      // The overlay comes down before the reload starts, and a second reload would lengthen the
      // list.
      expect(steps).toEqual(['show', 'hide', 'reload']);
      expect(showMessagePopover).not.toHaveBeenCalled();
      expect(header().textContent!.trim()).toBe(
        to === OpenShiftStatus.requested
          ? 'Open Shifts - Requested'
          : to === 'Open'
            ? 'Open Shifts - Available'
            : 'Open Shifts',
      );
    },
  );

  // The last column is the status the shift should end with. Scheduled is written despite the
  // error, while null and '' are not, so those two leave the shift at Open.
  it.each<[string, string | null, string]>([
    ['with a status', OpenShiftStatus.scheduled, OpenShiftStatus.scheduled],
    ['without a status', null, OpenShiftStatus.open],
    ['with an empty status', '', OpenShiftStatus.open],
  ])('an error answer %s: the warning shows the text, no reload', async (_case, status, kept) => {
    const { fixture, shift, request, buttons } = await act(OpenShiftStatus.open, 'Request');

    request.flush({
      data: { openShiftId: 7, status, hasError: true, errorMessage: '<b>Already taken</b>' },
    });
    await settle(fixture);

    expect(shift.status).toBe(kept);
    expect(steps).toEqual(['show', 'hide']);
    // The answer's text reaches the popover unchanged.
    expect(showMessagePopover).toHaveBeenCalledExactlyOnceWith({
      header: 'Warning',
      message: '<b>Already taken</b>',
    });
    expect(refreshSchedule).not.toHaveBeenCalled();
    // Scheduled allows neither a request nor a cancellation, so its card has no buttons left.
    expect(buttons()).toEqual(kept === OpenShiftStatus.open ? ['Hide', 'Request'] : []);
  });

  // The callback's parameter type is inferred from what expectOne returns. Each row makes the call
  // itself fail, unlike an answer with hasError, which arrives as a normal response.
  it.each<
    [
      string,
      (
        request: ReturnType<typeof httpTesting>['expectOne'] extends (...a: never[]) => infer R
          ? R
          : never,
      ) => void,
    ]
  >([
    [
      'a 500',
      (request) => request.flush({ message: 'down' }, { status: 500, statusText: 'Error' }),
    ],
    ['no answer', (request) => request.error(new ProgressEvent('error'))],
    ['a malformed body', (request) => request.flush('<html>busy</html>')],
  ])(
    'a failed call (%s): overlay down, status kept, no popover, no reload',
    async (_case, fail) => {
      const { fixture, shift, request, buttons } = await act(
        OpenShiftStatus.requested,
        'Cancel Request',
      );

      fail(request);
      await settle(fixture);

      expect(shift.status).toBe(OpenShiftStatus.requested);
      expect(steps).toEqual(['show', 'hide']);
      expect(showMessagePopover).not.toHaveBeenCalled();
      expect(refreshSchedule).not.toHaveBeenCalled();
      // The card catches the failure, hides the overlay and passes the error on once; it returns
      // before handleResponse, which is why neither popover nor reload follows.
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(buttons()).toEqual(['Cancel Request']);
    },
  );

  // The card sets its busy flag before it waits for the overlay, so presses during the whole
  // action return early.
  it('ignores further presses while its action runs, and takes them again afterwards', async () => {
    const { fixture, press, request } = await act(OpenShiftStatus.open, 'Request');

    press('Request');
    press('Hide');
    await requestsSent();
    // The first request was already taken by act, so anything found here would come from the extra
    // presses.
    httpTesting().expectNone(`${TEST_API_ROOT}/openShifts/ignore`);
    httpTesting().expectNone(`${TEST_API_ROOT}/openShifts/request`);
    // An error answer frees the card without a reload and keeps the status Open, so Hide is still
    // offered for the next press.
    request.flush({ data: { openShiftId: 7, status: 'Open', hasError: true, errorMessage: 'No' } });
    await settle(fixture);

    press('Hide');
    await requestsSent();
    httpTesting().expectOne(`${TEST_API_ROOT}/openShifts/ignore`);
    // The last show belongs to the second action, whose request stays unanswered; the ignored
    // presses added nothing.
    expect(steps).toEqual(['show', 'hide', 'show']);
  });

  it('tells the panel when it wrote a status', async () => {
    const { fixture, request } = await act(OpenShiftStatus.open, 'Hide');
    const revision = TestBed.inject(OpenShiftStatusRevision);
    // Taken before the answer, so the difference counts only what this answer wrote.
    const before = revision.revision();

    request.flush({
      data: { openShiftId: 7, status: 'Ignored', hasError: false, errorMessage: null },
    });
    await settle(fixture);

    // Exactly one step up: the panel's count rises once per written status.
    expect(revision.revision()).toBe(before + 1);
  });

  // Holds the overlay's promise open to show that the request depends on it: nothing is sent until
  // it resolves.
  it('waits for the overlay before it sends', async () => {
    const shown = deferred<void>();
    // The override has to come before render, since creating the component fixes the providers.
    TestBed.overrideProvider(LoadingService, {
      useValue: { show: () => shown.promise, hide: async () => undefined },
    });
    const { press, fixture } = await render(OpenShiftStatus.open);

    press('Request');
    await requestsSent();
    httpTesting().expectNone(`${TEST_API_ROOT}/openShifts/request`);
    shown.resolve();
    await settle(fixture);
    httpTesting().expectOne(`${TEST_API_ROOT}/openShifts/request`);
  });
});
