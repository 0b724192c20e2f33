import {
  Directive,
  type EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PermissionService } from './permission.service';

type Tokens = readonly string[] | null | undefined;

export interface PermissionContext {
  $implicit: Tokens;
  tokens: Tokens;
}

/**
 * Keeps its element on screen only while all its tokens are granted:
 * `<ion-item *tvlPermission="[PermissionTokens.VIEW_SCHEDULE]">`.
 */
@Directive({ selector: '[tvlPermission]' })
export class PermissionDirective {
  readonly tokens = input<Tokens>(undefined, { alias: 'tvlPermission' });

  private readonly template = inject<TemplateRef<PermissionContext>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly permissions = inject(PermissionService);
  private view: EmbeddedViewRef<PermissionContext> | null = null;
  private inputSeen = false;
  /** Decisions may overlap; only the one started last is applied. */
  private latestDecision = 0;

  constructor() {
    effect(() => {
      const tokens = this.tokens();
      untracked(() => {
        this.inputSeen = true;
        void this.decide(tokens);
      });
    });
    this.permissions.onPermissionsResoved$.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.inputSeen) {
        void this.decide(this.tokens());
      }
    });
  }

  private async decide(tokens: Tokens): Promise<void> {
    const decision = ++this.latestDecision;
    this.apply(decision, tokens, await this.permissions.checkTokensAccesible(tokens));
  }

  private apply(decision: number, tokens: Tokens, granted: boolean): void {
    if (decision !== this.latestDecision) {
      return;
    }
    if (!granted) {
      this.container.clear();
      this.view = null;
    } else if (!this.view) {
      // Created once; a later list that still grants the tokens keeps the view and its state.
      this.container.clear();
      this.view = this.container.createEmbeddedView(this.template, { $implicit: tokens, tokens });
      // The answer arrives outside change detection: render the new view's bindings now.
      this.view.detectChanges();
    }
  }
}
