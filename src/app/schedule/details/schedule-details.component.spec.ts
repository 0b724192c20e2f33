/*
 * Mounts the details panel with hand-built records and checks which cards it draws, and in what
 * order, in its slides and its list. The component tests go through render, which sets the inputs,
 * waits for the fixture to settle and hands back a function that reads the card names from the DOM
 * as it stands at the call. A test that changes an input or clicks a button therefore settles the
 * fixture again before it reads. One table calls isShown directly, with no component.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { LoadingService } from '../../core/loading/loading.service';
import { MyScheduleMode, OpenShiftStatus } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { settle } from '../../testing/settle';
import { ScheduleManagementService } from '../data/schedule-management.service';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';
import { ScheduleToolbarService } from '../page/schedule-toolbar.service';
import { isShown } from './detail-cards';
import { ScheduleDetailsComponent } from './schedule-details.component';
import {
  MARCH_16,
  holidayRecord,
  leaveRequestRecord,
  openShift,
  openShiftRecord,
  scheduledShift,
  shiftRecord,
} from './testing-records';

describe('ScheduleDetailsComponent', () => {
  // One mock serves the whole suite, so beforeEach resets it: the answer that the Hide test gives
  // it would otherwise reach the tests after it.
  const ignoreOpenShift = vi.fn();

  beforeEach(() => {
    ignoreOpenShift.mockReset();
    // The toolbar service is the real class; the other four are stubs with just the members
    // listed. The permission stream stays silent for good, and a token check resolves to true
    // whatever it is asked.
    TestBed.configureTestingModule({
      providers: [
        ScheduleToolbarService,
        { provide: ScheduleManagementService, useValue: { refreshSchedule: vi.fn() } },
        { provide: ScheduleApiService, useValue: { ignoreOpenShift } },
        { provide: LoadingService, useValue: { show: async () => {}, hide: async () => {} } },
        {
          provide: PermissionService,
          useValue: { onPermissionsResoved$: NEVER, checkTokensAccesible: async () => true },
        },
      ],
    });
  });

  // The inputs are set before the first settle, so the first drawing already has the records and
  // the mode.
  async function render(records: ScheduleCalendarRecord[], mode = MyScheduleMode.week) {
    const fixture = TestBed.createComponent(ScheduleDetailsComponent);
    fixture.componentRef.setInput('records', records);
    fixture.componentRef.setInput('mode', mode);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Slides and list are in the DOM together, so a query without the rendering's class would
    // count each card twice. Matches come in document order, which lets the callers check the
    // order too. A tag such as tvl-schedule-open-shift-details is cut down to "open-shift".
    const names = (rendering: 'slides' | 'list') =>
      [
        ...root.querySelectorAll(
          `.tvl-schedule-details__${rendering} :is(tvl-schedule-shift-details, tvl-schedule-open-shift-details, tvl-schedule-leave-request-details, tvl-schedule-holiday-details)`,
        ),
      ].map((card) =>
        card.tagName.toLowerCase().replace('tvl-schedule-', '').replace('-details', ''),
      );
    return { fixture, root, names };
  }

  // The absence is null on purpose: the times alone must be enough for the card to present itself
  // as a partial absence.
  const partialShift = () =>
    scheduledShift({
      partialAbsence: { start: MARCH_16.hour(12), end: MARCH_16.hour(15), absence: null },
    });

  it('gives one card per record in their order, and one per shown open shift', async () => {
    const withPartial = partialShift();
    const { names, root } = await render([
      shiftRecord(withPartial, 'partialAbsence'),
      shiftRecord(withPartial),
      openShiftRecord([
        openShift(1, OpenShiftStatus.open),
        openShift(2, OpenShiftStatus.denied),
        openShift(3, OpenShiftStatus.requested),
      ]),
      leaveRequestRecord(),
      holidayRecord(),
      { ...holidayRecord(), type: 'unknown' as never },
    ]);

    // Six names from six records: the open-shift record gives two, as its denied shift is left
    // out, and the record of unknown type gives none. A partial absence uses the same card
    // component as a shift, hence "shift" twice.
    const expected = ['shift', 'shift', 'open-shift', 'open-shift', 'leave-request', 'holiday'];
    expect(names('list')).toEqual(expected);
    expect(names('slides')).toEqual(expected);
    // querySelector takes the first match, which is the partial absence's card because its record
    // was passed first.
    const partialHeader = root.querySelector(
      '.tvl-schedule-details__list tvl-schedule-shift-details',
    );
    expect(partialHeader!.textContent).toContain('Partial absence:');
  });

  it.each([
    ['no records', []],
    [
      'open shifts that can no longer be acted on',
      [
        openShiftRecord([
          openShift(1, OpenShiftStatus.scheduled),
          openShift(2, OpenShiftStatus.closed),
          openShift(3, OpenShiftStatus.ignored),
        ]),
      ],
    ],
  ])('shows no card for %s', async (_case, records) => {
    // A record whose open shifts are all filtered out must leave nothing behind, just like an
    // empty list of records.
    const { names } = await render(records);

    expect(names('list')).toEqual([]);
  });

  it.each([
    [OpenShiftStatus.open, true],
    [OpenShiftStatus.reOpen, true],
    [OpenShiftStatus.newMessage, true],
    [OpenShiftStatus.requested, true],
    [OpenShiftStatus.scheduled, false],
    [OpenShiftStatus.read, false],
    [OpenShiftStatus.closed, false],
    [OpenShiftStatus.denied, false],
    [OpenShiftStatus.ignored, false],
    [undefined, false],
  ])('isShown(%s) is %s', (status, shown) => {
    // The cast lets the undefined row through the type check; an open shift without a status
    // counts as not shown.
    expect(isShown(openShift(1, status as OpenShiftStatus))).toBe(shown);
  });

  it('passes the mode to the shift cards: no way to the day view in day mode', async () => {
    const week = await render([shiftRecord(scheduledShift())], MyScheduleMode.week);
    // One shift gives two links, one in the slides and one in the list.
    expect(week.root.querySelectorAll('.tvl-schedule-card__link').length).toBe(2);

    // The mode changes on the fixture already drawn, so this also proves that a later change
    // reaches cards that exist.
    week.fixture.componentRef.setInput('mode', MyScheduleMode.day);
    await settle(week.fixture);
    expect(week.root.querySelectorAll('.tvl-schedule-card__link').length).toBe(0);
  });

  it("drops an open shift's cards from both renderings once it is hidden", async () => {
    // The answer must be in place before the click, and its status is one that isShown turns down.
    ignoreOpenShift.mockResolvedValue({
      openShiftId: 1,
      status: OpenShiftStatus.ignored,
      hasError: false,
      errorMessage: '',
    });
    const { fixture, root, names } = await render([
      openShiftRecord([openShift(1, OpenShiftStatus.open), openShift(2, OpenShiftStatus.open)]),
    ]);
    expect(names('list')).toEqual(['open-shift', 'open-shift']);

    // The search stays within the list and takes the first Hide button, that of open shift 1. The
    // slides are checked afterwards as well, since both renderings must lose the card whichever
    // one was used.
    [...root.querySelectorAll<HTMLElement>('.tvl-schedule-details__list ion-button')]
      .find((button) => button.textContent!.trim() === 'Hide')!
      .click();
    await settle(fixture);

    expect(names('list')).toEqual(['open-shift']);
    expect(names('slides')).toEqual(['open-shift']);
  });

  it('rebuilds the cards for new records and starts again at the first slide', async () => {
    const { fixture, names } = await render([shiftRecord(scheduledShift()), holidayRecord()]);

    // Two cards are replaced by one of another kind, so a card left over from the old set would
    // show up in the names.
    fixture.componentRef.setInput('records', [leaveRequestRecord()]);
    await settle(fixture);

    expect(names('slides')).toEqual(['leave-request']);
    expect(fixture.componentInstance.slideOpts).toEqual({ effect: 'flip' });
  });
});
