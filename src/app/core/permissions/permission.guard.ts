import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate, CanActivateChild } from '@angular/router';
import { hasTokens } from './has-tokens';
import { PermissionService } from './permission.service';

/**
 * Refuses a route whose data names tokens that are not all granted, after telling the user; the
 * user stays on the page shown before.
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard implements CanActivate, CanActivateChild {
  private readonly permissions = inject(PermissionService);

  canActivate(route: ActivatedRouteSnapshot): true | Promise<boolean> {
    return this.check(route);
  }

  canActivateChild(childRoute: ActivatedRouteSnapshot): true | Promise<boolean> {
    return this.check(childRoute);
  }

  private check(route: ActivatedRouteSnapshot): true | Promise<boolean> {
    return route.data && hasTokens(route.data)
      ? this.permissions.checkRouteAccesible(route.data)
      : true;
  }
}
