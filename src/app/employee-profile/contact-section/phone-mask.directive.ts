import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { maskPhone } from './phone-mask';

/**
 * Shapes what the user types into a phone field as "(000) 000-0000" and hands that to the
 * field's model. Values written by code (a stored number) are shown as stored until typed in.
 */
@Directive({ selector: 'input[tvlPhoneMask]', host: { '(input)': 'mask()' } })
export class PhoneMaskDirective {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true });

  protected mask(): void {
    const masked = maskPhone(this.element.value);
    if (masked === this.element.value) return;
    this.element.value = masked;
    // Whichever of this and the field's own input listener runs first, the model ends masked.
    this.control.control?.markAsDirty();
    this.control.control?.setValue(masked, { emitModelToViewChange: false });
    this.control.viewToModelUpdate(masked);
  }
}
