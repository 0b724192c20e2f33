import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { mainRoutes } from './main.routes';

/** The signed-in shell; created at the first entry into "/main" and kept for the run. */
@NgModule({ imports: [RouterModule.forChild(mainRoutes)] })
export class MainModule {}
