import type { RowShades } from './keptListTypes';

export type { RowShades };

/** Whether a row must draw again to change shade when its place changes. */
export const SHADE_FOLLOWS_PLACE = true;

/** The background of the row at `index` of a list drawn with these `rowShades`. */
export function keptRowShade(shades: RowShades, index: number): string {
  return shades[index % 2 === 0 ? 0 : 1];
}
