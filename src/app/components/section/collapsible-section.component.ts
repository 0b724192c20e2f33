import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  Input,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { ColorMode } from '../form/color-mode';
import { CollapsibleSectionArrowComponent } from './collapsible-section-arrow.component';
import { SectionService } from './section.service';

const MODES: readonly string[] = Object.values(ColorMode);

/**
 * A titled section whose body folds away. Content marked `sectionHeader` goes to the right of
 * the heading; all other content is the body, which stays built (with its state) while folded.
 */
@Component({
  selector: 'tvl-collapsible-section',
  templateUrl: './collapsible-section.component.html',
  styleUrl: './collapsible-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CollapsibleSectionArrowComponent],
  host: {
    // The input `title` would otherwise also become the host's tooltip.
    '[attr.title]': 'null',
    '[class.blue]': 'modeClass() === "blue"',
    '[class.gray]': 'modeClass() === "gray"',
    '[class.white]': 'modeClass() === "white"',
  },
})
export class CollapsibleSectionComponent implements OnInit {
  private readonly sections = inject(SectionService);

  readonly title = input<string | null | undefined>();
  readonly subtitle = input<string | null | undefined>();
  readonly mode = input<ColorMode | string | null | undefined>();
  /** Emits the section itself after each toggle by the arrow; the listener reads `expanded`. */
  readonly expandChanged = output<CollapsibleSectionComponent>();

  // Written by the binding, the arrow and the fold-all broadcast, whichever came last, and read
  // as a plain property by the listeners of `expandChanged`.
  private readonly expandedState = signal(false);
  protected readonly modeClass = computed(() => this.getModeClass());

  @UnsubscribeOnDestroy()
  toggleSubscription: Subscription | null = null;

  @Input({ transform: booleanAttribute })
  get expanded(): boolean {
    return this.expandedState();
  }
  set expanded(expanded: boolean) {
    this.expandedState.set(expanded);
  }

  get isShown(): boolean {
    return this.expanded;
  }

  ngOnInit(): void {
    this.toggleSubscription = this.sections.subscribeToToggleSections((expand) =>
      this.expandedState.set(expand),
    );
  }

  getModeClass(): string {
    const mode = this.mode();
    return mode && MODES.includes(mode) ? mode : '';
  }

  onToggleSection(): void {
    this.expandedState.update((expanded) => !expanded);
    this.expandChanged.emit(this);
  }
}
