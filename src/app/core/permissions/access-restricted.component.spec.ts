/*
 * Renders the access warning by itself and checks its texts and how its button closes the modal.
 */
import { TestBed } from '@angular/core/testing';
import { AccessRestrictedComponent } from './access-restricted.component';

describe('AccessRestrictedComponent', () => {
  it('tells the user and closes its modal with an empty record on "Ok"', async () => {
    const fixture = TestBed.createComponent(AccessRestrictedComponent);
    const dismiss = vi.fn(async () => true);
    // Stands in for the handle the kit would assign. Without one, the optional call in `close`
    // would do nothing and the click would leave no trace to check.
    fixture.componentInstance.modal = { dismiss };
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;

    expect(element.querySelector('.tvl-modal__header')?.textContent?.trim()).toBe('Warning');
    expect(element.querySelector('.tvl-modal__body')?.textContent).toContain(
      'Insufficient Access Rights.',
    );
    expect(element.querySelector('.tvl-modal__body')?.textContent).toContain(
      'Contact your system administrator.',
    );
    const ok = element.querySelector<HTMLElement>('.tvl-modal__bottom ion-button')!;
    expect(ok.textContent?.trim()).toBe('Ok');

    ok.click();
    // The argument must be an empty object, not undefined.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({});
  });
});
