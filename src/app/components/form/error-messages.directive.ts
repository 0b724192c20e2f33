import {
  Directive,
  type OnChanges,
  type SimpleChanges,
  contentChildren,
  input,
} from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { ErrorMessageDirective } from './error-message.directive';
import type { InputModelDirective } from './input-model.directive';

/**
 * The message container of a field (`tvl-errors`): on every status change of the field's
 * control it shows the first message, in template order, whose key is among the errors.
 */
@Directive({ selector: '[tvlErrorMessages], .tvl-errors[inputModel]' })
export class ErrorMessagesDirective implements OnChanges {
  readonly inputModel = input<InputModelDirective | null | undefined>();
  /** True: messages show also while the field is untouched by the user. */
  readonly showPristine = input(false);
  readonly messages = contentChildren(ErrorMessageDirective, { descendants: true });

  /** The field being watched. */
  model: InputModelDirective | null = null;
  @UnsubscribeOnDestroy()
  statusSubscription: Subscription | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['inputModel']) this.watch(this.inputModel());
  }

  private watch(model: InputModelDirective | null | undefined): void {
    if (!model) return;
    const control = model.control;
    if (!control) {
      throw new Error(
        'tvlErrorMessages directive is waiting at the input InputModelDirective assigned to ngModel',
      );
    }
    this.statusSubscription?.unsubscribe();
    this.model = model;
    this.statusSubscription = control.statusChanges?.subscribe(() => this.showMessage()) ?? null;
  }

  private showMessage(): void {
    const control = this.model?.control;
    if (!control) return;
    const errors: ValidationErrors =
      !this.showPristine() && control.pristine ? {} : (control.errors ?? {});
    let chosen: ErrorMessageDirective | null = null;
    for (const message of this.messages()) {
      if (!chosen && Object.hasOwn(errors, message.for())) {
        chosen = message;
        const value: unknown = errors[message.for()];
        if (typeof value === 'string') message.setText(value);
        message.show();
      } else {
        message.hide();
      }
    }
  }
}
