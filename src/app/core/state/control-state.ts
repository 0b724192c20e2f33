/**
 * The type tags of saved values. The texts are part of the stored documents and of the server's
 * settings records, so they stay as they are ("moment" is any date-time value of the date library).
 */
export const ControlStateType = {
  date: 'date',
  string: 'string',
  number: 'number',
  boolean: 'boolean',
  array: 'array',
  moment: 'moment',
} as const;
export type ControlStateType = (typeof ControlStateType)[keyof typeof ControlStateType];

/** One saved value with its type tag. */
export interface ControlState {
  type: ControlStateType;
  value: unknown;
}

/** A saved state as stored: one `ControlState` per member, or a nested tree of the same form. */
export interface ControlStateTree {
  [member: string]: ControlState | ControlStateTree;
}
