/*
 * Reads the profile and writes its contact part through the authorised client, with the map
 * service converting between wire records and models on the way in and out. Nothing is caught or
 * kept here, so a failed request rejects to the caller, and holding the result is the caller's
 * job.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import type { ContactInfoDto, EmployeeProfileDto } from './employee-profile-dto';
import type { ContactInfo, EmployeeProfile } from './employee-profile';
import { EmployeeProfileMapService } from './employee-profile-map.service';

const PROFILE = 'profile';
const CONTACTS = 'contacts';

/** The profile resource: read the whole profile, write its contact part. */
@Injectable()
export class EmployeeProfileApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(EmployeeProfileMapService);

  async getEmployeeProfile(): Promise<EmployeeProfile> {
    const url = apiUrl(this.authApi.getAPIRoot(), PROFILE);
    const answer = await this.authApi.request<EmployeeProfileDto>(
      this.authApi.createGetRequest(url),
    );
    return this.map.mapEmployeeProfile(answer.data);
  }

  /**
   * Returns the contact mapped from the backend's answer, not the object passed in, so the caller
   * gets what the backend sent back.
   */
  async saveContactInfo(contact: ContactInfo): Promise<ContactInfo> {
    const url = apiUrl(this.authApi.getAPIRoot(), PROFILE, CONTACTS);
    const answer = await this.authApi.request<ContactInfoDto>(
      this.authApi.createPutRequest(url, this.map.mapContactInfoDto(contact)),
    );
    return this.map.mapContactInfo(answer.data);
  }
}
