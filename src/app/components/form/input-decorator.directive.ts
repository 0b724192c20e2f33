import {
  Directive,
  type OnChanges,
  type SimpleChanges,
  contentChild,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';
import { InputModelDirective } from './input-model.directive';
import { LabelModelDirective } from './label-model.directive';

/**
 * Switches a field item between its editable form and a read-only look. Nothing changes until
 * `editMode` is bound; from then on every change (the first binding included) is applied.
 */
@Directive({ selector: '[tvlInputDecorator]' })
export class InputDecoratorDirective implements OnChanges {
  /** True: editable field; false or empty: read-only look. */
  readonly editMode = input<boolean | null | undefined>();

  readonly input = contentChild(InputModelDirective, { descendants: true });
  readonly label = contentChild(LabelModelDirective, { descendants: true });

  private readonly bound = signal(false);

  constructor() {
    effect(() => {
      if (!this.bound()) return;
      const editMode = !!this.editMode();
      const input = this.input();
      const label = this.label();
      untracked(() => this.applyMode(editMode, input, label));
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['editMode']) this.bound.set(true);
  }

  private applyMode(
    editMode: boolean,
    input?: InputModelDirective,
    label?: LabelModelDirective,
  ): void {
    if (input) {
      const element = input.elementRef.nativeElement;
      if (editMode) {
        element.removeAttribute('readonly');
        element.classList.remove('tvl-readonly');
      } else {
        element.setAttribute('readonly', 'true');
        element.classList.add('tvl-readonly');
      }
      input.setEditable(editMode);
    }
    if (label) {
      const classes = label.elementRef.nativeElement.classList;
      if (editMode) {
        // Only ever added: the stylesheet hides the mark while the label is read-only.
        if (input?.isRequired) classes.add('tvl-required');
        classes.remove('tvl-readonly');
      } else {
        classes.add('tvl-readonly');
      }
    }
  }
}
