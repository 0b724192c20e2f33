/*
 * Turns permission records into token objects, one by one or as a list in which order is kept and
 * empty entries are dropped.
 */
import { Injectable } from '@angular/core';
import { PermissionToken } from '../models/permission-token';
import type { PermissionTokens } from '../models/permission-tokens';

export interface PermissionTokenDto {
  name: string;
  description: string;
  group: string;
}

@Injectable({ providedIn: 'root' })
export class PermissionMapService {
  /** An empty entry gives no token. */
  mapPermissionTokens(
    dtos: ReadonlyArray<PermissionTokenDto | null | undefined> | null | undefined,
  ): PermissionToken[] {
    // A null or undefined list gives an empty array; `[null, dto]` gives one token.
    return (dtos ?? [])
      .map((dto) => this.mapPermissionToken(dto))
      .filter((token): token is PermissionToken => token !== null);
  }

  mapPermissionToken(dto: PermissionTokenDto | null | undefined): PermissionToken | null {
    if (!dto) {
      return null;
    }
    const token = new PermissionToken();
    // The cast checks nothing at run time: a name outside `PermissionTokens` passes through
    // unchanged.
    token.name = dto.name as PermissionTokens;
    token.description = dto.description;
    token.group = dto.group;
    return token;
  }
}
