/*
 * Routes each read, save and delete of a control's state to local storage, the server or both,
 * following the mode configured for the component and control pair. Saves and deletes go to local
 * storage in every mode, and to the server as well unless the mode is local. Server reads also
 * refresh the local copy, which lets a control in server mode be read locally afterwards.
 */
import { Injectable, inject } from '@angular/core';
import { STATES_CONFIG, findStorageMode } from './states-config';
import { StateApiService } from './state-api.service';
import { StateMapService, type StateObject } from './state-map.service';
import { StateStorageService } from './state-storage.service';
import { StorageMode } from './storage-mode';

/** Decides per control whether its state is read and written locally, on the server, or both. */
@Injectable({ providedIn: 'root' })
export class StateStorageModeService {
  private readonly statesConfig = inject(STATES_CONFIG);
  private readonly stateStorageService = inject(StateStorageService);
  private readonly stateApiService = inject(StateApiService);
  private readonly mapService = inject(StateMapService);

  init(): Promise<void> {
    return this.stateStorageService.init();
  }

  /** Throws at once for a pair without a mode, unless `forceRequest` sends the read to the server. */
  getState(componentId: string, controlId: string, forceRequest = false): Promise<StateObject> {
    // Checked before the mode lookup, so a forced read also works for a pair that has no
    // configured mode.
    if (forceRequest) {
      return this.serverRead(componentId, controlId);
    }
    const mode = this.modeOf(componentId, controlId);
    switch (mode) {
      case StorageMode.alwaysServer:
        return this.serverRead(componentId, controlId);
      // The first read goes to the server, whose local copy marks the control as loaded; later
      // reads then stay local. The mark lives in memory and is cleared when the storage switches
      // to another user's document, so the server is asked again after that.
      case StorageMode.server:
        return this.stateStorageService
          .hasState(componentId, controlId)
          .then((loaded) =>
            loaded
              ? this.localRead(componentId, controlId)
              : this.serverRead(componentId, controlId),
          );
      case StorageMode.local:
        return this.localRead(componentId, controlId);
    }
  }

  saveState(componentId: string, controlId: string, state: object): Promise<boolean> {
    // Looked up before anything is written: a pair without a mode throws here and leaves both
    // stores untouched.
    const mode = this.modeOf(componentId, controlId);
    const local = this.stateStorageService.saveState(componentId, controlId, state);
    if (mode === StorageMode.local) {
      return local;
    }
    const server = this.stateApiService.saveState(componentId, controlId, state);
    // Rejects if either write fails, without undoing the other one.
    return Promise.all([local, server]).then(() => true);
  }

  deleteState(componentId: string, controlId: string): Promise<boolean> {
    const mode = this.modeOf(componentId, controlId);
    // Empties an existing local entry but keeps it, so a later local read gives an empty object.
    const local = this.stateStorageService.deleteState(componentId, controlId);
    if (mode === StorageMode.local) {
      return local;
    }
    const server = this.stateApiService.deleteState(componentId, controlId);
    return Promise.all([local, server]).then(() => true);
  }

  private modeOf(componentId: string, controlId: string): StorageMode {
    const mode = findStorageMode(this.statesConfig, componentId, controlId);
    if (mode === null) {
      throw new TypeError(
        `Storage mode is not recognized. componentId: ${componentId}, controlId: ${controlId}, storageMode: ${mode}`,
      );
    }
    return mode;
  }

  private async localRead(componentId: string, controlId: string): Promise<StateObject> {
    // The list covers the whole component, and its values are still tagged trees, hence the search
    // by name and the restore step. An unreadable tree gives an empty object.
    const list = await this.stateStorageService.getState(componentId, controlId);
    const entry = list.find((item) => item.name === controlId);
    return entry ? this.mapService.restoreOrEmpty(entry.value) : {};
  }

  private async serverRead(componentId: string, controlId: string): Promise<StateObject> {
    const records = await this.stateApiService.getState(componentId);
    // A control the server has no record for yields an empty object, and that is copied locally
    // too. If the request itself fails, the error reaches the caller and the local copy stays as
    // it was.
    const state = records.find((record) => record.name === controlId)?.value ?? {};
    // Not awaited: the screen gets the server's state without waiting for the local copy.
    this.stateStorageService
      .saveState(componentId, controlId, state)
      .catch((error: unknown) => console.warn('Saved state not copied locally:', error));
    return state;
  }
}
