/** The identification record sent to the analytics agent. */
export interface PendoPayload {
  visitor: {
    id: string;
    email: string;
    /**
     * Role names joined by commas without spaces; an empty string when there are none.
     */
    roles: string;
    device: PendoDevice;
    versionNumber: string;
  };
  /**
   * The id is the same value as the visitor's, so it differs for each badge id and is not shared
   * by users of one alias.
   */
  account: {
    id: string;
    env: string;
    application: string;
  };
}

export type PendoDevice = 'mobile' | 'desktop';

const APPLICATION = 'DUZ';
const DEFAULT_ALIAS = 'default';

/** Who the agent is told about, from the access token's claims. */
export interface PendoIdentity {
  /** 0 when the token carries no claims. */
  badgeId: number;
  /**
   * Trimmed but in the token's own case; 'default' when the claim is missing, blank or not a
   * string.
   */
  alias: string;
  email: string;
}

export function pendoIdentityOf(
  claims: { empBadgeId?: number; alias?: string; email?: string } | null | undefined,
): PendoIdentity {
  const alias = typeof claims?.alias === 'string' ? claims.alias.trim() : '';
  return {
    badgeId: claims?.empBadgeId ?? 0,
    alias: alias || DEFAULT_ALIAS,
    email: typeof claims?.email === 'string' ? claims.email.trim() : '',
  };
}

export function buildPendoPayload(input: {
  identity: PendoIdentity;
  roles: readonly string[];
  device: PendoDevice;
  versionNumber: string;
  env: string;
}): PendoPayload {
  // Upper-casing makes the id independent of the alias's case: badge id 7 with 'acme' or 'Acme'
  // gives '7@ACME'.
  const id = `${input.identity.badgeId}@${input.identity.alias}`.toUpperCase();
  return {
    visitor: {
      id,
      email: input.identity.email,
      roles: input.roles.join(','),
      device: input.device,
      versionNumber: input.versionNumber,
    },
    account: { id, env: input.env, application: APPLICATION },
  };
}
