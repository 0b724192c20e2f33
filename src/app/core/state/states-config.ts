import { InjectionToken } from '@angular/core';
import { StorageMode } from './storage-mode';

export interface ControlStateConfig {
  /** The control id used in calls and storage. */
  name: string;
  mode: StorageMode;
}

export interface ComponentStatesConfig {
  /** The component id. */
  name: string;
  controls: Record<string, ControlStateConfig>;
}

export interface StatesConfig {
  components: Record<string, ComponentStatesConfig>;
}

/** Which screens remember which controls, and where. */
export const statesConfig: StatesConfig = {
  components: {
    accruals: {
      name: 'AccrualsComponent',
      controls: {
        dateRange: { name: 'dateRange', mode: StorageMode.local },
        filters: { name: 'filters', mode: StorageMode.local },
        columns: { name: 'columns', mode: StorageMode.local },
      },
    },
    mySchedule: {
      name: 'MySchedulePageComponent',
      controls: { scheduleView: { name: 'scheduleView', mode: StorageMode.local } },
    },
    departmentSchedule: {
      name: 'DepartmentScheduleComponent',
      controls: { deptSchedule: { name: 'deptScheduleState', mode: StorageMode.local } },
    },
  },
};

export const STATES_CONFIG = new InjectionToken<StatesConfig>('STATES_CONFIG', {
  providedIn: 'root',
  factory: () => statesConfig,
});

/** The mode of a component id and control id pair, matched by their configured names. */
export function findStorageMode(
  config: StatesConfig,
  componentId: string,
  controlId: string,
): StorageMode | null {
  const component = Object.values(config.components).find((c) => c.name === componentId);
  const control = component && Object.values(component.controls).find((c) => c.name === controlId);
  return control?.mode ?? null;
}
