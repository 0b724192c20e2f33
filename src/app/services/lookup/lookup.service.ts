/*
 * Keeps a table with one row per lookup type, naming the API call that loads the list and the
 * fields for value and title. getLookup finds the row, loads the items and wraps them with
 * mapToUnified, which also accepts a list from any other caller. removeDuplicatesBy is not part of
 * that path, so getLookup leaves repeated items in place.
 */
import { Injectable, inject } from '@angular/core';
import { LookupType, UnifiedLookup, type LookupDefinition } from '../../core/models';
import { LookupApiService } from './lookup-api.service';
import type { LookupRequest } from './lookup-request';

interface LookupSource {
  /**
   * The API is a parameter because the table is built when the module loads, before there is a
   * service instance to read it from.
   */
  load(api: LookupApiService, request: LookupRequest): Promise<(LookupDefinition | null)[]>;
  valueField: string;
  titleField: string;
}

/**
 * The Record type demands a row for every LookupType, so a new type without one does not compile.
 */
const SOURCES: Readonly<Record<LookupType, LookupSource>> = {
  [LookupType.organizationDefinition]: {
    load: (api) => api.getOrganizations(),
    valueField: 'id',
    titleField: 'name',
  },
  [LookupType.departmentDefinition]: {
    load: (api, request) => api.getDepartments(request.orgLevelId),
    valueField: 'id',
    titleField: 'name',
  },
  [LookupType.positionDefinition]: {
    load: (api, request) => api.getPositions(request.orgLevelId),
    valueField: 'id',
    titleField: 'name',
  },
  [LookupType.stateDefinition]: {
    load: (api) => api.getStates(),
    valueField: 'name',
    titleField: 'name',
  },
  [LookupType.punchType]: {
    load: (api) => api.getPunchTypes(),
    valueField: 'name',
    titleField: 'name',
  },
  [LookupType.scheduleAbsenceDefinition]: {
    load: (api) => api.getScheduleAbsences(),
    valueField: 'code',
    titleField: 'name',
  },
  [LookupType.ptoSupervisorDefinition]: {
    load: (api) => api.getPtoSupervisors(),
    valueField: 'id',
    titleField: 'name',
  },
};

/** Turns a typed lookup request into a list with the fields a picker shows and selects by. */
@Injectable({ providedIn: 'root' })
export class LookupService {
  private readonly api = inject(LookupApiService);

  /** Throws at once, before any promise exists, for a type it does not know. */
  getLookup(request: LookupRequest): Promise<UnifiedLookup<LookupDefinition | null>> {
    // An own-key check is needed because the type may be any string: plain indexing with
    // "toString" would find the inherited function and pass the test below.
    const source = Object.hasOwn(SOURCES, request.lookupType)
      ? SOURCES[request.lookupType as LookupType]
      : undefined;
    if (!source) {
      throw new Error(`LookupService unknown lookup: ${request.lookupType}`);
    }
    // A failed load skips the wrapping and reaches the caller unchanged.
    return source
      .load(this.api, request)
      .then((items) =>
        this.mapToUnified(request.lookupType, items, source.valueField, source.titleField),
      );
  }

  mapToUnified<T>(
    type: LookupType | string,
    items: T[],
    valueField?: string | null,
    titleField?: string | null,
  ): UnifiedLookup<T> {
    const lookup = new UnifiedLookup<T>();
    lookup.type = type;
    lookup.items = items;
    // An empty field name also falls back to the default, which `??` would let through.
    lookup.valueField = valueField || 'id';
    lookup.titleField = titleField || 'name';
    return lookup;
  }

  /** The first item of each distinct value of the field, in their order. */
  removeDuplicatesBy<T>(items: T[], field = 'id'): T[] {
    const seen = new Set<unknown>();
    return items.filter((item) => {
      // A null item and an item without the field both read as undefined and count as equal, so
      // [null, {id: 1}, {}] keeps only the first two.
      const value = (item as Record<string, unknown> | null)?.[field];
      if (seen.has(value)) {
        return false;
      }
      seen.add(value);
      return true;
    });
  }
}
