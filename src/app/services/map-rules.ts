/*
 * The shared rules of the map services: a missing list reads as an empty one, fields are copied
 * one by one by name, and a record the backend must always send fails loudly when it is missing.
 */

/** Maps every item in order; a missing list gives an empty list. */
export function mapList<TDto, TRecord>(
  dtos: readonly TDto[] | null | undefined,
  map: (dto: TDto) => TRecord,
): TRecord[] {
  return (dtos ?? []).map((dto) => map(dto));
}

/** The value itself, or a failure naming what was missing. */
export function requireObject<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || typeof value !== 'object') {
    throw new TypeError(`Expected a ${what}, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

/** The list itself, or a failure naming what was missing: for answers that must carry a list. */
export function requireList<T>(value: readonly T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) {
    throw new TypeError(
      `Expected a list of ${what}, got ${value === null ? 'null' : typeof value}`,
    );
  }
  return value as T[];
}

/** Copies the named fields from a server object into a fresh record and gives the record. */
export function copyFields<T extends object, K extends keyof T>(
  record: T,
  source: Pick<T, K>,
  fields: readonly K[],
): T {
  for (const field of fields) {
    record[field] = source[field];
  }
  return record;
}

/** A plain object of the named fields of a record, the way the backend reads it. */
export function pickFields<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const field of fields) {
    picked[field] = record[field];
  }
  return picked;
}
