/*
 * Tests the punch request form from the lists it loads to the JSON body it sends, answering its
 * HTTP requests by hand and stubbing the loading overlay. The tests follow a fixed order: open()
 * renders the form and so starts the loads of types and clocks, answerLists() answers both, the
 * template's handlers are called where needed, then save() or remove() is started and its request
 * answered. afterEach fails a test that leaves a request unanswered, so the lists have to be
 * answered even where they do not matter.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { DatetimeCustomEvent } from '@ionic/core/components';
import dayjs from 'dayjs';
import type { DateTime } from '../../../core/date/date-time';
import { LoadingService } from '../../../core/loading/loading.service';
import { PunchSource, PunchStatusValue, type Punch, type PunchType } from '../../../core/models';
import type { PunchDto } from '../../../services/punch/punch-dto';
import { PunchesMapService } from '../../../services/punch/punches-map.service';
import {
  TEST_API_ROOT,
  answerRequest,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../../testing/authorised-http-testing';
import { PunchFormComponent, type TimeclockChoice } from './punch-form.component';

const TYPES = `${TEST_API_ROOT}/punch/types`;
const CLOCKS = `${TEST_API_ROOT}/employee/timeclocks`;
/**
 * A new request is posted here and a changed one is put; a removal adds its id in the query.
 */
const REQUESTS = `${TEST_API_ROOT}/punchRequest`;

const typeDto = (id: number, name: string) => ({
  id,
  name,
  previousPunchTypeId: null,
  canBeFirst: true,
  canBeLast: false,
  isIn: name === 'IN',
  isOut: name === 'OUT',
  isBreak: false,
  isLunch: false,
  isTraining: false,
});
const IN = typeDto(1, 'IN');
const OUT = typeDto(2, 'OUT');

/** An invalid clock punch on the DST morning of 8 March 2020, before the clocks moved on. */
const INVALID_CLOCK_PUNCH: PunchDto = {
  date: '2020-03-08T00:00:00',
  time: '2020-03-08T01:30:00',
  roundedTime: '2020-03-08T01:30:00',
  type: OUT,
  punchStatus: { status: PunchStatusValue.invalid, description: 'Missing in' },
  punchSource: PunchSource.Timeclock,
  punchId: 9001,
  employeeId: 5001,
  timeclockId: 2,
  positionId: 21,
  inservice: false,
  comment: 'left early',
  punchGeolocation: { latitude: 41.8789, longitude: -87.6359, isValid: false },
  punchRequestInfo: null,
};

/**
 * Unlike the clock punch above, it has the source Request and carries request id 17 beside punch
 * id 9001. Its rounded time is five minutes off its time, so a mix-up of the two would show.
 */
const REQUEST_PUNCH: PunchDto = {
  ...INVALID_CLOCK_PUNCH,
  time: '2020-03-08T16:05:00',
  roundedTime: '2020-03-08T16:00:00',
  punchStatus: { status: PunchStatusValue.pending, description: 'Waiting for approval' },
  punchSource: PunchSource.Request,
  timeclockId: 3,
  comment: 'forgot to punch',
  punchGeolocation: null,
  punchRequestInfo: {
    punchRequestId: 17,
    isApproved: false,
    isDeleted: false,
    requestedOn: '2020-03-09T10:30:00',
  },
};

/** The handlers the template calls, reached the way the template reaches them. */
interface FormControls {
  chooseType(type: PunchType | null): void;
  chooseTimeclock(clock: TimeclockChoice | null): void;
  changeComment(comment: string): void;
  chooseDate(event: DatetimeCustomEvent): void;
  chooseTime(event: DatetimeCustomEvent): void;
  punchTypes(): PunchType[];
  timeclockDefinitions(): TimeclockChoice[];
}

const picked = (value: string) => ({ detail: { value } }) as DatetimeCustomEvent;

describe('PunchFormComponent', () => {
  let http: HttpTestingController;
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthorisedHttpTesting(),
        { provide: LoadingService, useValue: loading },
      ],
    });
    http = httpTesting();
    dismiss = vi.fn(async () => true);
  });

  // Fails a test whose form sent a request that was not answered, which is also how an unwanted
  // request is caught.
  afterEach(() => http.verify());

  // Goes through the service's own mapping, so a test that starts from a DTO covers the way in as
  // well as the way out.
  const mapPunch = (dto: PunchDto): Punch => TestBed.inject(PunchesMapService).mapPunch(dto)!;

  async function open(data: { punch?: Punch; date?: DateTime; time?: DateTime }) {
    const fixture = TestBed.createComponent(PunchFormComponent);
    const form = fixture.componentInstance;
    Object.assign(form, data, { popover: { dismiss } });
    fixture.detectChanges();
    return { fixture, form, controls: form as unknown as FormControls };
  }

  // Answers both lists; an Error in place of the data turns that answer into a status 500.
  async function answerLists(types: unknown = [IN, OUT], clocks: unknown = defaultClocks()) {
    // expectOne() fails at once if its request is not there yet, so the pending requests are let
    // out first. The clocks are then expected with no further wait, so the two loads may not run
    // one after the other.
    await requestsSent();
    const answer = (url: string, data: unknown) => {
      const request = http.expectOne(url);
      if (data instanceof Error)
        request.flush({ message: 'down' }, { status: 500, statusText: 'x' });
      else request.flush({ data, meta: {} });
    };
    answer(TYPES, types);
    answer(CLOCKS, clocks);
    await requestsSent();
  }

  function defaultClocks() {
    return [
      { id: 1, name: 'Main Lobby' },
      { id: 2, name: 'Nursing 2 West' },
      { id: 3, name: 'Staff Entrance' },
    ];
  }

  async function saveAndTakeBody(form: PunchFormComponent, method: 'POST' | 'PUT') {
    const saving = form.save();
    const request = await answerRequest(method, REQUESTS, REQUEST_PUNCH);
    await saving;
    // A JSON round trip gives what goes over the wire: undefined members drop out while null
    // stays, so a missing field and a cleared one can be told apart.
    return JSON.parse(JSON.stringify(request.body)) as Record<string, unknown>;
  }

  describe('what a save sends', () => {
    it('adds a punch from the timecard: the day, the proposed time, and no clock or notes unless set', async () => {
      // Months count from 0 here, so this is 8 March; hour() and minute() return new values and
      // leave `day` at midnight.
      const day = dayjs(new Date(2020, 2, 8));
      const { form, controls } = await open({ date: day, time: day.hour(16).minute(40) });
      await answerLists();
      controls.chooseType(controls.punchTypes()[0]);

      const body = await saveAndTakeBody(form, 'POST');

      expect(body).toEqual({
        date: '03-08-2020',
        time: '03-08-2020 16:40:00',
        roundedTime: null,
        type: IN,
        punchStatus: null,
        punchSource: 'Request',
        punchGeolocation: null,
        punchRequestInfo: { punchRequestId: 0, requestedOn: null },
      });
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('adds a correction of an invalid clock punch with its type, clock, date and time but not its notes', async () => {
      const { form } = await open({ punch: mapPunch(INVALID_CLOCK_PUNCH) });
      await answerLists();

      const body = await saveAndTakeBody(form, 'POST');

      // A correction is a new request: punch id, employee, position, status and the note "left
      // early" are not carried over, and the request id starts at 0.
      expect(body).toEqual({
        date: '03-08-2020',
        time: '03-08-2020 01:30:00',
        roundedTime: null,
        type: OUT,
        punchStatus: null,
        punchSource: 'Request',
        timeclockId: 2,
        punchGeolocation: null,
        punchRequestInfo: { punchRequestId: 0, requestedOn: null },
      });
    });

    it('updates a request with its own members and the changed fields', async () => {
      const { form, controls } = await open({ punch: mapPunch(REQUEST_PUNCH) });
      await answerLists();
      // Index 0 is the added "None", so index 1 is clock 1, and the body must read 1 in place of
      // 3.
      controls.chooseTimeclock(controls.timeclockDefinitions()[1]);
      controls.changeComment('swapped with Sam');

      const body = await saveAndTakeBody(form, 'PUT');

      // Members the test did not change go back with the values they came with, including the
      // rounded time. requestedOn is sent as a day, without its 10:30.
      expect(body).toEqual({
        date: '03-08-2020',
        time: '03-08-2020 16:05:00',
        roundedTime: '03-08-2020 16:00:00',
        type: OUT,
        punchStatus: { status: PunchStatusValue.pending, description: 'Waiting for approval' },
        punchSource: 'Request',
        punchId: 9001,
        employeeId: 5001,
        timeclockId: 1,
        positionId: 21,
        inservice: false,
        comment: 'swapped with Sam',
        punchGeolocation: null,
        punchRequestInfo: {
          punchRequestId: 17,
          isApproved: false,
          isDeleted: false,
          requestedOn: '03-09-2020',
        },
      });
    });

    it('sends no clock after "None" was chosen', async () => {
      const { form, controls } = await open({ punch: mapPunch(INVALID_CLOCK_PUNCH) });
      await answerLists();
      expect(controls.timeclockDefinitions()[0]).toEqual({ id: null, name: 'None' });
      controls.chooseTimeclock(controls.timeclockDefinitions()[0]);

      // Null has to be sent, not left out; a missing member would read as undefined here and fail.
      expect((await saveAndTakeBody(form, 'POST'))['timeclockId']).toBeNull();
    });

    it('moves the date and the time of day separately; the day of the punch stays', async () => {
      const { form, controls } = await open({ punch: mapPunch(INVALID_CLOCK_PUNCH) });
      await answerLists();
      // The proposed time goes from 8 March 01:30 to 9 March 01:30, then to 09:00 on that day;
      // `date`, the day the punch belongs to, stays 8 March.
      controls.chooseDate(picked('2020-03-09T01:30:00'));
      controls.chooseTime(picked('2020-03-09T09:00:00'));

      const body = await saveAndTakeBody(form, 'POST');

      expect(body).toMatchObject({ date: '03-08-2020', time: '03-09-2020 09:00:00' });
    });

    it('keeps the seconds of the punch when only its hour and minute are picked', async () => {
      const { form, controls } = await open({
        punch: mapPunch({ ...INVALID_CLOCK_PUNCH, time: '2020-03-08T01:30:27' }),
      });
      await answerLists();
      // The picker's text ends in seconds 00, yet the punch keeps its own 27: 01:30:27 becomes
      // 09:05:27.
      controls.chooseTime(picked('2020-03-08T09:05:00'));

      expect((await saveAndTakeBody(form, 'POST'))['time']).toBe('03-08-2020 09:05:27');
    });

    it('keeps the time of day when the date moves onto the day the clocks go forward', async () => {
      // Adding 24 hours to 7 March 16:40 would give 17:40 where clocks go forward on 8 March;
      // building the new time from calendar parts keeps 16:40. In a zone without that change both
      // ways agree.
      const day = dayjs(new Date(2020, 2, 7));
      const { form, controls } = await open({ date: day, time: day.hour(16).minute(40) });
      await answerLists();
      controls.chooseType(controls.punchTypes()[0]);
      controls.chooseDate(picked('2020-03-08'));

      expect(form.punchTime()).toBe(dayjs(new Date(2020, 2, 8, 16, 40)).format());
      expect((await saveAndTakeBody(form, 'POST'))['time']).toBe('03-08-2020 16:40:00');
    });

    it('removes a request by its request id', async () => {
      const { form } = await open({ punch: mapPunch(REQUEST_PUNCH) });
      await answerLists();

      const removing = form.remove();
      // The query member is named punchId but holds the request id, 17, not the punch's 9001.
      await answerRequest('DELETE', `${REQUESTS}?punchId=17`, null);
      await removing;

      expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });
  });

  it('keeps what is typed into Notes and opens on the request’s own notes', async () => {
    const { fixture, form } = await open({ punch: mapPunch(REQUEST_PUNCH) });
    await answerLists();
    fixture.detectChanges();
    const notes = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    expect(notes.value).toBe('forgot to punch');

    notes.value = 'forgot to punch out';
    // Setting the value from code fires no event, so the input event has to be sent by hand.
    notes.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();

    expect(notes.value).toBe('forgot to punch out');
    expect((await saveAndTakeBody(form, 'PUT'))['comment']).toBe('forgot to punch out');
  });

  it('starts from the date when a new punch has no time', async () => {
    const day = dayjs(new Date(2020, 2, 8));
    const { form } = await open({ date: day });
    await answerLists();

    expect(form.workingPunch()?.time?.valueOf()).toBe(day.valueOf());
    expect(form.canSave()).toBe(false);
  });

  it('Cancel sends nothing and leaves the opener’s punch as it was', async () => {
    const opener = mapPunch(REQUEST_PUNCH);
    // A deep copy made before the form opens, so that a change inside a nested object such as the
    // type or the time would show as well.
    const before = structuredClone({ ...opener, type: { ...opener.type } });
    const { form, controls } = await open({ punch: opener });
    await answerLists();
    controls.chooseType(controls.punchTypes()[0]);
    controls.chooseTimeclock(controls.timeclockDefinitions()[0]);
    controls.changeComment('changed');
    controls.chooseDate(picked('2020-04-01'));
    controls.chooseTime(picked('11:15'));

    form.cancel();
    await requestsSent();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(false);
    expect(structuredClone({ ...opener, type: { ...opener.type } })).toEqual(before);
  });

  it.each([
    ['a save', (form: PunchFormComponent) => form.save(), 'PUT', REQUESTS],
    ['a removal', (form: PunchFormComponent) => form.remove(), 'DELETE', `${REQUESTS}?punchId=17`],
  ])('%s that fails keeps the form open with its entries', async (_case, act, method, url) => {
    const { form, controls } = await open({ punch: mapPunch(REQUEST_PUNCH) });
    await answerLists();
    controls.changeComment('please approve');

    const done = act(form);
    await answerRequest(method, url, null, 500);
    // Resolves although the request failed: a rejection would fail the test here, so the form has
    // to deal with the error itself.
    await done;

    expect(dismiss).not.toHaveBeenCalled();
    expect(form.workingPunch()?.comment).toBe('please approve');
    // Compares the two counts instead of fixing a number, as loading the lists showed the overlay
    // too.
    expect(loading.hide).toHaveBeenCalledTimes(loading.show.mock.calls.length);
  });

  it('sends one request for a double tap on Save', async () => {
    const { form } = await open({ punch: mapPunch(REQUEST_PUNCH) });
    await answerLists();

    const first = form.save();
    // Started before the first has been answered, when a second tap could still send the same
    // change again.
    const second = form.save();
    await answerRequest('PUT', REQUESTS, REQUEST_PUNCH);
    await Promise.all([first, second]);

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('loading the lists', () => {
    it('shows the overlay once for both lists and drops empty clock entries', async () => {
      const { controls } = await open({ punch: mapPunch(REQUEST_PUNCH) });
      // One overlay spans both loads: shown once on opening, and not yet hidden because neither
      // list is answered.
      expect(loading.show).toHaveBeenCalledTimes(1);
      expect(loading.hide).not.toHaveBeenCalled();
      await answerLists([IN], [null, { id: 1, name: 'Main Lobby' }]);

      expect(controls.timeclockDefinitions()).toEqual([
        { id: null, name: 'None' },
        expect.objectContaining({ id: 1, name: 'Main Lobby' }),
      ]);
      expect(loading.hide).toHaveBeenCalledTimes(1);
    });

    // Four clocks are the three defaults and the added "None". When the clocks fail the list stays
    // empty, without even "None", and the text about missing clocks appears.
    it.each([
      ['types', new Error('down'), defaultClocks(), [0, 4]],
      ['clocks', [IN, OUT], new Error('down'), [2, 0]],
    ] as const)(
      'uses the other list when the %s fail, and takes the overlay down',
      async (_case, types, clocks, [typeCount, clockCount]) => {
        const { fixture, controls } = await open({ punch: mapPunch(INVALID_CLOCK_PUNCH) });
        await answerLists(types, clocks);
        fixture.detectChanges();

        expect(controls.punchTypes()).toHaveLength(typeCount);
        expect(controls.timeclockDefinitions()).toHaveLength(clockCount);
        expect(loading.hide).toHaveBeenCalledTimes(1);
        const text = (fixture.nativeElement as HTMLElement).textContent;
        expect(text?.includes('There are no available Punch Types')).toBe(typeCount === 0);
        expect(text?.includes('There are no available Clocks')).toBe(clockCount === 0);
      },
    );
  });

  // Correcting a clock punch creates a new request, so the form reads as an addition and there is
  // no request to remove yet.
  it.each([
    ['a request', REQUEST_PUNCH, 'Edit Punch Details', true],
    ['an invalid clock punch', INVALID_CLOCK_PUNCH, 'Add New Punch', false],
  ])('opened with %s reads "%s"', async (_case, dto, header, removable) => {
    const { fixture } = await open({ punch: mapPunch(dto) });
    await answerLists();
    fixture.detectChanges();

    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.tvl-modal__header')?.textContent?.trim()).toBe(header);
    expect(element.textContent?.includes('Remove Punch')).toBe(removable);
  });
});
