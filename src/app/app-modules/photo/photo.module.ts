/*
 * Maps the module's own path to the page that updates the photo and `take` below it to the camera
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../../core/auth';
import { PermissionGuard } from '../../core/permissions/permission.guard';
import { PermissionTokens } from '../../core/models/permission-tokens';
import { TakePhotoComponent } from './take-photo/take-photo.component';
import { UpdatePhotoComponent } from './update-photo/update-photo.component';

/**
 * Sibling routes inherit nothing from each other, so each one repeats both guards and the token in
 * `data`; a page added without them would open unguarded.
 */
const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: UpdatePhotoComponent,
    data: { title: 'Photo', tokens: [PermissionTokens.EDIT_EMP_PICTURE] },
  },
  {
    path: 'take',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: TakePhotoComponent,
    data: { title: 'Photo', tokens: [PermissionTokens.EDIT_EMP_PICTURE] },
  },
];

/** The own photo: from a file on the device, or taken with the camera. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PhotoModule {}
