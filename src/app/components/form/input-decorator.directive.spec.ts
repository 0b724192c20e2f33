/*
 * Checks how a field item follows its edit mode when the decorator, the control marker and the
 * label marker work together in a rendered form. One host page holds three items: a native input,
 * a control built on the shared accessor base, and an item whose mode is not bound. Tests render
 * the page through `setUp`, change the mode signal, wait for the page to settle and then read
 * attributes, classes and text from the DOM.
 */
import { ChangeDetectionStrategy, Component, forwardRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NG_VALUE_ACCESSOR, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { InputDecoratorDirective } from './input-decorator.directive';
import { InputModelDirective } from './input-model.directive';
import { LabelModelDirective } from './label-model.directive';
import { ValueAccessorBase } from './value-accessor-base';

/**
 * The smallest control the decorator can switch: its view shows nothing but the state of
 * `editable`. `useExisting` makes the accessor that NgModel receives this very component, so the
 * `instanceof` check in InputModelDirective succeeds and `setEditable` reaches it. `forwardRef` is
 * needed because the decorator refers to the class before it is defined.
 */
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
  nameRequired = true;
  reasonRequired = false;
  readonly editMode = signal<boolean | undefined>(false);
}

describe('InputDecoratorDirective and InputModelDirective', () => {
  async function setUp(required: { name?: boolean; reason?: boolean } = {}) {
    const fixture = TestBed.createComponent(DecoratedFormComponent);
    // Assigned before the first wait: these are plain fields, and writing one later would not by
    // itself refresh this OnPush page.
    fixture.componentInstance.nameRequired = required.name ?? true;
    fixture.componentInstance.reasonRequired = required.reason ?? false;
    await fixture.whenStable();
    // The DOM gives the label and the control, but the directive instance has to come from the
    // element's injector.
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
    // The name field is required here, yet the label carries the read-only class alone: the
    // required class is added only when edit mode is applied.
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

  it('keeps the required mark, hidden by the read-only mark, after switching back to view mode', async () => {
    const { item, setMode } = await setUp();
    await setMode(true);

    await setMode(false);

    // Edit mode leaves only `tvl-required`; going back adds `tvl-readonly` after it. Sorting keeps
    // the expectation independent of that order.
    expect([...item('plain').label.classList].sort()).toEqual(['tvl-readonly', 'tvl-required']);
  });

  it('treats an empty mode as view mode', async () => {
    const { item, setMode } = await setUp();
    // Edit mode comes first because the page starts in view mode, where the attribute is already
    // present.
    await setMode(true);

    await setMode(undefined);

    expect(item('plain').control.getAttribute('readonly')).toBe('true');
  });

  // Without a binding `ngOnChanges` does not run, so the decorator's `bound` flag stays false and
  // its effect returns early. Even this required field therefore gets no mark on its label.
  it('does nothing while editMode is not bound', async () => {
    const { item } = await setUp();

    const { control, label } = item('unbound');
    expect(control.hasAttribute('readonly')).toBe(false);
    expect(label.classList).toHaveLength(0);
  });

  it('switches one of our own controls between its read-only view and its editable one', async () => {
    const { item, setMode } = await setUp();
    expect(item('own').control.textContent).toBe('viewing');

    await setMode(true);
    expect(item('own').control.textContent).toBe('editing');
  });

  // The two ids take different paths through `isRequired`: `plain` reads the element's own
  // `required` property, `own` reads `required` of its accessor.
  it.each([
    ['plain', { name: true }, true],
    ['plain', { name: false }, false],
    ['own', { reason: true }, true],
    ['own', { reason: false }, false],
  ])('isRequired of the %s field with %j is %s', async (id, required, expected) => {
    const { item, setMode } = await setUp(required);

    // Read while still in view mode: the getter does not depend on the mode, whereas the label
    // shows the answer only after the switch.
    expect(item(id).model.isRequired).toBe(expected);
    await setMode(true);
    expect(item(id).label.classList.contains('tvl-required')).toBe(expected);
  });

  it('exposes the model binding of its element', async () => {
    const { item, fixture } = await setUp();

    // NgModel provides itself as NgControl, so the directive must hold the same instance, not an
    // equal one.
    expect(item('plain').model.control).toBe(
      fixture.debugElement.query(By.css('#plain input')).injector.get(NgModel),
    );
  });
});
