import { Injectable, inject } from '@angular/core';
import { type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const LOGIN_URL = '/login';

/** The way to the login route, carrying the address the user wanted, and the way back. */
@Injectable({ providedIn: 'root' })
export class LogoutNavigationService {
  readonly returnUrlQueryParameter = 'returnUrl';
  readonly returnUrlQueryStringParameter = 'returnQs';
  readonly defaultReturnUrl = 'main';

  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private pending: { url: string; navigation: Promise<boolean> } | null = null;

  /**
   * Opens the login route; with `address`, its path and query travel as `returnUrl` and `returnQs`.
   * Many failing requests call this at once: they share one navigation.
   */
  navigateToLogout(address?: string): Promise<boolean> {
    const target = this.router.createUrlTree([LOGIN_URL], {
      queryParams: this.returnParams(address),
    });
    const url = this.router.serializeUrl(target);
    if (this.pending?.url === url) {
      return this.pending.navigation;
    }
    if (this.router.url === url && !this.router.currentNavigation()) {
      return Promise.resolve(true);
    }
    // The login page replaces the shell, so the shell is ended and a later sign-in builds a new one.
    this.navController.setDirection('root', false);
    const navigation = this.router.navigateByUrl(target).finally(() => {
      if (this.pending?.navigation === navigation) {
        this.pending = null;
      }
    });
    this.pending = { url, navigation };
    return navigation;
  }

  /** After a completed sign-in: back to the address kept by `navigateToLogout`, else "main". */
  redirectLoggedInUser(): Promise<boolean> {
    const query = this.router.parseUrl(this.router.url).queryParams;
    const returnUrl = firstValue(query[this.returnUrlQueryParameter]);
    const returnQs = firstValue(query[this.returnUrlQueryStringParameter]);
    const queryParams: Params = {};
    for (const [name, value] of new URLSearchParams(returnQs ?? '')) {
      queryParams[name] ??= value;
    }
    return this.router.navigate([isAppPath(returnUrl) ? returnUrl : this.defaultReturnUrl], {
      queryParams,
    });
  }

  private returnParams(address: string | undefined): Params {
    if (!address) {
      return {};
    }
    const split = address.indexOf('?');
    const path = split < 0 ? address : address.slice(0, split);
    const query = split < 0 ? '' : address.slice(split + 1);
    const params: Params = {};
    if (path) {
      params[this.returnUrlQueryParameter] = path;
    }
    if (query) {
      params[this.returnUrlQueryStringParameter] = query;
    }
    return params;
  }
}

function firstValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

// The return address arrives in the login address, which anyone can hand out: only an absolute
// path inside the application is followed, never a scheme or a "//host" form.
function isAppPath(url: string | undefined): url is string {
  if (!url) return false;
  // Encoded forms ("/%2F%2Fhost", "/%5Chost") are judged by what they decode to.
  let decoded = url;
  for (let pass = 0; pass < 5 && /%[0-9a-f]{2}/i.test(decoded); pass++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      return false;
    }
  }
  return decoded.startsWith('/') && !/^\/[/\\]/.test(decoded) && !decoded.includes('\\');
}
