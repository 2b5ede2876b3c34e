// Small pictures drawn on a 24-unit grid, as icon sets draw them: strokes in the main colour `{c}`, a few
// filled parts, `{a}` for a second colour. glyph() scales one into a picture.

const STAR5 = 'M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z';

/**
 * Each value is a bare SVG fragment that relies on the group glyph() wraps round it. A shape
 * without its own `fill` or `stroke` inherits no fill and the main stroke colour, so a part meant
 * to be solid has to say so with `{c}` or `{a}`. A `stroke-width` written on a shape overrides the
 * caller's weight, which keeps small details such as the star inside `coin` from clogging up.
 * Coordinates run from 0 to 24 with (12, 12) as the centre; a drawing placed off that centre will
 * also sit off centre in the picture.
 */
const GLYPHS = {
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  check: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  question:
    '<path d="M8.6 8.8a3.6 3.6 0 1 1 5.4 3.1c-1.2.7-2 1.5-2 2.9v.7"/><circle cx="12" cy="19" r=".9" fill="{c}"/>',
  star: `<path d="${STAR5}" fill="{c}"/>`,
  sparkle:
    '<path d="M12 1.5c.9 5.6 2.5 8.2 10.5 10.5-8 2.3-9.6 4.9-10.5 10.5-.9-5.6-2.5-8.2-10.5-10.5 8-2.3 9.6-4.9 10.5-10.5z" fill="{c}" stroke="none"/>',
  sort: '<path d="M4 7h16M7 12h10M10 17h4"/>',
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4.5H15"/>',
  ticket:
    '<path d="M3 8.5V6.5h18v2a2.5 2.5 0 0 0 0 5v2.5H3v-2.5a2.5 2.5 0 0 0 0-5z" fill="{a}"/><path d="M14.5 7v10" stroke-dasharray="1.6 1.8"/>',
  turnPhone:
    '<rect x="3.5" y="8" width="9.5" height="13" rx="1.8"/><path d="M7 18h2.5"/><path d="M13.5 3.5c3.6.4 6.4 3.2 7 6.8"/><path d="M18.3 9l2.2 1.5 1.5-2.3"/>',
  bubblePlus: '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M12 7.5v6M9 10.5h6"/>',
  bubbleStar:
    '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M12 7l1.1 2.2 2.4.3-1.8 1.7.5 2.4L12 12.4l-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill="{c}" stroke-width="1"/>',
  userAdd: '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M19 8v6M16 11h6"/>',
  user: '<circle cx="12" cy="8.5" r="4"/><path d="M4.5 21a7.5 7.5 0 0 1 15 0"/>',
  people:
    '<circle cx="8" cy="8" r="3"/><circle cx="16.5" cy="9" r="2.5"/><path d="M2.5 19.5a5.5 5.5 0 0 1 11 0M14 19.5h7.5a4.5 4.5 0 0 0-7-3.7"/>',
  send: '<path d="M3.5 11L20.5 3.5 13 20.5l-2-7.5z"/><path d="M11 13.5l9.5-10"/>',
  picturePlus:
    '<path d="M14 4.5H4.5v15h15V10"/><path d="M4.5 16l4-4 3.5 3.5 2-2 5.5 5.5"/><circle cx="9" cy="9" r="1.5"/><path d="M19 2v6M16 5h6"/>',
  fork: '<path d="M7 3v7a2.5 2.5 0 0 0 5 0V3M9.5 3v18"/><path d="M17.5 21V3c-2 1.5-3 4-3 8h3"/>',
  bag: '<path d="M5 8h14l-1.2 12.5H6.2z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="5.5" stroke-dasharray="2 1.7"/><path d="M12 8.8l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill="{c}" stroke-width="1"/>',
  swords:
    '<path d="M5 3.5h3.5l8 8-3.5 3.5-8-8zM19 3.5h-3.5l-8 8 3.5 3.5 8-8z" fill="{a}"/><path d="M6.5 13.5l4 4M17.5 13.5l-4 4M8.5 15.5L4.5 19.5M15.5 15.5l4 4"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2" fill="{a}"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  shield:
    '<path d="M12 3l8 3v5.5c0 4.8-3.4 8.3-8 9.5-4.6-1.2-8-4.7-8-9.5V6z" fill="{a}"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  splat:
    '<path d="M12 4c1.6 0 1.4 3 3 3.2s2.8-2.4 4-1.3-1.3 2.8-.6 4.2 3.6 1 3.6 2.5-3 1.1-3.3 2.6 2.2 3.2.9 4.1-2.9-1.7-4.4-1.1-1.5 3.8-3.2 3.8-1.4-3.1-3-3.6-3.2 2-4.2.9 1.5-2.8.7-4.1-3.5-.9-3.5-2.5 3.2-1.1 3.5-2.6-2-3.1-.9-4 2.8 1.4 4.3.9S10.4 4 12 4z" fill="{a}"/>',
  snowflake:
    '<path d="M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6"/><path d="M9.5 4l2.5 2 2.5-2M9.5 20l2.5-2 2.5 2M4 10.5l3-.7-.9-3M20 13.5l-3 .7.9 3M4 13.5l3 .7-.9 3M20 10.5l-3-.7.9-3"/>',
  chest:
    '<path d="M3.5 10h17v9.5h-17z" fill="{a}"/><path d="M3.5 10V8a4 4 0 0 1 4-4h9a4 4 0 0 1 4 4v2"/><path d="M10.5 10v3.5h3V10"/>',
  bolt: '<circle cx="12" cy="12" r="9"/><path d="M13 5.5L8 13h4l-1 5.5L16 11h-4z" fill="{c}" stroke-width="1"/>',
  key: '<circle cx="8" cy="12" r="4.5"/><path d="M12.5 12H21M18 12v3.5M21 12v2.5"/>',
  keyhole:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="2.4" fill="{c}"/><path d="M11 11.5h2l1 5.5h-4z" fill="{c}" stroke-width="1"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 9.5h17M8 3v4M16 3v4"/><path d="M8 13.5h2M11 13.5h2M14 13.5h2M8 16.5h2M11 16.5h2"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7v5l3.5 2"/>',
  hourglass:
    '<path d="M6.5 3h11M6.5 21h11"/><path d="M7.5 3c0 5 9 5 9 9s-9 4-9 9M16.5 3c0 5-9 5-9 9s9 4 9 9"/>',
  door: '<path d="M13 3.5h6.5v17H13"/><path d="M3.5 12H14M10.5 8.5L14 12l-3.5 3.5"/>',
  flag: '<path d="M5.5 21V3.5"/><path d="M5.5 4h12l-2.5 4 2.5 4h-12" fill="{a}"/>',
  gift: '<rect x="3.5" y="8.5" width="17" height="4" fill="{a}"/><path d="M5 12.5h14v8H5zM12 8.5v12"/><path d="M12 8.5c-1.5-4-5.5-4.5-5.5-2s3 2 5.5 2c2.5 0 5.5.5 5.5-2s-4-2-5.5 2"/>',
  lotus:
    '<path d="M12 19.5c-2.6-2-3.8-4.6-3.8-7.2 0-2.5 1.5-5 3.8-7.3 2.3 2.3 3.8 4.8 3.8 7.3 0 2.6-1.2 5.2-3.8 7.2z" fill="{a}"/><path d="M12 19.5c-4.3.2-8-2-9-6 2.3-.8 4.6-.4 6.3.6M12 19.5c4.3.2 8-2 9-6-2.3-.8-4.6-.4-6.3.6"/>',
  cocktail:
    '<path d="M4.5 4.5h15L12 12.5z" fill="{a}"/><path d="M12 12.5V20M8 20.5h8"/><circle cx="17" cy="4" r="1.8"/>',
  bed: '<path d="M3 18.5V6M3 14.5h18v4M21 14.5v-3a3 3 0 0 0-3-3h-7v6"/><circle cx="7" cy="11" r="1.8"/>',
  notes:
    '<path d="M9 17.5V5.5l10-2v12"/><circle cx="6.5" cy="17.5" r="2.5" fill="{a}"/><circle cx="16.5" cy="15.5" r="2.5" fill="{a}"/>',
  dice: '<rect x="4" y="4" width="16" height="16" rx="3" fill="{a}"/><circle cx="8.5" cy="8.5" r="1.2" fill="{c}"/><circle cx="15.5" cy="15.5" r="1.2" fill="{c}"/><circle cx="12" cy="12" r="1.2" fill="{c}"/><circle cx="15.5" cy="8.5" r="1.2" fill="{c}"/><circle cx="8.5" cy="15.5" r="1.2" fill="{c}"/>',
  tag: '<path d="M3.5 12.5V3.5h9l8.5 8.5-9 9z" fill="{a}"/><circle cx="8" cy="8" r="1.6"/>',
  trophy:
    '<path d="M7 3.5h10v5a5 5 0 0 1-10 0z" fill="{a}"/><path d="M7 5.5H4a3 3 0 0 0 3 4M17 5.5h3a3 3 0 0 1-3 4M12 13.5v4M8 20.5h8M9.5 17.5h5v3h-5z"/>',
  flower:
    '<path d="M12 21V11"/><path d="M12 11c-2.5-1-3.5-3-3-6 2.5.3 3.5 2 3 6zM12 11c2.5-1 3.5-3 3-6-2.5.3-3.5 2-3 6zM12 11c0-3 .2-5.5 0-8"/><path d="M12 16c-2.5 0-4.5-1.5-5.5-3.5M12 18c2.5 0 4.5-1.5 5.5-3.5"/>',
  citrus:
    '<circle cx="12" cy="12" r="8.5" fill="{a}"/><circle cx="12" cy="12" r="6"/><path d="M12 6v12M6 12h12M7.8 7.8l8.4 8.4M16.2 7.8l-8.4 8.4"/>',
  wave: '<path d="M2.5 9c2.5 0 2.5-2 4.8-2s2.3 2 4.7 2 2.3-2 4.7-2 2.4 2 4.8 2M2.5 14c2.5 0 2.5-2 4.8-2s2.3 2 4.7 2 2.3-2 4.7-2 2.4 2 4.8 2M2.5 19c2.5 0 2.5-2 4.8-2s2.3 2 4.7 2 2.3-2 4.7-2 2.4 2 4.8 2"/>',
  crown: '<path d="M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-1.8 10.5H5.3z" fill="{a}"/><path d="M5.5 21h13"/>',
  gem: '<path d="M6.5 4h11l4 5.5L12 21 2.5 9.5z" fill="{a}"/><path d="M2.5 9.5h19M9 4l-2 5.5L12 21l5-11.5L15 4"/>',
  pearl:
    '<path d="M3 15c1.5-5 16.5-5 18 0-3 5.5-15 5.5-18 0z" fill="{a}"/><circle cx="12" cy="12.5" r="3.3" fill="{c}"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" fill="{a}"/><path d="M10 21h4M12 3v2"/>',
  clover:
    '<circle cx="8.5" cy="8.5" r="3.5" fill="{a}"/><circle cx="15.5" cy="8.5" r="3.5" fill="{a}"/><circle cx="8.5" cy="15.5" r="3.5" fill="{a}"/><circle cx="15.5" cy="15.5" r="3.5" fill="{a}"/><path d="M12 12c1 4 3 7 6 9"/>',
  moon: '<path d="M15.5 3.5a8.5 8.5 0 1 0 5 12.5 7 7 0 0 1-5-12.5z" fill="{a}"/>',
  sun: '<circle cx="12" cy="12" r="4.5" fill="{a}"/><path d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"/>',
  flame:
    '<path d="M12 21.5c-4 0-6.5-2.7-6.5-6.3 0-3.8 3-5.5 3.5-9.7 2.3 1.3 3.5 3.3 3.6 5.3 1-1 1.6-2.3 1.7-3.6 2.5 2.2 4.2 5 4.2 8 0 3.6-2.5 6.3-6.5 6.3z" fill="{a}"/>',
  horseshoe:
    '<path d="M6.5 20.5L5 12a7 7 0 0 1 14 0l-1.5 8.5"/><path d="M4.8 20.5h3.5M15.7 20.5h3.5"/><circle cx="6.4" cy="14.5" r=".6" fill="{c}"/><circle cx="17.6" cy="14.5" r=".6" fill="{c}"/>',
  phone: '<rect x="7" y="2.5" width="10" height="19" rx="2" fill="{a}"/><path d="M10.5 18.5h3"/>',
  folio: '<path d="M6 2.5h9l4 4v15H6z" fill="{a}"/><path d="M15 2.5v4h4M9 10.5h7M9 13.5h7M9 16.5h4.5"/>',
};

/**
 * The glyph `name` drawn in a square of side `size` centred on (cx, cy). `colour` draws the strokes, `fill`
 * the filled parts (it defaults to a see-through wash of the stroke colour).
 */
export function glyph(name, { cx, cy, size, colour = '#ffffff', fill, weight = 1.8 }) {
  // The name is the exact, case-sensitive key of the table, so renaming a key also means changing
  // the picture entries and looks that ask for it.
  const fragment = GLYPHS[name];
  // Stops at once with the requested name in the message. An entry that forgot its glyph ends here
  // too, as "no glyph called undefined", instead of failing on the replaceAll below with an error
  // that doesn't say which picture part was wanted.
  if (!fragment) throw new Error(`no glyph called ${name}`);
  // Turns grid units into picture units: a size of 48 gives 2, a size of 12 gives 0.5. The factor
  // is rounded to two decimals when written, so a size of 100 is written as 4.17 and the grid
  // spans 100.08 units, while the corner below is worked out from the unrounded size.
  const scale = size / 24;
  // A fragment may repeat a placeholder, as `dice` does with five `{c}` pips, so every occurrence
  // has to be replaced. When `fill` is null or undefined the `{a}` parts get `none` and show as
  // outlines. Callers that want a tint pass one themselves, such as the icon look, which appends
  // `33` to its colour for a mostly transparent fill.
  const body = fragment.replaceAll('{c}', colour).replaceAll('{a}', fill ?? 'none');
  // SVG applies the scale first and the translation second, so the offset is in picture units and
  // must be the top left corner of the square. With cx 100, cy 60 and size 48 it writes
  // translate(76 36) scale(2), and grid point (12, 12) lands on (100, 60). The weight is in grid
  // units and grows with the glyph: 1.8 is drawn 3.6 wide here. The icon look builds on this by
  // drawing a glyph at weight 3.6 under the same one at weight 2, which leaves a dark rim of 0.8
  // grid units.
  return (
    `<g transform="translate(${fmt(cx - size / 2)} ${fmt(cy - size / 2)}) scale(${fmt(scale)})" fill="none" ` +
    `stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

/** Numbers written into SVG: two decimals at most, so the text of a picture never depends on float noise. */
export function fmt(value) {
  // Rounding to whole hundredths and dividing back drops trailing zeros as well: 4.1666 becomes
  // "4.17", 12.50 becomes "12.5" and 0.1 + 0.2 becomes "0.3". Halves go up towards positive
  // infinity, so 0.125 gives "0.13" but -0.125 gives "-0.12". Positive values under 0.005 come out
  // as "0", which matters for tiny scales. NaN is not caught and would be written into the SVG as
  // text.
  return String(Math.round(value * 100) / 100);
}
