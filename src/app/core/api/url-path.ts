/**
 * The one way to build a backend address. Every plain text or number segment is data and is
 * percent-encoded as a single segment, so an id or a name can never add a path level, a query or
 * a fragment. Fixed multi-level paths from the settings (such as "user/password/askreset") are
 * marked with `fixedPath` and keep their slashes.
 *
 *   apiUrl(api.getAPIRoot(), 'shiftSwap', safeId(id), 'accept')
 *   apiUrl(api.getAPIRoot(), fixedPath(authConfig.api.forgotPassword))
 */
export class PathSegment {
  readonly levels: readonly string[];

  /** `path` is a fixed text of the settings; each level between its slashes is still encoded. */
  constructor(path: string) {
    this.levels = path.split('/').filter((level) => level !== '');
  }
}

/** Marks a fixed multi-level path of the application's own settings. */
export function fixedPath(path: string): PathSegment {
  return new PathSegment(path);
}

/** Joins `root` (an address without a trailing slash, one is tolerated) with the segments. */
export function apiUrl(
  root: string,
  ...segments: ReadonlyArray<string | number | PathSegment>
): string {
  const levels = segments.flatMap((segment) =>
    segment instanceof PathSegment ? segment.levels : [toLevel(segment)],
  );
  return [root.replace(/\/+$/, ''), ...levels.map(encodeLevel)].join('/');
}

/** An id for a path segment: a safe integer, or a text of one. Anything else throws. */
export function safeId(value: unknown): number {
  const id = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError(`An id in a backend address must be a safe integer, got a ${typeof value}`);
  }
  return id;
}

function toLevel(segment: string | number): string {
  return typeof segment === 'number' ? String(safeId(segment)) : segment;
}

function encodeLevel(level: string): string {
  // "." and ".." (also as %2E) are resolved by URL parsing and would climb the path.
  if (level === '' || level === '.' || level === '..') {
    throw new TypeError(`A backend address segment must not be empty, "." or ".."`);
  }
  return encodeURIComponent(level);
}
