/** A menu entry as a favourite choice; `id` is the entry's url segment under "/main". */
export class FavoriteItem {
  constructor(
    public id: string,
    public starred: boolean,
    /** Wire name as the backend spells it: the entry shows a drag handle among the chosen. */
    public canDragable: boolean,
    /** Position among the starred entries from 1; null when not starred. */
    public starredOrder: number | null,
    /** Position among the entries the user may choose from 1; null for saved entries. */
    public unstarredOrder: number | null,
  ) {}
}
