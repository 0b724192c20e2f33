import { Directive, input } from '@angular/core';

/**
 * Holds a value computed once in a template so that the elements inside read its fields without
 * computing it again: `<div [tvlVar]="describe(day)" #summary="tvlVar">{{ summary.tvlVar().name }}`.
 */
@Directive({ selector: '[tvlVar]', exportAs: 'tvlVar' })
export class VarDirective<T = unknown> {
  readonly tvlVar = input.required<T>();
}
