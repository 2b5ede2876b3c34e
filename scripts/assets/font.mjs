// A 5x7 bitmap font, just enough to stamp an asset's name into its placeholder so a person can tell
// placeholders apart in a screenshot. Lower case is drawn as upper case; unknown characters as '?'.

const GLYPHS = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
  3: '#####|...#.|..#..|...#.|....#|#...#|.###.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '..##.|.#...|#....|####.|#...#|#...#|.###.',
  7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  9: '.###.|#...#|#...#|.####|....#|...#.|.##..',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
  '-': '.....|.....|.....|#####|.....|.....|.....',
  _: '.....|.....|.....|.....|.....|.....|#####',
  '.': '.....|.....|.....|.....|.....|.##..|.##..',
  ',': '.....|.....|.....|.....|.##..|..#..|.#...',
  ':': '.....|.##..|.##..|.....|.##..|.##..|.....',
  '!': '..#..|..#..|..#..|..#..|..#..|.....|..#..',
  '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  '/': '.....|....#|...#.|..#..|.#...|#....|.....',
  '&': '.##..|#..#.|#.#..|.#...|#.#.#|#..#.|.##.#',
  "'": '.##..|..#..|.#...|.....|.....|.....|.....',
  '#': '.#.#.|.#.#.|#####|.#.#.|#####|.#.#.|.#.#.',
  '+': '.....|..#..|..#..|#####|..#..|..#..|.....',
  '(': '...#.|..#..|.#...|.#...|.#...|..#..|...#.',
  ')': '.#...|..#..|...#.|...#.|...#.|..#..|.#...',
  '$': '..#..|.####|#.#..|.###.|..#.#|####.|..#..',
  '%': '##...|##..#|...#.|..#..|.#...|#..##|...##',
  '*': '.....|..#..|#.#.#|.###.|#.#.#|..#..|.....',
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
/** Advance per character and per line, in font pixels (one pixel of spacing). */
export const CELL_WIDTH = GLYPH_WIDTH + 1;
export const CELL_HEIGHT = GLYPH_HEIGHT + 2;

const BITMAPS = new Map(
  Object.entries(GLYPHS).map(([char, rows]) => [char, rows.split('|').map((row) => [...row].map((c) => c === '#'))]),
);

/** The glyph of a character as rows of booleans. */
export function glyph(char) {
  return BITMAPS.get(char.toUpperCase()) ?? BITMAPS.get('?');
}

/**
 * Splits a file-style name into readable words: separators become breaks, and camel case and
 * letter/number runs are split ("NewUX2_P-CMMessage" gives NEW UX2 P CM MESSAGE).
 */
export function labelWords(label) {
  return label
    .split(/[\s_\-/]+/)
    .flatMap((part) => part.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2').split(' '))
    .filter((word) => word.length > 0)
    .map((word) => word.toUpperCase());
}

function wrap(words, maxChars) {
  const lines = [];
  let line = '';
  for (const word of words) {
    let rest = word;
    while (rest.length > maxChars) {
      if (line) lines.push(line);
      line = '';
      lines.push(rest.slice(0, maxChars));
      rest = rest.slice(maxChars);
    }
    if (!line) line = rest;
    else if (line.length + 1 + rest.length <= maxChars) line += ` ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Picks the largest whole scale at which the label fits the box, wrapping at word breaks.
 * Returns the lines and the scale; at scale 1 whatever does not fit is cut off.
 */
export function layoutLabel(label, boxWidth, boxHeight, maxScale = 16) {
  const words = labelWords(label);
  if (words.length === 0) return { lines: [], scale: 1 };
  const longest = Math.max(...words.map((word) => word.length));
  // Whole words first; a word is split across lines only when no scale keeps it whole.
  for (const keepWords of [true, false]) {
    for (let scale = maxScale; scale >= 1; scale -= 1) {
      const maxChars = Math.floor((boxWidth + scale) / (CELL_WIDTH * scale));
      if (maxChars < 1 || (keepWords && maxChars < longest)) continue;
      const lines = wrap(words, maxChars);
      if (lines.length * CELL_HEIGHT * scale - 2 * scale <= boxHeight) return { lines, scale };
    }
  }
  const maxChars = Math.max(1, Math.floor((boxWidth + 1) / CELL_WIDTH));
  const maxLines = Math.max(1, Math.floor((boxHeight + 2) / CELL_HEIGHT));
  return { lines: wrap(words, maxChars).slice(0, maxLines), scale: 1 };
}
