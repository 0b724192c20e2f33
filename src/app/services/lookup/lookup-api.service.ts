/*
 * Fetches reference lists and returns them as records. A backend call goes through `get`, which
 * joins the API root, the lookup root and the operation's own segments and leaves the sending to
 * `AuthApiService`; the answer's data then passes through `LookupMapService`. Organisations,
 * departments and positions make no request: their samples are mapped at once and released by
 * `later`. Nothing is caught here, so a failed request or mapping reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import {
  DepartmentDefinition,
  OrganizationDefinition,
  PayCycleDefinition,
  PositionDefinition,
  PunchType,
  ScheduleAbsenceDefinition,
  StateDefinition,
  SupervisorDefinition,
} from '../../core/models';
import { LookupMapService } from './lookup-map.service';
import { NotificationPreferenceOption } from './notification-preference-option';
import { NotificationPreferenceType } from './notification-preference-type';

const paths = ApiPathConfig.api.lookup;

// The backend serves no organisation, department or position lists yet; the pickers show the
// built-in samples after a short pause, like an answer would arrive.
const SAMPLE_DELAY_MS = 200;

/** Reads the reference lists of the backend's lookup resource. */
@Injectable({ providedIn: 'root' })
export class LookupApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(LookupMapService);

  async getStates(): Promise<(StateDefinition | null)[]> {
    return this.map.mapStateDefinitions(await this.get(paths.state));
  }

  /**
   * A null item makes the mapper throw and so rejects the whole call, whereas lists typed with
   * null keep a null in its place.
   */
  async getPunchTypes(): Promise<PunchType[]> {
    return this.map.mapPunchTypes(await this.get(paths.punchType));
  }

  async getScheduleAbsences(): Promise<(ScheduleAbsenceDefinition | null)[]> {
    return this.map.mapScheduleAbsenceDefinitions(await this.get(paths.absenceCode));
  }

  async getPtoSupervisors(): Promise<(SupervisorDefinition | null)[]> {
    return this.map.mapSupervisorDefinitions(
      await this.get(paths.supervisor.root, paths.supervisor.pto),
    );
  }

  async getNotificationPreferenceOptions(): Promise<NotificationPreferenceOption[]> {
    return this.map.mapNotificationOptions(
      await this.get(paths.notifications.root, paths.notifications.options),
    );
  }

  async getNotificationPreferenceTypes(): Promise<NotificationPreferenceType[]> {
    return this.map.mapNotificationTypes(
      await this.get(paths.notifications.root, paths.notifications.types),
    );
  }

  async getPayCycles(): Promise<PayCycleDefinition[]> {
    return this.map.mapPayCycleDefinitions(await this.get(paths.payCycle));
  }

  getOrganizations(): Promise<(OrganizationDefinition | null)[]> {
    // The spread gives the mapper an array of its own, so the shared samples list can't be
    // reordered or extended through it.
    return later(this.map.mapOrganizationDefinitions([...OrganizationDefinition.samples]));
  }

  /** The level has no effect until the backend serves departments. */
  getDepartments(_orgLevelId?: number): Promise<(DepartmentDefinition | null)[]> {
    return later(this.map.mapDepartmentDefinitions([...DepartmentDefinition.samples]));
  }

  /** The level has no effect until the backend serves positions. */
  getPositions(_orgLevelId?: number): Promise<(PositionDefinition | null)[]> {
    return later(this.map.mapPositionDefinitions([...PositionDefinition.samples]));
  }

  /**
   * With the segments of `getPtoSupervisors` the address ends in `lookup/supervisor/pto`. `T` is
   * inferred from the mapper's parameter and checks nothing at run time.
   */
  private get<T>(...segments: string[]): Promise<T | undefined> {
    return this.authApi.getData<T>(apiUrl(this.authApi.getAPIRoot(), paths.root, ...segments));
  }
}

/**
 * The value is ready before the timer starts, and each call has its own timer: two calls 50 ms
 * apart also resolve about 50 ms apart.
 */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), SAMPLE_DELAY_MS));
}
