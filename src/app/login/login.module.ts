import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginPlaceholderComponent } from './login-placeholder.component';

const routes: Routes = [{ path: '', component: LoginPlaceholderComponent }];

/** Everything a user reaches without being signed in. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LoginModule {}
