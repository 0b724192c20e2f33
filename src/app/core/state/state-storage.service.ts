import { Injectable, inject } from '@angular/core';
import { SESSION_STORE } from '../auth/session-store';
import type { ComponentState } from './component-state';
import type { ControlStateTree } from './control-state';
import { StateKeyService } from './state-key.service';
import { StateMapService } from './state-map.service';

type StateDocument = Record<string, unknown>;

/**
 * The signed-in user's document of saved states in the web view's local storage (the same
 * store as the session): {"components": {componentId: ComponentState[]}}.
 */
@Injectable({ providedIn: 'root' })
export class StateStorageService {
  private readonly stateKeyService = inject(StateKeyService);
  private readonly mapService = inject(StateMapService);
  private readonly store = inject(SESSION_STORE);

  private storageKey: string | null = null;
  private readonly componentsKey = this.stateKeyService.getComponentsKey();
  private isReady = false;
  private readonly loaded = new Set<string>();
  /**
   * Every operation reads and writes the whole document; running them one after another keeps
   * two screens that save at once from losing each other's update.
   */
  private queue: Promise<unknown> = Promise.resolve();

  /** Switches to the document of the signed-in user (creating it when missing). */
  init(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  /** The component's saved controls; marks the control loaded when it has an entry. */
  getState(componentId: string, controlId: string): Promise<ComponentState[]> {
    return this.enqueue(async () => {
      const list = this.componentList(await this.readDocument(), componentId);
      if (list.some((entry) => entry.name === controlId)) {
        this.loaded.add(loadedMark(componentId, controlId));
      }
      return list;
    });
  }

  /** Converts and stores the state (an empty object stores an empty tree). */
  saveState(componentId: string, controlId: string, state: object): Promise<boolean> {
    return this.enqueue(async () => {
      const tree = this.mapService.mapToControlStateTree(state);
      await this.write(componentId, controlId, tree, true);
      return true;
    });
  }

  /** Empties the control's entry; the entry stays. Nothing is written when there is none. */
  deleteState(componentId: string, controlId: string): Promise<boolean> {
    return this.enqueue(async () => {
      await this.write(componentId, controlId, {}, false);
      return true;
    });
  }

  hasState(componentId: string, controlId: string): Promise<boolean> {
    return this.enqueue(async () => this.loaded.has(loadedMark(componentId, controlId)));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await this.prepare();
      return operation();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async prepare(): Promise<void> {
    await this.stateKeyService.init();
    const key = this.stateKeyService.getUserAppStateKey();
    if (key !== this.storageKey || !this.isReady) {
      this.storageKey = key;
      this.loaded.clear();
      await this.createDocument();
      this.isReady = true;
    }
  }

  private async write(
    componentId: string,
    controlId: string,
    tree: ControlStateTree,
    append: boolean,
  ): Promise<void> {
    const document = await this.readDocument();
    const components = document[this.componentsKey] as Record<string, unknown>;
    const list = this.componentList(document, componentId);
    const entry = list.find((item) => item.name === controlId);
    if (entry) {
      entry.value = tree;
    } else if (append) {
      list.push({ name: controlId, value: tree, settingsGroup: componentId });
    } else {
      return;
    }
    components[componentId] = list;
    await this.storeDocument(document);
    this.loaded.add(loadedMark(componentId, controlId));
  }

  private componentList(document: StateDocument, componentId: string): ComponentState[] {
    const components = document[this.componentsKey] as Record<string, unknown>;
    const list = components[componentId];
    return Array.isArray(list) ? list.filter(isEntry) : [];
  }

  private async createDocument(): Promise<void> {
    if (!isDocument(await this.store.get(this.key()), this.componentsKey)) {
      await this.storeDocument({ [this.componentsKey]: {} });
    }
  }

  /** A document that is missing or unreadable counts as empty; it is rewritten on the next save. */
  private async readDocument(): Promise<StateDocument> {
    const document = await this.store.get(this.key());
    return isDocument(document, this.componentsKey) ? document : { [this.componentsKey]: {} };
  }

  private storeDocument(document: StateDocument): Promise<void> {
    return this.store.set(this.key(), document);
  }

  private key(): string {
    if (this.storageKey === null) {
      throw new TypeError(
        'User is not defined, you should specify user id before use StateKeyService',
      );
    }
    return this.storageKey;
  }
}

function loadedMark(componentId: string, controlId: string): string {
  return `${componentId}-${controlId}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDocument(value: unknown, componentsKey: string): value is StateDocument {
  return isRecord(value) && isRecord(value[componentsKey]);
}

function isEntry(value: unknown): value is ComponentState {
  return isRecord(value) && typeof value['name'] === 'string';
}
