import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { ValueAccessorBase } from './value-accessor-base';

/** Marks a field's control; templates hand it to the decorator and the messages as `#x="tvlInputModel"`. */
@Directive({ selector: '[tvlInputModel]', exportAs: 'tvlInputModel' })
export class InputModelDirective {
  /** The field's model binding on the same element, when it has one. */
  readonly control = inject(NgControl, { self: true, optional: true });
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Our own controls say so through `required`; any other element through its own property. */
  get isRequired(): boolean {
    const accessor = this.accessor;
    if (accessor) return accessor.required;
    return !!(this.elementRef.nativeElement as HTMLElement & { required?: boolean }).required;
  }

  setEditable(flag: boolean): void {
    const accessor = this.accessor;
    if (accessor) accessor.editable = flag;
  }

  private get accessor(): ValueAccessorBase | null {
    const accessor = this.control?.valueAccessor;
    return accessor instanceof ValueAccessorBase ? accessor : null;
  }
}
