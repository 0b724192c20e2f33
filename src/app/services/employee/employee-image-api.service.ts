/*
 * Sends the photo requests and maps both directions between `EmployeePhoto` and its DTO. Each call
 * builds a request with `AuthApiService`, sends it, and passes `response.data` to
 * `EmployeeImageMapService`, which replaces unacceptable image sources. It holds no photo state,
 * so caching and batching are up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { EmployeePhoto } from '../../core/models';
import type { EmployeePhotoDto } from './employee-dto';
import { EmployeeImageMapService } from './employee-image-map.service';

const api = ApiPathConfig.api;

@Injectable({ providedIn: 'root' })
export class EmployeeImageApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(EmployeeImageMapService);

  /**
   * Rejects when the response has no photo object, because the mapper requires one.
   */
  async getEmployeePhoto(): Promise<EmployeePhoto> {
    const request = this.authApi.createGetRequest(this.photoUrl());
    const response = await this.authApi.request<EmployeePhotoDto>(request);
    return this.map.mapEmployeePhoto(response.data);
  }

  /**
   * Resolves to the photo the backend answers with, not the one passed in, so the result can carry
   * an `employeeId` the argument lacked.
   */
  async setEmployeePhoto(photo: EmployeePhoto): Promise<EmployeePhoto> {
    const body = this.map.mapEmployeePhotoDto(photo);
    const request = this.authApi.createPutRequest(this.photoUrl(), body);
    const response = await this.authApi.request<EmployeePhotoDto>(request);
    return this.map.mapEmployeePhoto(response.data);
  }

  async getEmployeeThumbnails(ids: readonly number[]): Promise<EmployeePhoto[]> {
    const url = apiUrl(this.authApi.getAPIRoot(), api.employee.root, api.employee.thumbnails);
    // The spread makes a mutable copy of the readonly list, detached from the caller's array.
    const request = this.authApi.createPostRequest(url, [...ids]);
    const response = await this.authApi.request<EmployeePhotoDto[]>(request);
    return this.map.mapEmployeePhotos(response.data);
  }

  private photoUrl(): string {
    return apiUrl(this.authApi.getAPIRoot(), api.profile.root, api.profile.photo);
  }
}
