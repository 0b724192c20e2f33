import type { PermissionTokens } from './permission-tokens';

/** A permission granted to the signed-in user. */
export class PermissionToken {
  name!: PermissionTokens;
  description!: string;
  group!: string;
}
