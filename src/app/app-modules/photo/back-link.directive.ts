import { Location } from '@angular/common';
import { Directive, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';

/**
 * One step back; a page opened without an earlier page of the app (a deep link, a reload) goes
 * up to the address given instead, so the button never leads out of the app or does nothing.
 */
@Directive({
  selector: '[tvlBackLink]',
  exportAs: 'tvlBackLink',
  host: { '(click)': 'navigateBack()' },
})
export class BackLinkDirective {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly routerExtension = inject(RouterExtensionService);

  /** The page one level up. */
  readonly tvlBackLink = input.required<string>();

  navigateBack(): void {
    if (this.routerExtension.canGoBack) {
      this.location.back();
    } else {
      void this.router.navigateByUrl(this.tvlBackLink());
    }
  }
}
