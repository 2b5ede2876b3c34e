/** Sizes of the lobby's section pill, worked out from the window and the longest section name. */

/** A Lilita One glyph is at most this wide for each point of font size, over mixed upper and lower case. */
const GLYPH_WIDTH = 0.6;

export interface PillSize {
  /** The pill's width: the two thirds of the row beside the icon, less a margin on the right. */
  width: number;
  /** The largest font size, not above the usual one nor below the smallest, at which every name fits one line. */
  fontSize: number;
}

export function pillSize(
  windowWidth: number,
  labels: ReadonlyArray<string>,
  sizes: { margin: number; padding: number; font: number; smallestFont: number },
): PillSize {
  const width = Math.max(0, Math.floor((windowWidth * 2) / 3 - sizes.margin));
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  // The text shares the pill with its side padding and the border.
  const room = width - 2 * sizes.padding - 4;
  const fitting = longest > 0 ? Math.floor(room / (longest * GLYPH_WIDTH)) : sizes.font;
  return { width, fontSize: Math.max(sizes.smallestFont, Math.min(sizes.font, fitting)) };
}
