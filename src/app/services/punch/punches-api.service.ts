/*
 * Makes the time clock's HTTP calls: a method builds its address under the API root, sends through
 * AuthApiService and leaves bodies and answers to PunchesMapService. The submission and the
 * network check hand their answers back unmapped. No result is kept between calls, and submitting
 * runs neither the location check nor the network check by itself, so the caller has to run them
 * first.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type { Punch, PunchAttestationQuestion, PunchType } from '../../core/models';
import type { PunchTypeDto } from '../lookup/lookup-dto';
import type { PunchCoordinates } from './punch-coordinates';
import type {
  PunchAttestationQuestionDto,
  PunchDto,
  PunchRestrictionContainerDto,
} from './punch-dto';
import type { PunchRestrictionContainer } from './punch-restriction-container';
import { PunchesMapService } from './punches-map.service';

const paths = ApiPathConfig.api.punch;

/** The time clock: latest punches, allowed types, submission and the checks before it. */
@Injectable({ providedIn: 'root' })
export class PunchesApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly dateTime = inject(DateTimeService);
  private readonly map = inject(PunchesMapService);

  /** The latest `count` punches up to the day of `date`. */
  async getLastPunches(date: DateTimeInput, count: number): Promise<(Punch | null)[]> {
    // Empty for a date that cannot be read. As the method is async, the throw reaches the caller
    // as a rejection, before any request is made.
    const day = this.dateTime.convertToDtoString(date);
    if (!day) {
      throw new TypeError('The latest punches need a valid date');
    }
    const url = apiUrl(this.root(), paths.root, day);
    // The count goes into the query: 10 punches up to 5 June 2024 ask for
    // punch/06-05-2024?count=10.
    const data = await this.authApi.getData<PunchDto[]>(url, { count });
    return this.map.mapPunches(data);
  }

  async getAllowedPunchTypes(): Promise<PunchType[]> {
    const url = apiUrl(this.root(), paths.root, paths.types);
    const data = await this.authApi.getData<PunchTypeDto[]>(url);
    return this.map.mapPunchTypes(data);
  }

  /** Submits a punch; the answer comes back as sent, and the caller reloads the punches. */
  changePunchType(
    punchType: PunchType,
    coordinates: PunchCoordinates | null | undefined,
    questions: readonly PunchAttestationQuestion[] | null | undefined,
  ): Promise<unknown> {
    // Built at the moment of the call, with hidden questions already set to 0, so later changes to
    // the questions do not reach the body.
    const body = this.map.mapSubmitPunchRequest(punchType, coordinates, questions);
    return this.authApi.requestData(
      this.authApi.createPostRequest(apiUrl(this.root(), paths.root), body),
    );
  }

  /**
   * Also works without coordinates, which are then sent as null. Rejects when the answer has no
   * data, so a caller must not take a rejection for an allowed position.
   */
  async getPunchRestrictions(
    coordinates: PunchCoordinates | null | undefined,
  ): Promise<PunchRestrictionContainer> {
    const url = apiUrl(this.root(), paths.root, paths.validate);
    const body = this.map.mapPunchRestrictionRequest(coordinates);
    const data = await this.authApi.requestData<PunchRestrictionContainerDto>(
      this.authApi.createPostRequest(url, body),
    );
    return this.map.mapPunchRestrictionContainer(data);
  }

  /**
   * Each question arrives with its answer preset to the default; a null entry keeps its place in
   * the list.
   */
  async getPunchAttestation(): Promise<(PunchAttestationQuestion | null)[]> {
    const url = apiUrl(this.root(), paths.root, paths.attestationQuestions);
    const data = await this.authApi.getData<PunchAttestationQuestionDto[]>(url);
    return this.map.mapPunchAttestationQuestions(data);
  }

  /** True when punching is allowed from this device's network address; passed on as sent. */
  getIPRestrictions(): Promise<unknown> {
    // This check has its own path beside the punch path, not below it.
    const ip = ApiPathConfig.ipmanagement;
    return this.authApi.getData(apiUrl(this.root(), ip.root, ip.validate));
  }

  private root(): string {
    return this.authApi.getAPIRoot();
  }
}
