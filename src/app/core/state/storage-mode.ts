/** Where a control's saved state lives. */
export const StorageMode = {
  local: 'local',
  server: 'server',
  alwaysServer: 'always server',
} as const;
export type StorageMode = (typeof StorageMode)[keyof typeof StorageMode];
