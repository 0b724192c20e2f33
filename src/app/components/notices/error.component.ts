import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The error box: the error picture, the fixed apology and, when there is one, a message. */
@Component({
  selector: 'tvl-error',
  templateUrl: './error.component.html',
  styleUrl: './error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorComponent {
  readonly message = input<string | null | undefined>();
  readonly hasMessage = computed(() => (this.message() ?? '').length > 0);
}
