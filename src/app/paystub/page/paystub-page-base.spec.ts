/*
 * Exercises the abstract page base through its two concrete pages, mostly the current one, with
 * the services replaced by mocks. Requests for a stub wait in `answers` in the order they were
 * made, and a test settles them by index. The tests call the Ionic lifecycle hooks by hand and
 * push resume events through `refresh`, then check how many requests went out and whether the
 * overlay is down. Each test has to call setUp first, directly or through a helper, because it
 * fills the shared variables.
 */
import { ErrorHandler, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, map } from 'rxjs';
import { FileResult } from '../../core/api/file-result';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { NativePlatformService } from '../../core/device/native-platform.service';
import { LoadingService } from '../../core/loading/loading.service';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { MessageService } from '../../components/notices/message.service';
import type { PayStub } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { PaystubCurrentComponent } from '../current/paystub-current.component';
import { PaystubRecordComponent } from '../record/paystub-record.component';
import type { PaystubPageBase } from './paystub-page-base';

/**
 * The fixed id 9001 and the null pay date come back in the arguments expected of the PDF request.
 */
const stub = (checkNumber: string) =>
  ({ checkId: 9001, checkNumber, paidOn: null, details: {} }) as unknown as PayStub;

describe('pay stub pages', () => {
  // Entry loads and reloads share this list, so after one entry and one resume the reload is at
  // index 1.
  let answers: Deferred<PayStub | null>[];
  let api: { get: ReturnType<typeof vi.fn>; getPayStubPdf: ReturnType<typeof vi.fn> };
  // `shown` goes up with show and down with hide, so 0 at the end of a test means the calls were
  // balanced, even on a failure path.
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; shown: number };
  let device: { downloadFile: ReturnType<typeof vi.fn>; openFile: ReturnType<typeof vi.fn> };
  let messages: { showMessagePopover: ReturnType<typeof vi.fn> };
  let warnings: ReturnType<typeof vi.fn>;
  let refresh: Subject<RefreshEvent>;
  let params: BehaviorSubject<Record<string, string>>;

  function setUp<T extends PaystubPageBase>(page: Type<T>, routeParams: Record<string, string>) {
    answers = [];
    api = {
      get: vi.fn(() => {
        const answer = deferred<PayStub | null>();
        // Queued before the promise is returned, so the test can settle it as soon as the page has
        // made its request.
        answers.push(answer);
        return answer.promise;
      }),
      getPayStubPdf: vi.fn(async () => new FileResult(new Blob(['%PDF']), 'PayStub 1', 'pdf')),
    };
    loading = {
      shown: 0,
      show: vi.fn(async () => void loading.shown++),
      hide: vi.fn(async () => void loading.shown--),
    };
    // The text returned by downloadFile stands for the written path, which is why openFile is
    // later expected to receive "OK".
    device = {
      downloadFile: vi.fn(async () => 'OK'),
      openFile: vi.fn(async () => 'OK'),
    };
    messages = { showMessagePopover: vi.fn(async () => undefined) };
    warnings = vi.fn(async () => undefined);
    refresh = new Subject();
    // A BehaviorSubject replays its value on subscription, so the page has its checkId by the end
    // of its constructor, before the first entry reads it.
    params = new BehaviorSubject(routeParams);
    TestBed.configureTestingModule({
      providers: [
        { provide: PayStubApiService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: NativePlatformService, useValue: device },
        { provide: MessageService, useValue: messages },
        { provide: ApplicationNotificationService, useValue: { showWarningEvent: warnings } },
        { provide: RefreshService, useValue: { refreshActive$: refresh } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: params.pipe(map((values) => convertToParamMap(values))) },
        },
      ],
    });
    // The tests use the class alone, so the template and its imports are emptied before the
    // component is created.
    TestBed.overrideComponent(page, { set: { template: '', imports: [] } });
    return TestBed.createComponent(page).componentInstance;
  }

  const shownStub = (page: PaystubPageBase) =>
    (page as unknown as { payStub: () => PayStub | null }).payStub();
  // The subject delivers synchronously and a reload calls the API before its first await, so
  // request counts can be checked right after this call without settling.
  const resume = (outletName = 'paystub') =>
    refresh.next({ target: 'onResumeGroup', activeComponent: {}, lastUrl: '', outletName });

  // A missing route parameter becomes an empty id, and a present one stays text: "9007" is not
  // turned into a number.
  it.each([
    ['the current page asks for the latest with an empty id', PaystubCurrentComponent, {}, ''],
    ['a record page sends its id unchanged', PaystubRecordComponent, { checkId: '9007' }, '9007'],
  ])('%s', async (_case, page, routeParams, checkId) => {
    const component = setUp(page as Type<PaystubPageBase>, routeParams);
    component.ionViewWillEnter();
    await settle();
    expect(api.get).toHaveBeenCalledExactlyOnceWith(checkId);
  });

  it('each entry loads once under the overlay, and follows refresh events only after its load', async () => {
    const page = setUp(PaystubCurrentComponent, {});
    page.ionViewWillEnter();
    await settle();
    expect(loading.shown).toBe(1);
    // The area's activation that came with the entry does not load a second time.
    resume();
    expect(api.get).toHaveBeenCalledTimes(1);
    answers[0].resolve(stub('1'));
    await settle();
    expect(shownStub(page)?.checkNumber).toBe('1');
    expect(loading.shown).toBe(0);

    // Leaving drops the subscription, and the next entry is a full one again: overlay, second
    // request, then a new subscription.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(loading.shown).toBe(1);
    expect(api.get).toHaveBeenCalledTimes(2);
    answers[1].resolve(stub('2'));
    await settle();
    expect(shownStub(page)?.checkNumber).toBe('2');
    expect(loading.shown).toBe(0);
  });

  it('a resume reloads without the overlay while the page is shown, never after it was left', async () => {
    const page = setUp(PaystubCurrentComponent, {});
    page.ionViewWillEnter();
    await settle();
    answers[0].resolve(stub('1'));
    await settle();

    // An event for another outlet is filtered out, so the count stays at 1 until the area's own
    // event follows.
    resume('main');
    expect(api.get).toHaveBeenCalledTimes(1);
    resume();
    expect(api.get).toHaveBeenCalledTimes(2);
    // Still the one call from the entry: a reload goes straight to loadPayStub and does not touch
    // the overlay.
    expect(loading.show).toHaveBeenCalledTimes(1);
    answers[1].resolve(null);
    await settle();
    // An empty answer warns on reloads as well.
    expect(warnings).toHaveBeenCalledTimes(1);

    page.ionViewWillLeave();
    resume();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('a page left before its answer follows nothing; a failed entry load follows nothing either', async () => {
    const page = setUp(PaystubCurrentComponent, {});
    page.ionViewWillEnter();
    await settle();
    // Entering set the entry counter to 1 and leaving raises it to 2. When the answer arrives, the
    // load still holds 1, so it does not subscribe.
    page.ionViewWillLeave();
    answers[0].resolve(stub('1'));
    await settle();
    resume();
    expect(api.get).toHaveBeenCalledTimes(1);

    page.ionViewWillEnter();
    await settle();
    // The rejection skips the subscription and goes to the error handler, while the finally block
    // still hides the overlay.
    answers[1].reject({ status: 500 });
    await settle();
    expect(loading.shown).toBe(0);
    resume();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  describe('Export to PDF', () => {
    // Leaves the page loaded with check 204310 and the overlay down, so a later count of 0 speaks
    // for the export alone.
    async function shown(): Promise<PaystubPageBase> {
      const page = setUp(PaystubCurrentComponent, {});
      page.ionViewWillEnter();
      await settle();
      answers[0].resolve(stub('204310'));
      await settle();
      return page;
    }

    // The columns are the case, its arrangement, the expected popover and the number of open
    // attempts. A text failure becomes the message, while an object such as { status: 500 } leaves
    // it empty. A failed open still counts as one attempt; a failed download never gets that far.
    it.each([
      ['a browser download', () => undefined, null, 1],
      [
        'a failed request',
        () => api.getPayStubPdf.mockRejectedValueOnce({ status: 500 }),
        { header: 'Cannot download PDF report', message: '' },
        0,
      ],
      [
        'a failed device write',
        () => device.downloadFile.mockRejectedValueOnce('Disk full'),
        { header: 'Cannot download PDF report', message: 'Disk full' },
        0,
      ],
      [
        'a failed open',
        () => device.openFile.mockRejectedValueOnce('No PDF viewer'),
        { header: 'Cannot open PDF report', message: 'No PDF viewer' },
        1,
      ],
    ])(
      '%s: popover %o, %i attempt(s) to open, the overlay down',
      async (_c, arrange, popover, opens) => {
        const page = await shown();
        // Has to run after shown(), because setUp creates new mocks and would discard a failure
        // arranged earlier.
        arrange();
        await page.onOpenPDF();
        expect(device.openFile).toHaveBeenCalledTimes(opens);
        if (opens) expect(device.openFile).toHaveBeenCalledWith('OK', 'application/pdf');
        expect(messages.showMessagePopover.mock.calls).toEqual(popover ? [[popover]] : []);
        expect(loading.shown).toBe(0);
      },
    );

    it('a phone writes the file under its name and opens the written path as a PDF', async () => {
      const page = await shown();
      device.downloadFile.mockResolvedValueOnce('file:///data/PayStub 1.pdf');
      await page.onOpenPDF();
      // The name joins the two parts given to FileResult in setUp, "PayStub 1" and "pdf".
      expect(device.downloadFile).toHaveBeenCalledWith(expect.any(Blob), 'PayStub 1.pdf');
      expect(api.getPayStubPdf).toHaveBeenCalledWith(9001, '204310', null);
      expect(device.openFile).toHaveBeenCalledExactlyOnceWith(
        'file:///data/PayStub 1.pdf',
        'application/pdf',
      );
    });

    it('with no stub after an empty answer sends nothing and fails the download', async () => {
      const page = setUp(PaystubCurrentComponent, {});
      page.ionViewWillEnter();
      await settle();
      answers[0].resolve(null);
      await settle();
      await page.onOpenPDF();
      // The download gives up before calling the API, yet it fails through the same catch as a
      // rejected request, so the user gets the same popover.
      expect(api.getPayStubPdf).not.toHaveBeenCalled();
      expect(messages.showMessagePopover).toHaveBeenCalledExactlyOnceWith({
        header: 'Cannot download PDF report',
        message: '',
      });
      // onOpenPDF returns early after the failed download, and its finally block still takes the
      // overlay down.
      expect(loading.shown).toBe(0);
    });
  });
});
