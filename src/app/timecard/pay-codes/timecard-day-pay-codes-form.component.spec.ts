/*
 * Exercises the pay code form through its rendered fields and its own methods, with stubs standing
 * in for the change service, the loading indicator and the employee lookups, while the mapping
 * service is the real one. Each test opens the form with `open`, drives it with `type`,
 * `typeNoNumber` or direct calls, then checks the view, `canSave` or what reached the stubs. The
 * `dismiss`, `changes` and `positions` variables are rebuilt before each test, so call counts
 * start at zero and a replaced stub does not leak into the next test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import dayjs from 'dayjs';
import { LoadingService } from '../../core/loading/loading.service';
import { PayCodeType, type PayCodeDefinition, type PositionDefinition } from '../../core/models';
import { EmployeeApiService } from '../../services/employee/employee-api.service';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { TimecardPayCode } from '../timecard';
import { TimecardMapService } from '../timecard-map.service';
import { TimecardService } from '../timecard.service';
import { TimecardDayPayCodesFormComponent } from './timecard-day-pay-codes-form.component';

const NURSE: PositionDefinition = { id: 21, orgLevelId: 3000, name: 'Registered Nurse' };

/**
 * The id is the length of the name, so "PTO" gets 3; two names of equal length would share an id.
 * The cast lets the object stand for a full definition.
 */
function code(name: string, payCodeType: PayCodeType): PayCodeDefinition {
  return {
    id: name.length,
    name,
    color: '',
    isSecondaryPosition: false,
    unitCost: 0,
    useInTimesheets: true,
    payCodeKind: 1,
    payCodeType,
  } as PayCodeDefinition;
}

/**
 * `value` is in seconds for an Hours code and a plain number for an Amount code, while a Units
 * code is edited through `unitValue`.
 */
function entryOf(type: PayCodeType, value: number, unitValue = 0): TimecardPayCode {
  return Object.assign(new TimecardPayCode(), {
    payCodeDefinition: code(`${type} code`, type),
    positionDefinition: NURSE,
    value,
    unitValue,
  });
}

describe('TimecardDayPayCodesFormComponent', () => {
  let fixture: ComponentFixture<TimecardDayPayCodesFormComponent>;
  let form: TimecardDayPayCodesFormComponent;
  let dismiss: ReturnType<typeof vi.fn>;
  let changes: Record<'createPayCode' | 'editPayCode' | 'deletePayCode', ReturnType<typeof vi.fn>>;
  let positions: () => Promise<PositionDefinition[]>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    positions = async () => [NURSE];
    // Resolving to true means the change was accepted, which is what makes the form close itself.
    changes = {
      createPayCode: vi.fn(async () => true),
      editPayCode: vi.fn(async () => true),
      deletePayCode: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        TimecardMapService,
        { provide: TimecardService, useValue: changes },
        {
          provide: LoadingService,
          useValue: { show: async () => undefined, hide: async () => undefined },
        },
        {
          provide: EmployeeApiService,
          useValue: {
            // Looks up `positions` at call time, so a test can replace it after the providers are
            // configured, as long as it does so before `open`.
            getPositions: () => positions(),
            getPayCodes: async () => [code('PTO', PayCodeType.Hours)],
          },
        },
      ],
    });
  });

  async function open(payCode: TimecardPayCode | null, editable?: boolean): Promise<HTMLElement> {
    fixture = TestBed.createComponent(TimecardDayPayCodesFormComponent);
    form = fixture.componentInstance;
    Object.assign(form, {
      date: dayjs('2020-03-02T00:00:00'),
      payCode,
      editable,
      popover: { dismiss },
    });
    // The first pass runs `ngOnInit`, which reads the fields assigned above, so they must be set
    // before it. That hook starts loading positions without being awaited; the wait lets the load
    // settle and the second pass renders its outcome.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Gives an empty array when nothing matches, so comparing with [] asserts that an element is
  // absent.
  const texts = (view: HTMLElement, selector: string) =>
    [...view.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  async function type(view: HTMLElement, text: string): Promise<void> {
    const input = view.querySelector<HTMLInputElement>('input[type=number]')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  /** What a browser's number field does while its text is no number: no value, a bad input. */
  async function typeNoNumber(view: HTMLElement): Promise<HTMLInputElement> {
    const input = view.querySelector<HTMLInputElement>('input[type=number]')!;
    input.value = '';
    // An own property hides the validity the DOM computes. It is configurable so that a test can
    // define it again once the text becomes a number.
    Object.defineProperty(input, 'validity', { value: { badInput: true }, configurable: true });
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    fixture.detectChanges();
    return input;
  }

  // Editing rights need `editable` to be exactly true, so undefined gives the read-only form. The
  // header depends only on whether an entry was passed, hence "Edit Code" even there.
  it.each([
    ['a new entry', null, true, 'Add New Code', 'Please select a position.', ['Cancel', 'Save']],
    [
      'an entry to change',
      entryOf(PayCodeType.Hours, 3600),
      true,
      'Edit Code',
      'Hours code',
      ['Remove Code', 'Cancel', 'Save'],
    ],
    [
      'an entry to read',
      entryOf(PayCodeType.Hours, 3600),
      undefined,
      'Edit Code',
      'Hours code',
      ['Close'],
    ],
  ])(
    '%s: header, code and buttons',
    async (_case, payCode, editable, header, codeText, buttons) => {
      const view = await open(payCode, editable);
      expect(texts(view, '.tvl-modal__header')).toEqual([header]);
      expect(texts(view, '.tvl-pay-code-form__code')).toEqual([codeText]);
      expect(texts(view, 'ion-button')).toEqual(buttons);
      const input = view.querySelector<HTMLInputElement>('input[type=number]')!;
      expect(input.readOnly).toBe(!editable);
    },
  );

  // Hours are shown undivided by rounding: 1000 seconds appear as 0.2777… with every digit. The
  // Units row carries 6.25 as its value and 12 as its units, so showing 12 proves which of the two
  // is read.
  it.each([
    [PayCodeType.Hours, 1000, 0, 'Hours', String(1000 / 3600)],
    [PayCodeType.Amount, 12.5, 0, 'Amount', '12.5'],
    [PayCodeType.Units, 6.25, 12, 'Units', '12'],
  ])('a %s entry edits its own field', async (kind, value, units, placeholder, shown) => {
    const view = await open(entryOf(kind, value, units), true);
    const input = view.querySelector<HTMLInputElement>('input[type=number]')!;
    expect(input.placeholder).toBe(placeholder);
    expect(input.value).toBe(shown);
  });

  it.each([
    ['1.5 hours are stored as seconds', PayCodeType.Hours, '1.5', { value: 5400 }],
    ['an emptied Hours field books no time', PayCodeType.Hours, '', { value: 0 }],
    ['an emptied Amount field holds no number', PayCodeType.Amount, '', { value: null }],
    ['an emptied Units field holds no number', PayCodeType.Units, '', { unitValue: null }],
    ['half an hour typed without a leading zero', PayCodeType.Hours, '.5', { value: 1800 }],
    ['a quarter past an hour', PayCodeType.Hours, '1.25', { value: 4500 }],
    ['a negative number of hours is kept', PayCodeType.Hours, '-1', { value: -3600 }],
    ['a negative amount is kept', PayCodeType.Amount, '-5', { value: -5 }],
    ['units without a leading zero', PayCodeType.Units, '.5', { unitValue: 0.5 }],
  ])('%s', async (_case, kind, text, stored) => {
    const view = await open(entryOf(kind, 3600, 4), true);
    await type(view, text);
    // The typed text must survive as it stands: writing the parsed number back would turn ".5"
    // into "0.5" under the user's cursor.
    expect(view.querySelector<HTMLInputElement>('input[type=number]')!.value).toBe(text);
    await form.save();
    expect(changes.editPayCode).toHaveBeenCalledWith(expect.objectContaining(stored));
  });

  it.each([PayCodeType.Hours, PayCodeType.Amount, PayCodeType.Units])(
    'a %s field whose text is no number yet keeps its entry and closes Save until it is one',
    async (kind) => {
      const view = await open(entryOf(kind, 3600, 4), true);
      const input = await typeNoNumber(view);
      expect(input.value).toBe('');
      expect(form.canSave()).toBe(false);
      // Called directly, past any button state, to show that `save` itself checks `canSave`.
      await form.save();
      expect(changes.editPayCode).not.toHaveBeenCalled();

      // Without this the field would still report a bad input and "2" would be refused. The
      // property stays configurable, since a redefinition keeps attributes it does not mention.
      Object.defineProperty(input, 'validity', { value: { badInput: false } });
      await type(view, '2');
      expect(form.canSave()).toBe(true);
    },
  );

  it('changes only its copy of the entry until it is saved', async () => {
    const original = entryOf(PayCodeType.Hours, 3600);
    const view = await open(original, true);
    await type(view, '2');
    form.cancel();
    expect(original.value).toBe(3600);
    expect(changes.editPayCode).not.toHaveBeenCalled();
  });

  it.each([
    ['a save', 'editPayCode', () => form.save()],
    ['a removal', 'deletePayCode', () => form.deletePayCode()],
  ] as const)(
    'stays open after %s that failed, closes after one that worked',
    async (_case, operation, send) => {
      await open(entryOf(PayCodeType.Hours, 3600), true);
      // Only the first call fails; the second falls back to true. It gets through because the form
      // drops its sending flag even after a failed change.
      changes[operation].mockResolvedValueOnce(false);
      await send();
      expect(dismiss).not.toHaveBeenCalled();
      await send();
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('a new entry can be saved once a position and a code are chosen, whatever its value', async () => {
    const view = await open(null, true);
    expect(form.canSave()).toBe(false);
    // Awaiting this also waits for the pay codes of the position, so the list has its first
    // element when it is chosen below.
    await form.onPositionChange(NURSE);
    fixture.detectChanges();
    expect(texts(view, '.tvl-pay-code-form__warning')).toEqual([]);
    // A position alone is not enough, as choosing one clears the code.
    expect(form.canSave()).toBe(false);
    (form as unknown as { choosePayCode: (c: unknown) => void }).choosePayCode(
      form.payCodeDefinitions()[0],
    );
    expect(form.canSave()).toBe(true);
    await form.save();
    // The value stays null because nothing was typed: displaying an empty field does not write to
    // the entry.
    expect(changes.createPayCode).toHaveBeenCalledWith(
      expect.objectContaining({ positionDefinition: NURSE, value: null }),
    );
  });

  it('without positions says so and cannot save', async () => {
    positions = () => Promise.reject(new Error('down'));
    const view = await open(null, true);
    expect(texts(view, '.tvl-pay-code-form__warning')).toEqual([
      'There are no available Positions',
    ]);
    expect(form.canSave()).toBe(false);
  });

  // The list is empty because `onPositionChange` returns before requesting codes when an existing
  // entry is edited. With the code cleared, Save closes although a position is set.
  it('in edit mode a new position clears the code and loads no codes', async () => {
    await open(entryOf(PayCodeType.Hours, 3600), true);
    await form.onPositionChange({ ...NURSE, id: 22, name: 'Charge Nurse' });
    expect(form.entry().payCodeDefinition).toBeNull();
    expect(form.canSave()).toBe(false);
    expect(form.payCodeDefinitions()).toEqual([]);
  });
});
