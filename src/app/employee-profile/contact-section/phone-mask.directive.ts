import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { Maskito } from '@maskito/core';
import { PHONE_MASK } from './phone-mask';

/**
 * Shapes what the user types into a phone field as "(000) 000-0000". The mask works on the
 * browser's input events before the field changes, so the caret stays where the user edits and
 * no keystroke is lost to a rewrite; the field's own input listener then hands the shaped value
 * to the model. Values written by code (a stored number) are shown as stored until typed in.
 */
@Directive({ selector: 'input[tvlPhoneMask]' })
export class PhoneMaskDirective {
  constructor() {
    const mask = new Maskito(
      inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement,
      PHONE_MASK,
    );
    inject(DestroyRef).onDestroy(() => mask.destroy());
  }
}
