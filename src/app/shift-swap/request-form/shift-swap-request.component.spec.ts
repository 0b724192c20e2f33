/*
 * Drives the request page as a plain class, without rendering its template, and checks its state
 * and the REST calls it makes. setUp builds the page over fakes, with the real ShiftSwapApiService
 * on top of a fake client, and enter opens it and may answer the first lists. Tests then use the
 * page's own pick methods and read its state through casts. Because each REST call stays open
 * until the test answers it, answers can be given late or out of order; settle lets the resulting
 * async steps run before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { AuthApiService } from '../../core/api/auth-api.service';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { LoadingService } from '../../core/loading/loading.service';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import { EligibleEmployee } from '../../services/shift-swap/eligible-employee';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import type { SwapRequest } from '../../services/shift-swap/shift-swap-map.service';
import { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';
import { testSwap } from '../management/test-swaps';
import { ShiftSwapRequestComponent } from './shift-swap-request.component';

/**
 * Each shift gets the same hours whatever its name, so the tests tell shifts apart by id.
 */
const shift = (id: number, name = 'Day') =>
  Object.assign(new ShiftSwapShift(), {
    id,
    name,
    duration: 8,
    start: dayjs('2026-03-12T07:00'),
    end: dayjs('2026-03-12T15:00'),
  });
const colleague = (id: number, name: string) => Object.assign(new EligibleEmployee(), { id, name });
const ME = { id: 5001, name: 'Dana Whitfield' };

/** The fake REST client: every call waits for the test's answer. */
class Backend {
  /**
   * Calls are kept in the order they were made and are not removed once answered.
   */
  calls: { method: string; url: string; body: unknown; answer: Deferred<unknown> }[] = [];
  getAPIRoot = () => 'https://api.test/api/v1';
  createGetRequest = (url: string) => ({ method: 'GET', url, body: null });
  createPostRequest = (url: string, body?: unknown) => ({ method: 'POST', url, body });
  createPutRequest = (url: string, body?: unknown) => ({ method: 'PUT', url, body });
  getData = (url: string) => this.call('GET', url, null);
  requestData = (r: { method: string; url: string; body: unknown }) =>
    this.call(r.method, r.url, r.body);
  /**
   * The answer's value is dropped: resolving it means status 200, and rejecting it makes the
   * request throw.
   */
  request = async (r: { method: string; url: string; body: unknown }) => {
    await this.call(r.method, r.url, r.body);
    return { status: 200 };
  };
  private call(method: string, url: string, body: unknown): Promise<unknown> {
    const answer = deferred<unknown>();
    // The root is cut off so that tests can compare short paths such as "shiftSwap/41".
    this.calls.push({ method, url: url.replace('https://api.test/api/v1/', ''), body, answer });
    return answer.promise;
  }
  /**
   * Answered calls are returned too, so the length counts every request made to that path so far,
   * and [0] is the oldest while at(-1) is the latest.
   */
  pending(url: string | RegExp) {
    return this.calls.filter((c) => (typeof url === 'string' ? c.url === url : url.test(c.url)));
  }
  urls() {
    return this.calls.map((c) => `${c.method} ${c.url}`);
  }
}

describe('ShiftSwapRequestComponent', () => {
  let backend: Backend;
  let params: BehaviorSubject<ParamMap>;
  // count goes up with show and down with hide, so 0 at the end of a test proves that each show
  // was matched, on failed and dropped answers as well.
  let loading: { count: number; show: () => Promise<void>; hide: () => Promise<void> };
  let management: { onlyCommunity: boolean; reload: ReturnType<typeof vi.fn> };
  let navigation: { navigateToShiftSwap: ReturnType<typeof vi.fn> };
  let notices: { showInfoEvent: ReturnType<typeof vi.fn> };
  let employeeInfo: { getEmployeeShortInfo: ReturnType<typeof vi.fn> };
  let page: ShiftSwapRequestComponent;

  // The page edits the request object in place, so a new call is needed only to see it replaced or
  // set to null.
  const request = () =>
    (page as unknown as { requestState: () => SwapRequest | null }).requestState();
  // The form is a computed value that doesn't notice edits inside the request. It changes after an
  // edit only when the page bumps its revision or sets another signal, so checks on it also cover
  // that step.
  const form = () => (page as unknown as { form: () => Record<string, unknown> | null }).form();
  const ui = () =>
    page as unknown as {
      pickChangeDate(d: dayjs.Dayjs): void;
      pickChangeShift(s: unknown): void;
      pickToEmployee(e: unknown): void;
      pickToDate(d: dayjs.Dayjs | null): void;
      pickToShift(s: unknown): void;
      writeComment(t: string): void;
    };

  function setUp(shiftSwapId: string | null = null, onlyCommunity = false): void {
    backend = new Backend();
    // A BehaviorSubject emits its current value on subscription, which the page skips; entering
    // the page is what starts the first load.
    params = new BehaviorSubject(convertToParamMap(shiftSwapId === null ? {} : { shiftSwapId }));
    loading = {
      count: 0,
      show: async () => void loading.count++,
      hide: async () => void loading.count--,
    };
    management = { onlyCommunity, reload: vi.fn(async () => undefined) };
    navigation = { navigateToShiftSwap: vi.fn(async () => true) };
    notices = { showInfoEvent: vi.fn(async () => undefined) };
    // Each call gets its own copy, so a change made to one answer can't leak into ME or another
    // test.
    employeeInfo = { getEmployeeShortInfo: vi.fn(async () => ({ ...ME })) };
    // The fakes are handed over by value here, so they must be assigned before this call.
    TestBed.configureTestingModule({
      providers: [
        ShiftSwapApiService,
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        { provide: AuthApiService, useValue: backend },
        { provide: LoadingService, useValue: loading },
        { provide: ShiftSwapManagementService, useValue: management },
        { provide: ShiftSwapNavigationService, useValue: navigation },
        { provide: ApplicationNotificationService, useValue: notices },
        { provide: EmployeeInfoService, useValue: employeeInfo },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: params,
            // A getter keeps the snapshot in step with params; a fixed value would go on showing
            // the first parameters after a later emission.
            get snapshot() {
              return { paramMap: params.value };
            },
          },
        },
      ],
    });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new ShiftSwapRequestComponent());
  }

  /** Enters the page and answers the own shifts of the change date. */
  async function enter(
    ownShifts: ShiftSwapShift[] | null = null,
    colleagues: EligibleEmployee[] = [],
  ): Promise<void> {
    // settle gives the employee answer time to arrive and the page time to send its first request,
    // which is looked up below.
    void page.ionViewDidEnter();
    await settle();
    // null leaves the shift request open for the test to answer later, whereas an empty array is
    // truthy and answers it with no shifts.
    if (ownShifts) {
      backend
        .pending(/^shiftSwap\/eligibleShifts\/[\d-]+$/)
        .at(-1)!
        .answer.resolve(ownShifts);
      await settle();
      // With no shift or several, none is picked and no colleague request exists, hence the
      // optional call.
      backend.pending('shiftSwap/eligibleEmployees').at(-1)?.answer.resolve(colleagues);
      await settle();
    }
  }

  afterEach(() => vi.useRealTimers());

  describe('a new request', () => {
    beforeEach(() => setUp());

    it('with exactly one own shift picks it and asks for colleagues', async () => {
      await enter([shift(301)]);
      expect(request()!.changeShift?.id).toBe(301);
      const asked = backend.pending('shiftSwap/eligibleEmployees');
      expect(asked).toHaveLength(1);
      // The change date was not touched, so this also pins its starting value: tomorrow, sent as a
      // day without a time.
      expect(asked[0].body).toEqual({
        changeDate: dayjs().add(1, 'day').format('MM-DD-YYYY'),
        changeShiftId: 301,
      });
    });

    it.each([
      ['no shift', []],
      ['several shifts', [shift(301), shift(302, 'Evening')]],
    ])('with %s picks none and asks for no colleagues', async (_, shifts) => {
      // Only a list of exactly one shift is picked for the user. For 0 or 2 entries the change
      // shift stays undefined, and the colleague lookup returns before it calls the backend.
      await enter(shifts);
      expect(request()!.changeShift).toBeUndefined();
      expect(backend.pending('shiftSwap/eligibleEmployees')).toHaveLength(0);
      expect(form()!['valid']).toBe(false);
      expect(loading.count).toBe(0);
    });

    it('a new change date clears the shift and every colleague choice, then reloads', async () => {
      await enter([shift(301)], [colleague(5002, 'Sam')]);
      ui().pickToEmployee(colleague(5002, 'Sam'));
      ui().pickChangeDate(dayjs().add(3, 'day').startOf('day'));
      // These checks run before settle on purpose: the old choices must be gone at once, not when
      // the new list arrives, or they could be submitted with the new date.
      expect(request()!.changeShift).toBeUndefined();
      expect(request()!.toEmployee).toBeNull();
      expect(form()!['changeShiftList']).toBeNull();
      expect(form()!['toEmployeeList']).toBeNull();
      await settle();
      const day = dayjs().add(3, 'day').format('MM-DD-YYYY');
      expect(backend.urls()).toContain(`GET shiftSwap/eligibleShifts/${day}`);
    });

    it('another shift clears the colleague, To date, To shift and their lists', async () => {
      // Two shifts mean none is preselected, so the colleague request answered below comes from
      // the explicit pick of 301.
      await enter([shift(301), shift(302)]);
      ui().pickChangeShift(shift(301));
      await settle();
      backend.pending('shiftSwap/eligibleEmployees')[0].answer.resolve([colleague(5002, 'Sam')]);
      await settle();
      ui().pickToEmployee(colleague(5002, 'Sam'));
      ui().pickToDate(dayjs().add(2, 'day').startOf('day'));
      await settle();
      backend.pending(/^shiftSwap\/eligibleShifts\/5002\//)[0].answer.resolve([shift(310)]);
      await settle();
      // A single To shift is picked automatically, which gives the next step something to clear.
      expect(request()!.toShift?.id).toBe(310);
      ui().pickChangeShift(shift(302));
      expect(request()).toMatchObject({ toEmployee: null, toDate: null, toShift: null });
      expect(form()!['toShiftList']).toBeNull();
      expect(form()!['toEmployeeList']).toBeNull();
      await settle();
      // One request for shift 301, already answered, and one for 302.
      expect(backend.pending('shiftSwap/eligibleEmployees')).toHaveLength(2);
    });

    it('a colleague before a To date loads nothing; the date then loads their shifts', async () => {
      await enter([shift(301)]);
      // A colleague's shifts are looked up by colleague and day together, so with the day missing
      // the number of calls must not move.
      const before = backend.calls.length;
      ui().pickToEmployee(colleague(5003, 'Priya'));
      await settle();
      expect(backend.calls.length).toBe(before);
      ui().pickToDate(dayjs().add(2, 'day').startOf('day'));
      await settle();
      const day = dayjs().add(2, 'day').format('MM-DD-YYYY');
      expect(backend.urls().at(-1)).toBe(`GET shiftSwap/eligibleShifts/5003/${day}`);
      // Another colleague with the date set clears the To shift and asks again.
      backend.calls.at(-1)!.answer.resolve([shift(310)]);
      await settle();
      ui().pickToEmployee(colleague(5004, 'Luis'));
      // Checked before settle: the earlier colleague's shift 310 must not remain chosen while the
      // list of 5004 is still loading.
      expect(request()!.toShift).toBeNull();
      await settle();
      expect(backend.urls().at(-1)).toBe(`GET shiftSwap/eligibleShifts/5004/${day}`);
    });

    it('Submit: a shift alone is valid, a colleague without a To shift is not, the To shift makes it valid', async () => {
      // Without a colleague the change shift is enough, as the request then goes to the community.
      // Once 5003 is chosen, both the To date and the To shift are required, so the three steps
      // give false, false and true.
      await enter([shift(301)]);
      expect(page.isSubmitRequestFormValid()).toBe(true);
      ui().pickToEmployee(colleague(5003, 'Priya'));
      expect(page.isSubmitRequestFormValid()).toBe(false);
      ui().pickToDate(dayjs().add(2, 'day').startOf('day'));
      expect(page.isSubmitRequestFormValid()).toBe(false);
      ui().pickToShift(shift(310));
      expect(page.isSubmitRequestFormValid()).toBe(true);
    });

    it('drops a late shift list of an earlier change date', async () => {
      // No shifts are passed, so the first list stays open and can be answered after the second.
      await enter();
      const first = backend.pending(/^shiftSwap\/eligibleShifts\//)[0];
      ui().pickChangeDate(dayjs().add(4, 'day').startOf('day'));
      await settle();
      const second = backend.pending(/^shiftSwap\/eligibleShifts\//)[1];
      second.answer.resolve([]);
      await settle();
      // Were this late answer applied, its single shift 301 would be picked for the wrong day and
      // colleagues would be requested. The page compares the change date it asked for with the
      // current one and drops the list.
      first.answer.resolve([shift(301)]);
      await settle();
      expect(request()!.changeShift).toBeUndefined();
      expect(form()!['changeShiftList']).toEqual([]);
      expect(backend.pending('shiftSwap/eligibleEmployees')).toHaveLength(0);
      expect(loading.count).toBe(0);
    });

    it('drops a late To shift list of an earlier colleague', async () => {
      await enter([shift(301)]);
      ui().pickToEmployee(colleague(5003, 'Priya'));
      ui().pickToDate(dayjs().add(2, 'day').startOf('day'));
      await settle();
      ui().pickToEmployee(colleague(5004, 'Luis'));
      await settle();
      // Calls keep the order in which they were asked, so the first match belongs to 5003 and the
      // second to 5004.
      const [priya, luis] = backend.pending(/^shiftSwap\/eligibleShifts\/500[34]\//);
      luis.answer.resolve([]);
      await settle();
      // The list of 5003 arrives last with one shift, which would be picked for Luis if the page
      // didn't compare the colleague it asked for.
      priya.answer.resolve([shift(310)]);
      await settle();
      expect(request()!.toShift).toBeNull();
      expect(loading.count).toBe(0);
    });

    it('caps the comment at 255 characters', async () => {
      await enter([shift(301)]);
      ui().writeComment('x'.repeat(300));
      expect(request()!.comment).toHaveLength(255);
    });

    it('sends a community offer as a POST with nulls for the colleague side', async () => {
      // Just setTimeout is faked, so the test can step through the wait before leaving while Date
      // keeps real time.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await enter([shift(301)]);
      ui().writeComment('Anyone?');
      // Not awaited, because the submit can't finish until the test has answered its POST.
      void page.submitRequest();
      await settle();
      // The path is compared whole, so the colleague lookup, which also carries a body, is not
      // mistaken for the submit.
      const post = backend.calls.find((c) => c.method === 'POST' && c.url === 'shiftSwap')!;
      expect(post.body).toEqual({
        id: null,
        changeDate: dayjs().add(1, 'day').format('MM-DD-YYYY'),
        changeShiftId: 301,
        comment: 'Anyone?',
        toDate: null,
        toEmployeeId: null,
        toShiftId: null,
      });
      post.answer.resolve({ id: 99 });
      await settle();
      expect(notices.showInfoEvent).toHaveBeenCalledWith({
        title: 'Shift Swap',
        message: 'Your Shift Swap Request has been created successfully.',
      });
      // The notice is already up, but the submit's own loading is held until the delay ends, so
      // the page can't be used in between.
      expect(loading.count).toBe(1);
      expect(navigation.navigateToShiftSwap).not.toHaveBeenCalled();
      // Matches the page's delay of 100 ms, a constant it doesn't export; if that grows, this step
      // must grow too.
      await vi.advanceTimersByTimeAsync(100);
      await settle();
      expect(loading.count).toBe(0);
      expect(management.reload).toHaveBeenCalledTimes(1);
      // The form is emptied before navigation, so coming back doesn't show the request just sent.
      expect(request()).toBeNull();
      expect(navigation.navigateToShiftSwap).toHaveBeenCalledTimes(1);
    });

    it('sends a comment never typed as the empty text', async () => {
      await enter([shift(301)]);
      void page.submitRequest();
      await settle();
      const post = backend.calls.find((c) => c.method === 'POST' && c.url === 'shiftSwap')!;
      // JSON leaves out undefined fields, so the round trip shows what would really be sent: the
      // comment must be set to the empty text, not merely absent.
      expect(JSON.parse(JSON.stringify(post.body))).toMatchObject({ comment: '' });
    });

    it('a failed submit keeps the entries, sends nothing more and lets Submit be pressed again', async () => {
      await enter([shift(301)]);
      ui().writeComment('Keep me');
      void page.submitRequest();
      // The first press sets the submitting flag before its first await, so this second press in
      // the same turn returns without sending, and one POST is expected below.
      void page.submitRequest();
      await settle();
      const posts = () => backend.calls.filter((c) => c.method === 'POST' && c.url === 'shiftSwap');
      expect(posts()).toHaveLength(1);
      const sent = backend.calls.length;
      posts()[0].answer.reject({ status: 500 });
      await settle();
      // An unchanged count shows that the failure triggers neither a retry nor a reload of the
      // lists.
      expect(backend.calls.length).toBe(sent);
      expect(request()!.comment).toBe('Keep me');
      expect(request()!.changeShift?.id).toBe(301);
      expect(loading.count).toBe(0);
      expect(notices.showInfoEvent).not.toHaveBeenCalled();
      expect(management.reload).not.toHaveBeenCalled();
      expect(navigation.navigateToShiftSwap).not.toHaveBeenCalled();
      expect(form()!['submitting']).toBe(false);
      // The flag was released after the failure, so the same entries go out again as a second
      // POST.
      void page.submitRequest();
      await settle();
      expect(posts()).toHaveLength(2);
    });
  });

  it('a new request while the area shows the community list hides the swap-with block', async () => {
    setUp(null, true);
    await enter([shift(301)]);
    // The swap-with block is hidden only for a new request under the community list; taking over a
    // swap shows it regardless.
    expect(form()!['showsSwapWith']).toBe(false);
  });

  // A missing parameter and "0" both become 0, and "abc" becomes NaN; the page treats each as no
  // swap id and doesn't request one.
  it.each([null, '0', 'abc'])('a route parameter %j opens a new request', async (id) => {
    setUp(id);
    await enter();
    expect(request()!.shiftSwap).toBeNull();
    expect(backend.urls()).toEqual([
      `GET shiftSwap/eligibleShifts/${dayjs().add(1, 'day').format('MM-DD-YYYY')}`,
    ]);
  });

  describe('taking over a community swap', () => {
    // A function rather than a constant, so each test gets a fresh swap. The shift 301 comes from
    // the defaults of testSwap.
    const swap = (): ShiftSwap =>
      testSwap(41, ShiftSwapStatus.OpenForCommunity, {
        comment: 'Saturday up for grabs',
        dateToChange: dayjs('2026-03-21T00:00'),
      });

    it('starts with the To date tomorrow and asks for the own shifts of that day', async () => {
      setUp('41', true);
      await enter();
      // The spread gives a plain record without the class's prototype, much like a parsed JSON
      // answer.
      backend.pending('shiftSwap/41')[0].answer.resolve({ ...swap(), status: 3 });
      await settle();
      expect(request()!.shiftSwap?.id).toBe(41);
      expect(request()!.toEmployee).toEqual(expect.objectContaining(ME));
      // Compared by local day, since the time of day in the To date doesn't matter here.
      expect(dayjs(request()!.toDate as string).format('YYYY-MM-DD')).toBe(
        dayjs().add(1, 'day').format('YYYY-MM-DD'),
      );
      const tomorrow = dayjs().add(1, 'day').format('MM-DD-YYYY');
      // In a takeover the user is the To employee, so their own shifts are requested with their id
      // 5001 in the path, unlike the change-date list, which carries no id.
      expect(backend.urls().at(-1)).toBe(`GET shiftSwap/eligibleShifts/5001/${tomorrow}`);
      // The block shows even though the area last showed the community's list.
      expect(form()!['showsSwapWith']).toBe(true);
      // The To employee and the To date are set but the To shift is still missing; the single
      // shift 320 answered next completes the form.
      expect(form()!['valid']).toBe(false);
      backend.calls.at(-1)!.answer.resolve([shift(320)]);
      await settle();
      expect(request()!.toShift?.id).toBe(320);
      expect(form()!['valid']).toBe(true);
      expect(loading.count).toBe(0);
    });

    it('accepts with a PUT carrying the swap id', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      setUp('41');
      await enter();
      backend.pending('shiftSwap/41')[0].answer.resolve({ ...swap(), status: 3 });
      await settle();
      backend.calls.at(-1)!.answer.resolve([shift(320)]);
      await settle();
      void page.submitRequest();
      await settle();
      const put = backend.calls.find((c) => c.method === 'PUT')!;
      // The change side and the comment come from the loaded swap, the To side from the user: own
      // id 5001, tomorrow, and shift 320, picked because it was alone in its list.
      expect(put.body).toEqual({
        id: 41,
        changeDate: '03-21-2026',
        changeShiftId: 301,
        comment: 'Saturday up for grabs',
        toDate: dayjs().add(1, 'day').format('MM-DD-YYYY'),
        toEmployeeId: 5001,
        toShiftId: 320,
      });
      put.answer.resolve({ id: 41 });
      await settle();
      expect(notices.showInfoEvent).toHaveBeenCalledWith({
        title: 'Shift Swap',
        message: 'You have successfully accepted the Community Shift Swap.',
      });
      await vi.advanceTimersByTimeAsync(100);
      expect(navigation.navigateToShiftSwap).toHaveBeenCalled();
    });

    it('stays empty when the swap fails to load', async () => {
      setUp('41');
      await enter();
      backend.pending('shiftSwap/41')[0].answer.reject({ status: 404 });
      await settle();
      // The request is set only after a successful load, so a failure leaves it null, and a null
      // request is not valid for Submit.
      expect(request()).toBeNull();
      expect(loading.count).toBe(0);
      expect(page.isSubmitRequestFormValid()).toBe(false);
    });
  });

  describe('dates', () => {
    it('at 22:00 local time the pickers still start at today, and end with next year', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 2 is March. West of UTC, late evening can already be the next day
      // in UTC: at UTC-5 this is 03:00 on March 12. The clock must be set before setUp, because
      // the page reads its dates on creation.
      vi.setSystemTime(new Date(2026, 2, 11, 22, 0));
      setUp();
      const days = page as unknown as { minDay: string; maxDay: string };
      expect(days.minDay).toBe('2026-03-11');
      expect(days.maxDay).toBe('2027-12-31');
    });

    it('sends a picked day as "MM-DD-YYYY" of that local day', async () => {
      setUp();
      await enter([shift(301), shift(302)]);
      // Parsed as local midnight. East of UTC that moment still belongs to July 3 in UTC, so a
      // detour through UTC would ask for the wrong day.
      ui().pickChangeDate(dayjs('2026-07-04'));
      await settle();
      expect(backend.urls().at(-1)).toBe('GET shiftSwap/eligibleShifts/07-04-2026');
    });
  });

  it('stays empty when the employee cannot be loaded', async () => {
    setUp();
    // Must come before enter, which is when the page asks for the employee; the page then stops
    // before it creates a request or calls the backend.
    employeeInfo.getEmployeeShortInfo.mockRejectedValueOnce({ status: 500 });
    await enter();
    expect(request()).toBeNull();
    expect(backend.calls).toHaveLength(0);
  });
});
