/*
 * Checks how a field's errors become visible messages, using a real template-driven form field
 * with synchronous validators and one asynchronous check. Typing goes through DOM input events;
 * the control's status then changes, and the container shows at most one message element and hides
 * the others. The last test covers a field that has no model binding to watch.
 */
import { ChangeDetectionStrategy, Component, Directive, forwardRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NG_ASYNC_VALIDATORS } from '@angular/forms';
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
   * Angular calls this property as the validator, since the provider above registers the directive
   * itself under NG_ASYNC_VALIDATORS.
   */
  readonly validate = CommonValidators.serverValidator({
    validationName: 'emailValidation',
    validationAdapter: {
      // The error text carries markup on purpose, so a test can tell text insertion from HTML
      // insertion.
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
  showPristine = false;
  readonly editMode = signal<boolean | undefined>(true);
}

describe('validation messages', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ERROR_MESSAGE_CONFIG, useValue: appConfig.errorsConfig }],
    }),
  );

  async function setUp(options: { value?: string; showPristine?: boolean } = {}) {
    const fixture = TestBed.createComponent(EmailFieldComponent);
    // The options must be in place before the first render: these are plain fields of an OnPush
    // host, so a later change would not be noticed by itself.
    Object.assign(fixture.componentInstance, options);
    await fixture.whenStable();
    const input = fixture.debugElement.query(By.css('input')).nativeElement as HTMLInputElement;
    const messages = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[tvlErrorMessage]'),
    ];
    // Setting the value alone tells Angular nothing; the input event is what updates the control
    // and makes it dirty.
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

    // The fifth stays empty because its key yields no default text, while the fourth and sixth
    // were written in the template and are left alone.
    expect(messages.map((m) => m.textContent)).toEqual([
      'Required field',
      'Email',
      'Max Length',
      'msg from server',
      '',
      'Passwords differ',
    ]);
    expect(messages.every((m) => m.getAttribute('hidden') === 'true')).toBe(true);
  });

  it('shows nothing for an untouched required field, and "Required field" once the user typed and cleared it', async () => {
    const { type, shown } = await setUp();
    expect(shown()).toEqual([]);

    await type('a');
    // The first input already made the control dirty, and clearing the text does not make it
    // pristine again, so the required error may now show.
    await type('');

    expect(shown()).toEqual(['Required field']);
  });

  // The first text has 29 characters and is no address, so it breaks both rules, and "email" wins
  // by standing earlier in the template. The second has 33 characters against a limit of 20 but is
  // well formed, leaving only the length error. The third has 10 and passes both.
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

    // Angular runs asynchronous validators only after the synchronous ones pass, so the address
    // must be well formed and short: it has 12 characters.
    await type('me@taken.org');

    expect(shown()).toEqual(['me@taken.org is <b>in use</b>']);
    // Had the text been parsed as markup, the bold tag would have become a child element here.
    expect(messages[3].children).toHaveLength(0);
  });

  it('with showPristine shows a message on the first status change, before any edit', async () => {
    // The model's initial value is written to the control in a later microtask, after the
    // container has subscribed, and that write is the first status change.
    const { shown } = await setUp({ showPristine: true });

    expect(shown()).toEqual(['Required field']);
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

  // The container looks for the control as soon as its input is set, so the error comes out of the
  // first change detection.
  expect(() => fixture.detectChanges()).toThrow(
    'tvlErrorMessages directive is waiting at the input InputModelDirective assigned to ngModel',
  );
});
