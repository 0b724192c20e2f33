/*
 * Covers the form directives working together on real template-driven forms. One host has a single
 * validated field, used to follow errors from typing to the one visible message. The other has
 * three decorated items, used to follow the edit mode from the decorator to the label and the
 * control, both for a native input and for a custom value accessor. A final test covers a message
 * container whose field has no model binding.
 */
import { ChangeDetectionStrategy, Component, Directive, forwardRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NG_ASYNC_VALIDATORS, NG_VALUE_ACCESSOR, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { appConfig } from '../../core/config/app-config';
import { ERROR_MESSAGE_CONFIG } from '../../core/config/config-tokens';
import { CommonValidators } from '../validators/common-validators';
import { ValidatorsModule } from '../validators/validators.module';
import { ErrorMessageDirective } from './error-message.directive';
import { ErrorMessagesDirective } from './error-messages.directive';
import { InputDecoratorDirective } from './input-decorator.directive';
import { InputModelDirective } from './input-model.directive';
import { LabelModelDirective } from './label-model.directive';
import { ValueAccessorBase } from './value-accessor-base';

const KIT = [
  FormsModule,
  ValidatorsModule,
  InputDecoratorDirective,
  InputModelDirective,
  LabelModelDirective,
  ErrorMessagesDirective,
  ErrorMessageDirective,
];

/** Stands for the profile's duplicate check: any address at "taken.org" is in use. */
@Directive({
  selector: '[tvlTestServerCheck]',
  providers: [
    {
      provide: NG_ASYNC_VALIDATORS,
      useExisting: forwardRef(() => ServerCheckDirective),
      multi: true,
    },
  ],
})
class ServerCheckDirective {
  /**
   * The provider above points NG_ASYNC_VALIDATORS at this directive, so Angular finds the check
   * under the name "validate".
   */
  readonly validate = CommonValidators.serverValidator({
    validationName: 'emailValidation',
    validationAdapter: {
      validate: async (_name, value) => ({
        isValid: !String(value).endsWith('@taken.org'),
        errorMessage: `${String(value)} is <b>in use</b>`,
        isReadyForValidation: true,
      }),
    },
  });
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KIT, ServerCheckDirective],
  template: `
    <div tvlInputDecorator [editMode]="editMode()">
      <label tvlLabelModel class="tvl-decorated-label" for="email">Email</label>
      <input
        id="email"
        name="email"
        class="tvl-decorated-input"
        tvlInputModel
        #email="tvlInputModel"
        [(ngModel)]="value"
        required
        tvl-email
        tvlMaxLength="20"
        tvlTestServerCheck
      />
    </div>
    <div class="tvl-errors" [inputModel]="email" [showPristine]="showPristine">
      <span tvlErrorMessage for="required"></span>
      <span tvlErrorMessage for="email"></span>
      <span tvlErrorMessage for="tvlMaxLength"></span>
      <span tvlErrorMessage for="emailValidation">msg from server</span>
      <span tvlErrorMessage for="passwordPolicy"></span>
      <span tvlErrorMessage for="confirmEqual">Passwords differ</span>
    </div>
  `,
})
class EmailFieldComponent {
  value = '';
  /**
   * A plain field rather than a signal, so it has to be set before the first render.
   */
  showPristine = false;
  readonly editMode = signal<boolean | undefined>(true);
}

describe('validation messages', () => {
  // Supplies the message table explicitly, so the default texts expected below come from the
  // application's own configuration.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ERROR_MESSAGE_CONFIG, useValue: appConfig.errorsConfig }],
    }),
  );

  // Creates the field, applies the options before anything is rendered, and returns helpers that
  // read the live DOM after each step.
  async function setUp(options: { value?: string; showPristine?: boolean } = {}) {
    const fixture = TestBed.createComponent(EmailFieldComponent);
    Object.assign(fixture.componentInstance, options);
    await fixture.whenStable();
    const input = fixture.debugElement.query(By.css('input')).nativeElement as HTMLInputElement;
    // Collected once, in template order; the elements stay the same for the whole test and only
    // their text and hidden attribute change.
    const messages = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[tvlErrorMessage]'),
    ];
    // Imitates the user: the input event carries the text into the control and marks it dirty, and
    // the wait lets validation and the messages settle.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    /** The texts of the messages on show. */
    const shown = () => messages.filter((m) => !m.hasAttribute('hidden')).map((m) => m.textContent);
    return { fixture, input, messages, type, shown };
  }

  it('fills empty message elements with the default text of their key and keeps written ones', async () => {
    const { messages } = await setUp();

    // Empty elements take their default when initialised; the one for "passwordPolicy" finds none
    // and stays blank, and elements with text return early.
    expect(messages.map((m) => m.textContent)).toEqual([
      'Required field',
      'Email',
      'Max Length',
      'msg from server',
      '',
      'Passwords differ',
    ]);
    // Each message hides itself on construction, so none flashes up before the first status
    // change.
    expect(messages.every((m) => m.getAttribute('hidden') === 'true')).toBe(true);
  });

  it('shows nothing for an untouched required field, and "Required field" once the user typed and cleared it', async () => {
    const { type, shown } = await setUp();
    // The required error exists already, but a pristine control is treated as having no errors.
    expect(shown()).toEqual([]);

    await type('a');
    await type('');

    expect(shown()).toEqual(['Required field']);
  });

  // Template order decides, not the order of the validators: with 29 characters and no valid form,
  // the first text has two errors, yet only the earlier "email" element shows. The 33 characters
  // of the second exceed the limit of 20 and nothing else.
  it.each([
    ['a malformed address too long for the limit', 'this is not an address at all', ['Email']],
    ['a well-formed but too long address', 'someone.with.a.long.name@mail.org', ['Max Length']],
    ['a valid address', 'a@mail.org', []],
  ])('shows only the first message in template order for %s', async (_case, text, expected) => {
    const { type, shown } = await setUp();

    await type(text);

    expect(shown()).toEqual(expected);
  });

  it('puts a server text into its message element as text', async () => {
    const { type, shown, messages } = await setUp();

    await type('me@taken.org');

    // This string replaces the placeholder text "msg from server", because an error value that is
    // a string overrides what the element held.
    expect(shown()).toEqual(['me@taken.org is <b>in use</b>']);
    // Index 3 is the element for "emailValidation"; no children means that the tag stayed text.
    expect(messages[3].children).toHaveLength(0);
  });

  it('with showPristine shows a message on the first status change, before any edit', async () => {
    const { shown } = await setUp({ showPristine: true });

    // Needs no typing: Angular writes the initial model value to the control after the container
    // has subscribed, and this counts as a status change.
    expect(shown()).toEqual(['Required field']);
  });
});

@Component({
  selector: 'tvl-test-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TestControlComponent),
      multi: true,
    },
  ],
  template: `{{ editable ? 'editing' : 'viewing' }}`,
})
class TestControlComponent extends ValueAccessorBase<string> {
  writeValue(): void {
    // The display does not depend on the value here.
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    InputDecoratorDirective,
    InputModelDirective,
    LabelModelDirective,
    TestControlComponent,
  ],
  template: `
    <div tvlInputDecorator id="plain" [editMode]="editMode()">
      <span tvlLabelModel>Name</span>
      <input tvlInputModel name="name" [(ngModel)]="name" [required]="nameRequired" />
    </div>
    <div tvlInputDecorator id="own" [editMode]="editMode()">
      <span tvlLabelModel>Reason</span>
      <tvl-test-control
        tvlInputModel
        name="reason"
        [(ngModel)]="reason"
        [required]="reasonRequired"
      />
    </div>
    <div tvlInputDecorator id="unbound">
      <span tvlLabelModel>Note</span>
      <input tvlInputModel name="note" [(ngModel)]="note" required />
    </div>
  `,
})
class DecoratedFormComponent {
  name = '';
  reason = '';
  note = '';
  /**
   * Both flags are plain fields read by an OnPush template, so tests choose them through setUp and
   * not afterwards.
   */
  nameRequired = true;
  reasonRequired = false;
  /**
   * Starts in view mode; the third item does not bind it at all.
   */
  readonly editMode = signal<boolean | undefined>(false);
}

describe('InputDecoratorDirective and InputModelDirective', () => {
  // By default the name is required and the reason is not, so one fixture offers both cases.
  async function setUp(required: { name?: boolean; reason?: boolean } = {}) {
    const fixture = TestBed.createComponent(DecoratedFormComponent);
    fixture.componentInstance.nameRequired = required.name ?? true;
    fixture.componentInstance.reasonRequired = required.reason ?? false;
    await fixture.whenStable();
    // Finds the parts of one decorated item by its id. Here "control" is the DOM element, whereas
    // the "control" of the returned model is the Angular binding.
    const item = (id: string) => {
      const root = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
      return {
        label: root.querySelector('[tvlLabelModel]')!,
        control: root.querySelector('[tvlInputModel]')!,
        model: fixture.debugElement
          .query(By.css(`#${id} [tvlInputModel]`))
          .injector.get(InputModelDirective),
      };
    };
    // Waits after the change, because the decorator acts only when change detection delivers the
    // new input.
    const setMode = async (mode: boolean | undefined) => {
      fixture.componentInstance.editMode.set(mode);
      await fixture.whenStable();
    };
    return { fixture, item, setMode };
  }

  it('gives a field in view mode the read-only look', async () => {
    const { item } = await setUp();
    const { control, label } = item('plain');

    expect(control.getAttribute('readonly')).toBe('true');
    expect([...control.classList]).toContain('tvl-readonly');
    // The exact list matters: the name is required, yet the label has no required mark before the
    // field has first been editable.
    expect([...label.classList]).toEqual(['tvl-readonly']);
  });

  it('removes the read-only look in edit mode and marks the label of a required field', async () => {
    const { item, setMode } = await setUp();

    await setMode(true);

    const { control, label } = item('plain');
    expect(control.hasAttribute('readonly')).toBe(false);
    expect([...control.classList]).not.toContain('tvl-readonly');
    expect([...label.classList]).toEqual(['tvl-required']);
  });

  // Both classes stay on the label, so which one is visible is left to the styles.
  it('keeps the required mark, hidden by the read-only mark, after switching back to view mode', async () => {
    const { item, setMode } = await setUp();
    await setMode(true);

    await setMode(false);

    // Sorted, because the order in which the classes were added is not part of the rule.
    expect([...item('plain').label.classList].sort()).toEqual(['tvl-readonly', 'tvl-required']);
  });

  it('treats an empty mode as view mode', async () => {
    const { item, setMode } = await setUp();
    // Going through edit mode first removes the attribute, so finding it later proves that the
    // empty mode put it back.
    await setMode(true);

    await setMode(undefined);

    expect(item('plain').control.getAttribute('readonly')).toBe('true');
  });

  // An absent binding differs from a bound undefined: here the field is left untouched, even
  // though it is required.
  it('does nothing while editMode is not bound', async () => {
    const { item } = await setUp();

    const { control, label } = item('unbound');
    expect(control.hasAttribute('readonly')).toBe(false);
    expect(label.classList).toHaveLength(0);
  });

  it('switches one of our own controls between its read-only view and its editable one', async () => {
    const { item, setMode } = await setUp();
    // A custom element has no use for a readonly attribute, so the mode is checked by what the
    // control itself renders.
    expect(item('own').control.textContent).toBe('viewing');

    await setMode(true);
    // The component is OnPush, so the new text appears only if switching the mode also gets it
    // checked again.
    expect(item('own').control.textContent).toBe('editing');
  });

  it.each([
    ['plain', { name: true }, true],
    ['plain', { name: false }, false],
    ['own', { reason: true }, true],
    ['own', { reason: false }, false],
  ])('isRequired of the %s field with %j is %s', async (id, required, expected) => {
    const { item, setMode } = await setUp(required);

    // Read while still in view mode: whether a field is required does not depend on the mode,
    // although the label's mark does.
    expect(item(id).model.isRequired).toBe(expected);
    // The label gets its required mark only on entering edit mode, so the class can be checked
    // only after this.
    await setMode(true);
    expect(item(id).label.classList.contains('tvl-required')).toBe(expected);
  });

  it('exposes the model binding of its element', async () => {
    const { item, fixture } = await setUp();

    // The exposed control is the NgModel directive of the same element, not the FormControl inside
    // it.
    expect(item('plain').model.control).toBe(
      fixture.debugElement.query(By.css('#plain input')).injector.get(NgModel),
    );
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputModelDirective, ErrorMessagesDirective, ErrorMessageDirective],
  template: `
    <input tvlInputModel #bare="tvlInputModel" />
    <div class="tvl-errors" [inputModel]="bare"><span tvlErrorMessage for="required"></span></div>
  `,
})
class UnboundFieldComponent {}

it('refuses to watch a field without a model binding', () => {
  const fixture = TestBed.createComponent(UnboundFieldComponent);

  // Change detection is run inside the callback so that the error thrown while the input is being
  // set reaches the expectation.
  expect(() => fixture.detectChanges()).toThrow(
    'tvlErrorMessages directive is waiting at the input InputModelDirective assigned to ngModel',
  );
});
