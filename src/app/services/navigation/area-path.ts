import { safeId } from '../../core/api/url-path';

/**
 * The in-app path of one record of an area: the id becomes one plain decimal segment. A value
 * that is not a safe integer gives null, so no text from a link can add a path level or a query.
 */
export function areaRecordPath(basePath: string, id: number): string | null {
  try {
    return `${basePath}/${safeId(id)}`;
  } catch {
    return null;
  }
}
