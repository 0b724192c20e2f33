/*
 * Carries saved states to and from the backend. A read hands the response data to the mapper,
 * which restores the state objects; a save and a delete both have the mapper build the record list
 * and send it through one shared POST. Failures are not caught here, so callers receive the REST
 * client's rejection.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../api/auth-api.service';
import { apiUrl } from '../api/url-path';
import type { ComponentState } from './component-state';
import { StateMapService, type StateObject } from './state-map.service';

const SETTINGS = 'settings';

/** The copy of saved states in the backend's settings resource, one record per control. */
@Injectable({ providedIn: 'root' })
export class StateApiService {
  private readonly apiService = inject(AuthApiService);
  private readonly mapService = inject(StateMapService);

  async getState(componentId: string): Promise<ComponentState<StateObject>[]> {
    const request = this.apiService.createGetRequest(this.url(componentId));
    const response = await this.apiService.request<unknown>(request);
    return this.mapService.mapFromComponentStateDtoList(response.data);
  }

  async saveState(componentId: string, controlId: string, state: object): Promise<boolean> {
    return this.post(
      componentId,
      this.mapService.mapToComponentStateDtoList(componentId, controlId, state),
    );
  }

  /**
   * There is no DELETE request: a null state makes the mapper build a record with an empty value,
   * which is posted like a save.
   */
  async deleteState(componentId: string, controlId: string): Promise<boolean> {
    return this.post(
      componentId,
      this.mapService.mapToComponentStateDtoList(componentId, controlId, null),
    );
  }

  /**
   * Resolves true or rejects, never false, so callers must handle the rejection to notice a
   * failure.
   */
  private async post(componentId: string, body: unknown): Promise<boolean> {
    await this.apiService.request(this.apiService.createPostRequest(this.url(componentId), body));
    return true;
  }

  /** The component id is one path segment, whatever characters it holds. */
  private url(componentId: string): string {
    return apiUrl(this.apiService.getAPIRoot(), SETTINGS, componentId);
  }
}
