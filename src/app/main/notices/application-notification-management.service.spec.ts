/*
 * Checks what each kind of failure or notice turns into, using the real buses with fake toasts and
 * fake telemetry. All the fakes write to one list, so a test can compare the order of telemetry
 * and toasts as well as their content. The service subscribes in its constructor, so a test
 * decides by the moment it calls start whether an event is replayed or arrives live. Time is faked
 * because the tracking of faults depends on when they were raised.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { AppBusService } from '../../core/bus/app-bus.service';
import { ErrorBusService } from '../../core/bus/error-bus.service';
import { NotificationEvent, NotificationEventType } from '../../core/bus/notification-event';
import { MonitoringService } from '../../core/monitoring/monitoring.service';
import { ApplicationNotificationManagementService } from './application-notification-management.service';

describe('ApplicationNotificationManagementService', () => {
  let calls: string[];
  let notices: {
    showErrorEvent: any;
    showWarningEvent: any;
    showInfoEvent: any;
    dismissEvent: any;
    showFaultEvent: any;
  };
  let monitoring: { trackErrorEvent: any; trackWarningEvent: any; trackFaultEvent: any };
  let consoleError: ReturnType<typeof vi.spyOn>;
  let errorBus: ErrorBusService;
  let appBus: AppBusService;

  // Builds a fake method that logs its own name, followed by type, title and message when it
  // receives a notification event. In "warning toast warning Request error|Busy" the first two
  // words are the fake's name and the next is the event's type. Telemetry receives a plain
  // failure, so its entries are the bare name.
  const record = (name: string) =>
    vi.fn((event?: NotificationEvent | unknown) => {
      calls.push(
        event instanceof NotificationEvent
          ? `${name} ${event.type} ${event.title}|${event.message}`
          : name,
      );
      return Promise.resolve();
    });

  beforeEach(() => {
    // Comes before the buses are created, so any timer they start runs on the fake clock.
    vi.useFakeTimers();
    calls = [];
    notices = {
      showErrorEvent: record('error toast'),
      showWarningEvent: record('warning toast'),
      showInfoEvent: record('info toast'),
      dismissEvent: record('dismiss'),
      showFaultEvent: record('fault popover'),
    };
    monitoring = {
      trackErrorEvent: record('track error'),
      trackWarningEvent: record('track warning'),
      trackFaultEvent: record('track fault'),
    };
    // Keeps the expected console lines out of the test output and lets the tests count and inspect
    // them.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ApplicationNotificationManagementService,
        { provide: ApplicationNotificationService, useValue: notices },
        { provide: MonitoringService, useValue: monitoring },
      ],
    });
    // Only the buses are created here. The service must stay uncreated until start, or the replay
    // tests would have nothing to replay.
    errorBus = TestBed.inject(ErrorBusService);
    appBus = TestBed.inject(AppBusService);
  });

  afterEach(() => {
    vi.useRealTimers();
    consoleError.mockRestore();
  });

  // Creating the service is what connects it to the buses; nothing is handled before this call.
  const start = () => TestBed.inject(ApplicationNotificationManagementService);

  // A handled error is lowered to a warning in both telemetry and toast. A fault ends with its
  // telemetry entry, because processEvent has no case for that type.
  it.each([
    ['silent', 'onSilentError', ['track error']],
    ['handled', 'onHandledError', ['track warning', 'warning toast warning Request error|Busy']],
    ['error', 'onError', ['track error', 'error toast error Request error|Busy']],
    ['fault', 'onFault', ['track fault']],
  ] as const)('a %s error is written to the console and becomes %j', (_kind, post, expected) => {
    start();
    const cause = new Error('cause');
    errorBus[post]('Request error', 'Busy', cause);
    expect(calls).toEqual(expected);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The very same object is expected: only failed HTTP requests are rewritten before they are
    // logged.
    expect(consoleError.mock.calls[0]).toContain(cause);
    // Joining the calls of all three trackers proves that exactly one of them ran, once, with the
    // cause as its single argument.
    expect(
      monitoring.trackErrorEvent.mock.calls.concat(
        monitoring.trackWarningEvent.mock.calls,
        monitoring.trackFaultEvent.mock.calls,
      ),
    ).toEqual([[cause]]);
  });

  it.each([
    [NotificationEventType.error, 'error toast error T|M'],
    [NotificationEventType.warning, 'warning toast warning T|M'],
    [NotificationEventType.info, 'info toast info T|M'],
    [NotificationEventType.dismiss, 'dismiss dismiss T|M'],
  ])('a notification event of type %s is shown as %s', (type, expected) => {
    start();
    appBus.onApplicationEvent(new NotificationEvent(type, 'T', 'M'));
    expect(calls).toEqual([expected]);
  });

  it('shows nothing for a fault event', () => {
    // Calls the method directly, as processFault does after tracking, so the silence cannot come
    // from a bus that failed to deliver.
    start().processEvent(new NotificationEvent(NotificationEventType.fault, 'T', 'M'));
    expect(calls).toEqual([]);
  });

  // The events are raised as silent, error, handled, dismiss, yet come out as dismiss, handled,
  // error, silent. That is the order of the subscriptions in the constructor, so moving one there
  // changes this result.
  it('handles what was raised before it existed at once, in its fixed order of streams', () => {
    errorBus.onSilentError('Silent', 's', null);
    errorBus.onError('Request error', 'Login failed', null);
    errorBus.onHandledError('Request error', 'Conflict', null);
    appBus.toasterDismiss();
    // Fires whatever is already due, without letting time pass, before the service subscribes.
    vi.advanceTimersByTime(0);
    start();
    expect(calls).toEqual([
      'dismiss dismiss |',
      'track warning',
      'warning toast warning Request error|Conflict',
      'track error',
      'error toast error Request error|Login failed',
      'track error',
    ]);
  });

  // Faults at 0, 1200 and 1400 are tracked; those at 300 and 1250 are not. The one at 1400 comes
  // only 150 ms after its predecessor, so a burst does not need a quiet second to end: the bus
  // counter alone decides.
  it('tracks only the first fault of each burst, by the bus counter', () => {
    start();
    const tracked: number[] = [];
    // Reads t0, declared on the next line; that works because the function first runs when a fault
    // is raised in the loop.
    monitoring.trackFaultEvent.mockImplementation(() => tracked.push(Date.now() - t0));
    const t0 = Date.now();
    for (const at of [0, 300, 1200, 1250, 1400]) {
      // Moves the clock by the distance still missing, so each entry in the list is a time since
      // the start and not a delay.
      vi.advanceTimersByTime(at - (Date.now() - t0));
      errorBus.onFault('Sorry, something went wrong', 'x', new Error(`at ${at}`));
    }
    expect(tracked).toEqual([0, 1200, 1400]);
    // All five faults are logged, since the console line is written before the counter is asked.
    expect(consoleError).toHaveBeenCalledTimes(5);
  });

  // The age of a replayed fault does not matter: a single one is never more than one active, so it
  // is tracked.
  it('tracks a replayed fault that was raised more than a second earlier', () => {
    errorBus.onFault('Sorry', 'x', null);
    vi.advanceTimersByTime(1001);
    start();
    expect(calls).toEqual(['track fault']);
  });

  it('still shows the toast when telemetry throws, and writes the telemetry failure to the console', () => {
    // This replaces the recorder, so "track error" is missing from the list below although
    // telemetry was called.
    monitoring.trackErrorEvent.mockImplementation(() => {
      throw new Error('telemetry down');
    });
    start();
    errorBus.onError('Request error', 'Busy', null);
    expect(calls).toEqual(['error toast error Request error|Busy']);
    expect(consoleError).toHaveBeenCalledWith(
      'Telemetry failed:',
      expect.objectContaining({ message: 'telemetry down' }),
    );
  });

  // The address, the headers and the body each carry a value that must not leave. What remains is
  // status, status text and the address cut at its question mark.
  it('hands on a failed request without its query, body or headers', () => {
    start();
    const failure = new HttpErrorResponse({
      status: 500,
      statusText: 'Internal Server Error',
      url: 'http://api.example/api/v1/password/reset?token=secret-token&username=dana',
      headers: new HttpHeaders({ 'x-echo': 'Bearer abc.def.ghi' }),
      error: { message: 'Failed', password: 'Welcome1!' },
    });
    errorBus.onError('Request error', 'Failed', failure);

    const tracked = monitoring.trackErrorEvent.mock.calls[0][0] as Error;
    expect(tracked).toBeInstanceOf(Error);
    expect(tracked.message).toBe(
      'Request failed: 500 Internal Server Error http://api.example/api/v1/password/reset',
    );
    // JSON.stringify writes an Error as an empty object, which would hide a leak in its message,
    // so the replacer spells out name and message. An HttpErrorResponse is not an Error instance
    // and would be written with its body and address.
    const written = JSON.stringify(consoleError.mock.calls[0], (_k, v) =>
      v instanceof Error ? `${v.name}: ${v.message}` : v,
    );
    expect(written).toContain('/api/v1/password/reset');
    for (const secret of ['secret-token', 'dana', 'Welcome1!', 'Bearer']) {
      expect(written).not.toContain(secret);
      // The stack is searched too, because it commonly repeats the message.
      expect(tracked.message + tracked.stack).not.toContain(secret);
    }
  });
});
