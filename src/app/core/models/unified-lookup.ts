import type { LookupDefinition } from './lookup-definitions';
import type { LookupType } from './lookup-type';

/** A reference list with the names of the item fields a picker uses as value and as shown text. */
export class UnifiedLookup<T = LookupDefinition> {
  /** Normally a `LookupType`; lists gathered elsewhere may carry a type of their own. */
  type!: LookupType | string;
  items!: T[];
  valueField!: string;
  titleField!: string;
}
