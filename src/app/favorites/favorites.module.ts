import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { AuthenticationGuard } from '../core/auth/authentication.guard';
import { FavoritesComponent } from './favorites.component';

const routes: Routes = [
  { path: '', component: FavoritesComponent, canActivate: [AuthenticationGuard] },
];

/** The favorites page; it uses the application-wide favourites services, not copies of its own. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [provideOverlayScope()],
})
export class FavoritesModule {}
