/** One saved favourite on the wire; nothing else is sent or read. */
export interface FavoriteDto {
  id: string;
  starred: boolean;
  canDragable: boolean;
  starredOrder: number | null;
}
