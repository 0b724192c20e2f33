import { Directive, Input, booleanAttribute, signal } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

/**
 * Base of the application's own form controls (select, sliders, date pickers). Each subclass
 * adds `writeValue` and reports the user's changes through `reportChange`, which stays silent
 * while the control is not editable or is read-only.
 *
 * `editable`, `required` and `readonly` are plain properties rather than signal inputs because
 * code writes them too (the input decorator switches `editable`); each is backed by a signal so
 * that an OnPush view that reads it follows every change.
 */
@Directive()
export abstract class ValueAccessorBase<T = unknown> implements ControlValueAccessor {
  private readonly editableState = signal(true);
  private readonly requiredState = signal(false);
  private readonly readonlyState = signal(false);

  onChangeCallback: (value: T) => void = () => undefined;
  onTouchedCallback: () => void = () => undefined;

  /** False: a read-only look, and changes are not reported. */
  get editable(): boolean {
    return this.editableState();
  }
  set editable(value: boolean) {
    this.editableState.set(value);
  }

  @Input({ transform: booleanAttribute })
  get required(): boolean {
    return this.requiredState();
  }
  set required(value: boolean) {
    this.requiredState.set(value);
  }

  @Input({ transform: booleanAttribute })
  get readonly(): boolean {
    return this.readonlyState();
  }
  set readonly(value: boolean) {
    this.readonlyState.set(value);
  }

  /** Whether a change made in the control reaches the bound model now. */
  get reportsChanges(): boolean {
    return this.editable && !this.readonly;
  }

  abstract writeValue(value: T | null | undefined): void;

  registerOnChange(fn: (value: T) => void): void {
    this.onChangeCallback = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouchedCallback = fn;
  }

  /** Hands a new value to the bound model unless the control is read-only or not editable. */
  protected reportChange(value: T): void {
    if (this.reportsChanges) this.onChangeCallback(value);
  }
}
