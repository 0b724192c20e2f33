import type { LookupType } from '../../core/models';

/** What a picker asks for: the kind of list and, for departments and positions, the level. */
export interface LookupRequest {
  lookupType: LookupType | string;
  /** Read for departments and positions only. */
  orgLevelId?: number;
}
