// Small helpers for writing SVG by hand: colours, gradients, a seeded random source and the document frame.
import { fmt } from './glyphs.mjs';

export { fmt };

/** hsl (degrees, 0..1, 0..1) as #rrggbb, so every renderer reads the same colour. */
export function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** A number from a text (FNV-1a), to seed colours and layouts that stay put from run to run. */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A seeded source of numbers in [0, 1) (mulberry32). */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function stopsOf(stops) {
  return stops
    .map(([offset, colour, opacity = 1]) => {
      const alpha = opacity === 1 ? '' : ` stop-opacity="${fmt(opacity)}"`;
      return `<stop offset="${fmt(offset)}" stop-color="${colour}"${alpha}/>`;
    })
    .join('');
}

/** A linear gradient, top to bottom unless told otherwise ([x1, y1, x2, y2] in the box of the shape). */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
}

/** The SVG document of a picture. */
export function document(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

/** A regular star's outline: `points` tips between radii `outer` and `inner`, first tip straight up. */
export function starPath(cx, cy, outer, inner, points) {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return `${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`;
  });
  return `M${corners.join('L')}Z`;
}

/** Wedges round a centre, every other slice of `count` * 2, turned by `tilt` degrees. */
export function wedges(cx, cy, radius, count, tilt = 0, share = 0.5) {
  const step = (2 * Math.PI) / count;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a0 = ((tilt - 90) * Math.PI) / 180 + i * step - (step * share) / 2;
    const a1 = a0 + step * share;
    d +=
      `M${fmt(cx)} ${fmt(cy)}L${fmt(cx + radius * Math.cos(a0))} ${fmt(cy + radius * Math.sin(a0))}` +
      `L${fmt(cx + radius * Math.cos(a1))} ${fmt(cy + radius * Math.sin(a1))}Z`;
  }
  return d;
}
