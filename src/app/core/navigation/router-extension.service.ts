import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Remembers the last two completed navigations, by the URL as requested (before redirects).
 * Created when first needed, so navigations completed before that are not known.
 */
@Injectable({ providedIn: 'root' })
export class RouterExtensionService {
  currentUrl: string | undefined;
  previousUrl: string | undefined;

  constructor() {
    // A root service lives for the whole run, so the subscription does too.
    inject(Router)
      .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.previousUrl = this.currentUrl;
        this.currentUrl = event.url;
      });
  }
}
