/*
 * A button without state of its own: tooltip, label, aria-expanded and chevron follow the expanded
 * input, so a tap changes nothing here until the parent binds a new value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from '../icons/chevron-down';
import { chevronUp } from '../icons/chevron-up';

/** Shows whether its section is open and reports a tap; the section does the toggling. */
@Component({
  selector: 'tvl-collapsible-section-arrow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="tvl-collapsible-section-arrow"
      [title]="expanded() ? 'Hide section' : 'Show section'"
      [attr.aria-label]="expanded() ? 'Hide section' : 'Show section'"
      [attr.aria-expanded]="expanded()"
      (click)="toggled.emit()"
    >
      <ion-icon [name]="expanded() ? 'chevron-up' : 'chevron-down'" aria-hidden="true" />
    </button>
  `,
})
export class CollapsibleSectionArrowComponent {
  readonly expanded = input(false);
  readonly toggled = output();

  constructor() {
    // ionicons registers camel-case keys under their kebab-case names too, which is how the
    // template's chevron-up and chevron-down are found.
    addIcons({ chevronDown, chevronUp });
  }
}
