/*
 * Defines the lazy-loadable routes of the shift-swap area and the services that live at route
 * level. The outer route puts the shell around everything and runs both guards for itself and its
 * children. Inside it, the tab page and the request form are siblings, so opening the form
 * replaces the tab page in the shell's outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { ShiftSwapApiService } from '../services/shift-swap/shift-swap-api.service';
import { ShiftSwapMapService } from '../services/shift-swap/shift-swap-map.service';
import { ShiftSwapRequestComponent } from './request-form/shift-swap-request.component';
import { ShiftSwapRequestsComponent } from './requests/shift-swap-requests.component';
import { ShiftSwapComponent } from './shift-swap.component';
import { ShiftSwapTabCommunityRequestsComponent } from './tabs/shift-swap-tab-community-requests.component';
import { ShiftSwapTabMyRequestsComponent } from './tabs/shift-swap-tab-my-requests.component';

/**
 * The order of matching matters. The tab page has an empty path, which matches without consuming
 * anything, so "request" is tried against its tabs first and reaches the form only because no tab
 * has that path. The redirect needs pathMatch 'full', since an empty prefix would match every
 * address, "community" included. The two form routes set their own tokens, EDIT_SHIFT_SWAPS
 * instead of VIEW_SHIFT_SWAPS; the one with shiftSwapId carries the swap's id in the address.
 */
const routes: Routes = [
  {
    path: '',
    component: ShiftSwapComponent,
    canActivate: [AuthenticationGuard, PermissionGuard],
    canActivateChild: [AuthenticationGuard, PermissionGuard],
    data: { tokens: [PermissionTokens.VIEW_SHIFT_SWAPS] },
    // The area's own API and map instances; the overlay scope lets its popovers see them.
    providers: [provideOverlayScope(), ShiftSwapApiService, ShiftSwapMapService],
    children: [
      {
        path: '',
        component: ShiftSwapRequestsComponent,
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'my-requests' },
          { path: 'my-requests', component: ShiftSwapTabMyRequestsComponent },
          { path: 'community', component: ShiftSwapTabCommunityRequestsComponent },
        ],
      },
      {
        path: 'request',
        component: ShiftSwapRequestComponent,
        data: { title: 'Shift Swap', tokens: [PermissionTokens.EDIT_SHIFT_SWAPS] },
      },
      {
        path: 'request/:shiftSwapId',
        component: ShiftSwapRequestComponent,
        data: { title: 'Shift Swap', tokens: [PermissionTokens.EDIT_SHIFT_SWAPS] },
      },
    ],
  },
];

/** The shift-swap area: the employee's and the community's swap lists and the request form. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ShiftSwapModule {}
