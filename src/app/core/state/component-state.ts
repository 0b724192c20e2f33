import type { ControlStateTree } from './control-state';

/**
 * The saved state of one control of one screen. In the local document `value` is the control
 * value tree; read back from the server it is the restored state object.
 */
export interface ComponentState<TValue = ControlStateTree> {
  /** The control id. */
  name: string;
  value: TValue;
  /** The component id. */
  settingsGroup: string;
}
