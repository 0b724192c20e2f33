/**
 * A calendar with a check mark, which the icon set lacks: its calendar outline with the dots
 * replaced by a check. Written as the set writes its pictures (plain SVG text after ";utf8,"),
 * the one data address form the icon component reads without fetching.
 */
export const calendarCheckOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='384' x='48' y='80' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M128 48v32M384 48v32' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linejoin='round' d='M464 160H48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='m176 320 48 48 112-112' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
