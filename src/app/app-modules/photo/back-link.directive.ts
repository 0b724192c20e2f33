import { Location } from '@angular/common';
import { Directive, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';

/**
 * One step back; a page opened without an earlier page of the app (a deep link, a reload) goes
 * up to the address given instead, so the button never leads out of the app or does nothing.
 * Going up takes the place of the page left: a new entry after it would be the earlier page the
 * next Back returns to, and the camera page's Cancel and the photo page's Back would lead to
 * each other for ever.
 */
@Directive({
  selector: '[tvlBackLink]',
  exportAs: 'tvlBackLink',
  host: { '(click)': 'navigateBack()' },
})
export class BackLinkDirective {
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);
  private readonly routerExtension = inject(RouterExtensionService);

  /** The page one level up. */
  readonly tvlBackLink = input.required<string>();

  navigateBack(): void {
    if (this.routerExtension.canGoBack) {
      this.location.back();
    } else {
      void this.navController.navigateBack(this.tvlBackLink(), { replaceUrl: true });
    }
  }
}
