/*
 * Runs the validator directives inside a real template-driven form, where NgModel collects them
 * and keeps their errors. Every test builds a new host through `setUp`, then edits a field or
 * changes the limit, waits for the fixture to settle and reads the errors from the field's
 * NgModel.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ValidatorsModule } from './validators.module';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, ValidatorsModule],
  template: `
    <input name="email" [(ngModel)]="email" tvl-email />
    <input name="phone" [(ngModel)]="phone" tvl-phone />
    <input name="zip" [(ngModel)]="zip" tvl-zip />
    <input name="note" [(ngModel)]="note" [tvlMaxLength]="limit()" />
  `,
})
class HostComponent {
  email = 'not an address';
  phone = '555';
  zip = '123';
  /**
   * Ten characters: too long for the first limit of 5, but within the later limits of 12 and 50.
   */
  note = 'abcdefghij';
  /**
   * A signal, so that setting it refreshes the OnPush template.
   */
  readonly limit = signal<string | number>('5');
}

describe('validator directives', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    // NgModel hands its first value to the control asynchronously; without this wait the errors
    // would be read too early.
    await fixture.whenStable();
    const model = (name: string) =>
      fixture.debugElement.query(By.css(`[name=${name}]`)).injector.get(NgModel);
    const type = async (name: string, text: string) => {
      const input = fixture.debugElement.query(By.css(`[name=${name}]`))
        .nativeElement as HTMLInputElement;
      input.value = text;
      // Assigning `value` fires no event. This one makes the form take the text over and mark the
      // control dirty, which the email and phone directives wait for.
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, model, type };
  }

  it.each([
    ['email', 'still not an address', 'email'],
    ['phone', '555-123-4567', 'phone'],
  ])(
    '%s judges a malformed initial value only after the user edits the field',
    async (name, typed, key) => {
      const { model, type } = await setUp();

      expect(model(name).errors).toBeNull();

      await type(name, typed);
      expect(model(name).errors).toEqual({ [key]: true });
    },
  );

  it('zip judges the value from the start', async () => {
    const { model, type } = await setUp();

    expect(model('zip').errors).toEqual({ zip: true });
    await type('zip', '12345');
    expect(model('zip').errors).toBeNull();
  });

  it('tvlMaxLength applies the limit and validates again when it changes', async () => {
    const { fixture, model } = await setUp();
    expect(model('note').errors).toEqual({ tvlMaxLength: true });

    // The new limit reaches the directive through `ngOnChanges`, which asks the form to validate
    // again although the text stayed the same.
    fixture.componentInstance.limit.set('50');
    await fixture.whenStable();
    expect(model('note').errors).toBeNull();
  });

  it('tvlMaxLength keeps the last limit when the new one is no number', async () => {
    const { fixture, model } = await setUp();

    // `parseInt` gives NaN here, so the validator for 5 stays in place.
    fixture.componentInstance.limit.set('fifty');
    await fixture.whenStable();

    expect(model('note').errors).toEqual({ tvlMaxLength: true });
  });

  it('tvlMaxLength reads the leading digits of a text', async () => {
    const { fixture, model } = await setUp();

    fixture.componentInstance.limit.set('12px');
    await fixture.whenStable();

    expect(model('note').errors).toBeNull();
  });
});
