/*
 * Some property tints are too light to read as small text on a light ground (Solmara's orange, Tallowmere's
 * red on grey). Text keeps the property's hue, darkened just enough to reach the 4.5:1 contrast of small text.
 */

const AA_SMALL_TEXT = 4.5;

function channels(colour: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!m || !m[1]) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

/** The tint itself when it reads on `ground`; else the tint darkened step by step until it does. */
export function legibleTint(tint: string, ground: string): string {
  const start = channels(tint);
  if (!start || contrastRatio(tint, ground) >= AA_SMALL_TEXT) return tint;
  for (let factor = 0.95; factor > 0; factor -= 0.05) {
    const darker = hex(start.map((v) => v * factor) as [number, number, number]);
    if (contrastRatio(darker, ground) >= AA_SMALL_TEXT) return darker;
  }
  return '#000000';
}
