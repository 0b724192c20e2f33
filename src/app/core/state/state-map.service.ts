import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { appConfig } from '../config/app-config';
import type { ComponentState } from './component-state';
import type { ComponentStateDto } from './component-state-dto';
import { ControlStateType, type ControlState, type ControlStateTree } from './control-state';

dayjs.extend(customParseFormat);

/** A restored state: plain members with dates, numbers, texts, lists and nested objects. */
export type StateObject = Record<string, unknown>;

const DATE_TIME_FORMAT = appConfig.dateFormats.requestDateTime;
const TAGS: readonly string[] = Object.values(ControlStateType);

/** Typed conversion of saved states: state object ⇄ control value tree ⇄ settings records. */
@Injectable({ providedIn: 'root' })
export class StateMapService {
  /** Throws a TypeError for a member that is not one of the saved kinds. */
  mapToControlStateTree(state: object): ControlStateTree {
    const tree: ControlStateTree = {};
    for (const [member, value] of Object.entries(state)) {
      const control = toControlState(value);
      if (control) {
        tree[member] = control;
      } else if (isNonEmptyObject(value)) {
        tree[member] = this.mapToControlStateTree(value);
      } else {
        throw new TypeError(`Can't make DTO of unknown type value. ${JSON.stringify(state)}`);
      }
    }
    return tree;
  }

  /** Throws a TypeError for a member that is neither a known control state nor a nested tree. */
  mapFromControlStateTree(tree: unknown): StateObject {
    const state: StateObject = {};
    if (!isObject(tree)) {
      throw new TypeError(
        `Can't make IControlState of unknown type value. ${JSON.stringify(tree)}`,
      );
    }
    for (const [member, node] of Object.entries(tree)) {
      if (isTagged(node)) {
        state[member] = fromControlState(node, tree);
      } else if (isNonEmptyObject(node)) {
        state[member] = this.mapFromControlStateTree(node);
      } else {
        throw new TypeError(
          `Can't make IControlState of unknown type value. ${JSON.stringify(tree)}`,
        );
      }
    }
    return state;
  }

  /** The body of a settings write: one record; `null` writes the deleted form (""). */
  mapToComponentStateDtoList(
    componentId: string,
    controlId: string,
    state: object | null,
  ): ComponentStateDto[] {
    const value = state === null ? '' : JSON.stringify(this.mapToControlStateTree(state));
    return [{ name: controlId, value, settingsGroup: componentId }];
  }

  /**
   * The settings records of a component, each value restored. A value that is empty, not JSON or
   * not a readable tree counts as no saved state rather than failing the whole screen.
   */
  mapFromComponentStateDtoList(records: unknown): ComponentState<StateObject>[] {
    if (!Array.isArray(records)) {
      return [];
    }
    return records.filter(isObject).map((record) => ({
      name: String(record['name'] ?? ''),
      settingsGroup: String(record['settingsGroup'] ?? ''),
      value: this.restoreText(record['value']),
    }));
  }

  /** Restores a stored tree, or gives an empty object (with a console note) when it is unreadable. */
  restoreOrEmpty(tree: unknown): StateObject {
    try {
      return this.mapFromControlStateTree(tree);
    } catch (error) {
      console.warn('Saved state ignored:', (error as Error).message);
      return {};
    }
  }

  private restoreText(text: unknown): StateObject {
    if (typeof text !== 'string' || text === '') {
      return {};
    }
    let tree: unknown;
    try {
      tree = JSON.parse(text);
    } catch {
      console.warn('Saved state ignored: the server value is not JSON.');
      return {};
    }
    return this.restoreOrEmpty(tree);
  }
}

function toControlState(value: unknown): ControlState | null {
  if (value instanceof Date) {
    return { type: ControlStateType.date, value: dayjs(value).format(DATE_TIME_FORMAT) };
  }
  if (typeof value === 'string') {
    return { type: ControlStateType.string, value };
  }
  if (typeof value === 'number') {
    return { type: ControlStateType.number, value: String(value) };
  }
  if (typeof value === 'boolean') {
    return { type: ControlStateType.boolean, value };
  }
  if (Array.isArray(value)) {
    return { type: ControlStateType.array, value };
  }
  if (dayjs.isDayjs(value)) {
    return { type: ControlStateType.moment, value: value.format(DATE_TIME_FORMAT) };
  }
  return null;
}

function fromControlState(control: ControlState, holder: object): unknown {
  const { type, value } = control;
  const restored = readValue(type, value);
  if (restored === undefined) {
    throw new TypeError(
      `Can't make IControlState of unknown type value. ${JSON.stringify(holder)}`,
    );
  }
  return restored;
}

/** The restored value, or undefined when the stored value does not fit its tag. */
function readValue(type: ControlStateType, value: unknown): unknown {
  switch (type) {
    case ControlStateType.date:
    case ControlStateType.moment: {
      const parsed = typeof value === 'string' ? dayjs(value, DATE_TIME_FORMAT, true) : null;
      if (!parsed?.isValid()) return undefined;
      return type === ControlStateType.date ? parsed.toDate() : parsed;
    }
    case ControlStateType.string:
      return typeof value === 'string' ? value : undefined;
    case ControlStateType.number:
      return typeof value === 'string' || typeof value === 'number' ? Number(value) : undefined;
    case ControlStateType.boolean:
      return typeof value === 'boolean' ? value : undefined;
    case ControlStateType.array:
      return Array.isArray(value) ? value : undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyObject(value: unknown): value is Record<string, unknown> {
  return isObject(value) && Object.keys(value).length > 0;
}

function isTagged(node: unknown): node is ControlState {
  return isObject(node) && typeof node['type'] === 'string' && TAGS.includes(node['type']);
}
