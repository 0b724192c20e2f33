import { Directive, ElementRef, inject } from '@angular/core';

/** Marks a field's label for the input decorator. */
@Directive({ selector: '[tvlLabelModel]' })
export class LabelModelDirective {
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
}
