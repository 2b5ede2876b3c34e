// Words set in the app's own fonts, turned into SVG outlines with opentype.js. Outlines rather than <text>
// keep the pictures free of any system font: the same font files give the same pixels on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

/**
 * The Chinese letters of the pictures come from a subset of a CJK face (subsetFont.mjs makes it): the app's
 * fonts have none.
 */
export const CJK_FONT_FILE = fileURLToPath(new URL('./fonts/PlaceholderCJK-Black.otf', import.meta.url));
const HAN = /\p{Script=Han}/u;

/** The distinct Chinese letters of a text, in code point order. */
export function cjkLetters(text) {
  return [...new Set([...text].filter((ch) => HAN.test(ch)))].sort();
}

const FONT_FILES = {
  lilita: '@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf',
  extrabold: '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  semibold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
};

const loaded = new Map();

function font(name) {
  if (!loaded.has(name)) {
    const file = name === 'cjk' ? CJK_FONT_FILE : FONT_FILES[name];
    if (!file) throw new Error(`no font called ${name}`);
    const bytes = readFileSync(name === 'cjk' ? file : require.resolve(file));
    loaded.set(
      name,
      opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
    );
  }
  return loaded.get(name);
}

const OPTIONS = { kerning: true };

/**
 * The height of the block that is centred in a box, in ems: the capitals for Latin letters; for Chinese
 * letters, which hang below the baseline and have no capitals, the span that puts the middle of their square
 * in the middle of the box.
 */
function capOf(face, chinese) {
  if (chinese) {
    const box = face.charToGlyph('中').getBoundingBox();
    return (box.y1 + box.y2) / face.unitsPerEm;
  }
  return (face.tables.os2?.sCapHeight || face.ascender * 0.7) / face.unitsPerEm;
}

/** Every way to break the words into one to three lines, keeping their order. */
function breaks(words, most = 3) {
  if (words.length === 1 || most === 1) return [[words.join(' ')]];
  const out = [[words.join(' ')]];
  for (let i = 1; i < words.length; i += 1) {
    for (const rest of breaks(words.slice(i), most - 1)) out.push([words.slice(0, i).join(' '), ...rest]);
  }
  return out;
}

/**
 * Lays a text out in a box: on one line if it fits there at a good size, else broken at spaces into up to three
 * lines, at the largest size (no more than `size`) that keeps every line inside the box. Lines are centred on
 * the box; the capitals of the block sit in its middle. Returns the outline as SVG path data and the size used.
 */
export function layoutText(
  text,
  { font: fontName = 'lilita', box, size: largest, lineHeight = 1.08, maxLines = 3 },
) {
  // Chinese words are set in the CJK face as a whole, so that their letters match.
  const chinese = HAN.test(text);
  const faceName = chinese ? 'cjk' : fontName;
  const face = font(faceName);
  // A missing glyph would come out as an empty box: fail instead.
  const missing = [...text].filter((ch) => ch.trim() !== '' && face.charToGlyphIndex(ch) === 0);
  if (missing.length > 0) {
    const how = chinese ? ' (run scripts/assets/subsetFont.mjs after changing the Chinese words)' : '';
    throw new Error(`${faceName} has no glyph for ${missing.join('')} in "${text}"${how}`);
  }
  const [cx, cy, width, height] = box;
  const cap = capOf(face, chinese);
  let best = null;
  for (const lines of breaks(text.split(/\s+/).filter(Boolean), maxLines)) {
    const widest = Math.max(...lines.map((line) => face.getAdvanceWidth(line, 1, OPTIONS)));
    const tall = cap + (lines.length - 1) * lineHeight;
    const size = Math.min(largest ?? Infinity, width / widest, height / tall);
    // A break must buy a clearly larger size to be worth an extra line.
    if (!best || size > best.size * (1 + 0.12 * (lines.length - best.lines.length))) best = { lines, size };
  }
  const { lines, size } = best;
  if (!Number.isFinite(size) || size <= 0) throw new Error(`cannot set "${text}" in ${width}x${height}`);
  const top = cy - ((cap + (lines.length - 1) * lineHeight) * size) / 2;
  const paths = lines.map((line, i) => {
    const x = cx - face.getAdvanceWidth(line, size, OPTIONS) / 2;
    const y = top + (cap + i * lineHeight) * size;
    return face.getPath(line, x, y, size, OPTIONS).toPathData({ decimalPlaces: 2, flipY: false });
  });
  return { d: paths.join(''), size, lines };
}

/**
 * One line of runs in different fonts (a wordmark), at one size that fits the box, centred on it.
 * Returns each run's outline, in order.
 */
export function layoutRuns(runs, { box, size: largest, gap = 0.3 }) {
  const [cx, cy, width, height] = box;
  const faces = runs.map((run) => font(run.font));
  const advance = runs.map((run, i) => faces[i].getAdvanceWidth(run.text, 1, OPTIONS));
  const caps = faces.map((face) => (face.tables.os2?.sCapHeight || face.ascender * 0.7) / face.unitsPerEm);
  const total = advance.reduce((sum, a) => sum + a, 0) + gap * (runs.length - 1);
  const size = Math.min(largest ?? Infinity, width / total, height / Math.max(...caps));
  let x = cx - (total * size) / 2;
  const baseline = cy + (Math.max(...caps) * size) / 2;
  return runs.map((run, i) => {
    const d = faces[i]
      .getPath(run.text, x, baseline, size, OPTIONS)
      .toPathData({ decimalPlaces: 2, flipY: false });
    x += (advance[i] + gap) * size;
    return d;
  });
}
