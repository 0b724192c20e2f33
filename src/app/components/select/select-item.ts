/** An entry of a select's list; the select's model value is a whole entry. */
export type SelectItem = Readonly<Record<string, unknown>>;

/** What the picker reports: the key of the chosen entry. */
export interface PickDetail {
  readonly value?: unknown;
}
