import { Injectable, inject } from '@angular/core';
import type { StateObject } from './state-map.service';
import { StateStorageModeService } from './state-storage-mode.service';

const NOT_INITIALIZED =
  "StateManagementService wasn't initialized.Before use service you should call init method and wait until promise will be resolved";
const NO_CONTROL_ID =
  "Control id wasn't specified, you should specify what control you wanna to recover state";
const NOT_AN_OBJECT = [
  'Argument "state" is not an object, you can save objects with such structure:{',
  'key1: [value1, value2, ...],',
  'key2: { key: value },',
  'key3: new Date()',
  '}',
].join('\n');
const EMPTY_OBJECT = `Argument "state" is empty object, if you wanna to clear state use 'deleteState' method`;

/**
 * What a screen uses to remember how the user left it, per control. One instance serves the
 * whole run; a page that wants its own component id provides another.
 */
@Injectable({ providedIn: 'root' })
export class StateManagementService {
  private readonly storageService = inject(StateStorageModeService);
  private componentId = '';
  private inited = false;

  /** Makes the signed-in user's storage ready; calls before this resolves throw. */
  async init(componentId: string): Promise<true> {
    this.componentId = componentId;
    await this.storageService.init();
    this.inited = true;
    return true;
  }

  /** The saved state, or an empty object when nothing is saved. Argument errors throw at once. */
  getState(controlId: string, forceRequest = false): Promise<StateObject> {
    this.checkReady(controlId);
    return this.storageService.getState(this.componentId, controlId, forceRequest);
  }

  /** `state` must be a non-empty plain object; argument errors throw at once. */
  saveState(controlId: string, state: object): Promise<boolean> {
    this.checkReady(controlId);
    if (typeof state !== 'object' || state === null || Array.isArray(state)) {
      throw new TypeError(NOT_AN_OBJECT);
    }
    if (Object.keys(state).length === 0) {
      throw new TypeError(EMPTY_OBJECT);
    }
    return this.storageService.saveState(this.componentId, controlId, state);
  }

  /** The stored value becomes an empty object; the entry stays. */
  deleteState(controlId: string): Promise<boolean> {
    this.checkReady(controlId);
    return this.storageService.deleteState(this.componentId, controlId);
  }

  /** Does nothing until this instance has been initialised, or for an empty control id. */
  deleteStateByComponentId(componentId: string, controlId: string): Promise<boolean> | undefined {
    if (!this.inited || !controlId) {
      return undefined;
    }
    return this.storageService.deleteState(componentId, controlId);
  }

  private checkReady(controlId: string): void {
    if (!this.inited) {
      throw new TypeError(NOT_INITIALIZED);
    }
    if (!controlId) {
      throw new TypeError(NO_CONTROL_ID);
    }
  }
}
