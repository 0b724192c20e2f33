import { Injectable } from '@angular/core';
import { EmployeePhoto } from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { mapList, requireObject } from '../map-rules';
import type { EmployeePhotoDto } from './employee-dto';
import { DEFAULT_PHOTO_PATH, isSafeImageSource } from './employee-photo-source';

@Injectable({ providedIn: 'root' })
export class EmployeeImageMapService {
  mapEmployeePhotos(dtos: Maybe<Maybe<EmployeePhotoDto>[]>): EmployeePhoto[] {
    return mapList(dtos, (dto) => this.mapEmployeePhoto(dto));
  }

  /**
   * Fails without an object. The views put `photo` straight into an image source, so a text
   * that is neither empty nor a picture's data address becomes the default picture.
   */
  mapEmployeePhoto(dto: Maybe<EmployeePhotoDto>): EmployeePhoto {
    const source = requireObject(dto, 'photo');
    const photo = new EmployeePhoto();
    photo.employeeId = source.employeeId;
    photo.photo =
      !source.photo || isSafeImageSource(source.photo) ? source.photo : DEFAULT_PHOTO_PATH;
    return photo;
  }

  mapEmployeePhotoDto(photo: Maybe<EmployeePhoto>): EmployeePhotoDto | null {
    return photo ? { employeeId: photo.employeeId, photo: photo.photo } : null;
  }
}
