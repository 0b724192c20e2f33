/*
 * Renders the request popover's content by itself and checks what it shows and what it answers for
 * open, ignored and requested shifts. Each test goes through `open`, which builds a shift in the
 * given status, puts it on the instance before the first render and returns helpers that read or
 * click the DOM. The permission stub shares two variables with the tests: `granted` is its answer,
 * and `asked` collects the tokens it was asked about. A test that wants a refusal sets `granted`
 * before it calls `open`.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { NEVER } from 'rxjs';
import { OpenShift } from '../../core/models/open-shift';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import { PermissionService } from '../../core/permissions/permission.service';
import { settle } from '../../testing/settle';
import { OpenShiftsRequestAction } from './open-shifts-request-action';
import { OpenShiftsRequestComponent } from './open-shifts-request.component';

/**
 * The wording is written out again instead of imported, so a changed note in the component fails
 * here. The backtick in "wouldn`t" is part of the compared text.
 */
const OPEN_NOTE = 'The following shift is available. You can choose to request shift or hide it.';
const HIDDEN_NOTE = 'You hid this shift so that you wouldn`t have to see it.';
const REQUESTED_NOTE = 'You have requested the following shift, but it has not been approved yet.';

describe('OpenShiftsRequestComponent', () => {
  let granted: boolean;
  let asked: unknown[];

  beforeEach(() => {
    granted = true;
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PermissionService,
          useValue: {
            onPermissionsResoved$: NEVER,
            // Reads `granted` at the time of the call, so a test can still change it after
            // `beforeEach` has built the stub.
            checkTokensAccesible: async (tokens: unknown) => {
              asked.push(tokens);
              return granted;
            },
          },
        },
      ],
    });
  });

  async function open(status: string) {
    const fixture = TestBed.createComponent(OpenShiftsRequestComponent);
    const dismiss = vi.fn(async () => true);
    // The fields have to be in place before `detectChanges`: the component reads `openShift` once,
    // in `ngOnInit`.
    Object.assign(fixture.componentInstance, {
      popover: { dismiss },
      openShift: Object.assign(new OpenShift(), {
        id: 4,
        status,
        date: dayjs('2027-01-05'),
        start: dayjs('2027-01-05T15:00:00'),
        end: dayjs('2027-01-05T23:00:00'),
        paidHoursSec: 27_000,
        organization: null,
        department: { id: 1, orgLevelId: 2, name: 'Nursing' },
        position: { id: 3, orgLevelId: 3, name: 'RN' },
        unit: null,
      }),
    });
    fixture.detectChanges();
    // The permission answer arrives through a promise, so the buttons that depend on it are looked
    // for only after this wait.
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    const buttons = () =>
      [...root.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
    // Matches the whole trimmed label; a missing button throws here instead of letting the test go
    // on without a click.
    const press = (label: string) =>
      [...root.querySelectorAll<HTMLElement>('ion-button')]
        .find((b) => b.textContent!.trim() === label)!
        .click();
    return { fixture, root, text, buttons, press, dismiss };
  }

  it.each<[string, string, string, string, string[]]>([
    [OpenShiftStatus.open, 'Open Shift', 'open', OPEN_NOTE, ['Hide', 'Request', 'Close']],
    [
      OpenShiftStatus.ignored,
      'Hidden Open Shift',
      'hidden',
      HIDDEN_NOTE,
      ['Show Shift', 'Request', 'Close'],
    ],
    [
      OpenShiftStatus.requested,
      'Pending Open Shift Request',
      'requested',
      REQUESTED_NOTE,
      ['Cancel Request', 'Close'],
    ],
  ])('a %s shift: "%s", its note and buttons', async (status, header, look, note, labels) => {
    const { root, text, buttons } = await open(status);

    expect(text('.tvl-modal__header')).toBe(header);
    expect(
      root.querySelector(`.tvl-open-shifts-request__header--${look}`),
      'header look',
    ).not.toBeNull();
    expect(text('.tvl-open-shifts-request__note')).toBe(note);
    expect(buttons()).toEqual(labels);
    // One question with one token: a second call to the stub would add an entry and fail this.
    expect(asked).toEqual([['EDIT_OPEN_SHIFTS']]);
  });

  it('shows the details in the shared formats, empty where a name is missing', async () => {
    const { root } = await open(OpenShiftStatus.open);
    // Collects the text nodes one by one and joins them with blanks, because `textContent` of the
    // whole body would run neighbouring elements together.
    const walker = document.createTreeWalker(
      root.querySelector('.tvl-modal__body')!,
      NodeFilter.SHOW_TEXT,
    );
    const parts: string[] = [];
    while (walker.nextNode()) parts.push(walker.currentNode.textContent!.trim());
    const body = parts.filter(Boolean).join(' ');

    expect(body).toContain('Date: Tuesday, Jan. 5, 2027');
    // The hours come from `paidHoursSec`, not from the times: 27,000 s / 3,600 is 7.50, while 3 PM
    // to 11 PM spans 8 hours.
    expect(body).toContain('In: 3:00PM Out: 11:00PM Hours: 7.50');
    // Blank text nodes were filtered out, so a null organization leaves "Facility:" directly
    // before "Department:".
    expect(body).toContain('Facility: Department: Nursing Position: RN Unit:');
  });

  it.each([OpenShiftStatus.open, OpenShiftStatus.ignored, OpenShiftStatus.requested])(
    'without the edit permission a %s shift offers Close only',
    async (status) => {
      granted = false;
      const { buttons, text } = await open(status);
      expect(buttons()).toEqual(['Close']);
      // The note depends on the status alone and stays when the buttons are withheld.
      expect(text('.tvl-open-shifts-request__note')).toBeTruthy();
    },
  );

  it.each<[string, string, OpenShiftsRequestAction | undefined]>([
    [OpenShiftStatus.open, 'Hide', OpenShiftsRequestAction.ignore],
    [OpenShiftStatus.open, 'Request', OpenShiftsRequestAction.request],
    [OpenShiftStatus.ignored, 'Show Shift', OpenShiftsRequestAction.show],
    [OpenShiftStatus.requested, 'Cancel Request', OpenShiftsRequestAction.cancel],
    [OpenShiftStatus.open, 'Close', undefined],
  ])('on a %s shift "%s" closes with %s', async (status, label, code) => {
    const { press, dismiss } = await open(status);
    press(label);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: Close has to call `dismiss` with no argument, and an
    // explicit `undefined` would not equal `[]`.
    expect(dismiss.mock.calls[0]).toEqual(code === undefined ? [] : [code]);
  });
});
