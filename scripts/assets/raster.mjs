// An indexed-colour canvas: every pixel is an index into a palette of at most 256 RGBA colours, which
// is what PNG palette images and GIF frames store, and keeps the committed files small.
import { CELL_HEIGHT, CELL_WIDTH, GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font.mjs';

/** FNV-1a: a stable 32-bit hash, so a label always gets the same colours. */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small deterministic generator (mulberry32) for scattered shapes. */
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

/** HSL (hue in degrees, saturation and lightness 0..1) to [r, g, b] bytes. */
export function hsl(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

export class Palette {
  constructor() {
    this.colors = [];
    this.lookup = new Map();
  }

  /** Index of an [r, g, b, a] colour, added on first use. */
  add([r, g, b, a = 255]) {
    const key = a === 0 ? 'clear' : `${r},${g},${b},${a}`;
    const known = this.lookup.get(key);
    if (known !== undefined) return known;
    if (this.colors.length >= 256) throw new Error('palette is full');
    this.colors.push(a === 0 ? [0, 0, 0, 0] : [r, g, b, a]);
    this.lookup.set(key, this.colors.length - 1);
    return this.colors.length - 1;
  }

  get hasAlpha() {
    return this.colors.some((color) => color[3] < 255);
  }
}

export class Raster {
  constructor(width, height, palette, background) {
    this.width = width;
    this.height = height;
    this.palette = palette;
    this.pixels = new Uint8Array(width * height).fill(background);
  }

  set(x, y, index) {
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.pixels[y * this.width + x] = index;
  }

  fillRect(x0, y0, x1, y1, index) {
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width, Math.ceil(x1));
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y += 1) {
      this.pixels.fill(index, y * this.width + left, y * this.width + Math.max(left, right));
    }
  }

  /** Paints every pixel for which `pick(x, y)` gives an index (pixel centres are passed). */
  paint(pick) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const index = pick(x + 0.5, y + 0.5);
        if (index !== undefined) this.pixels[y * this.width + x] = index;
      }
    }
  }

  /** Draws wrapped lines centred on (cx, cy), with a drop shadow when a shadow index is given. */
  text(lines, scale, cx, cy, index, shadow) {
    const blockHeight = lines.length * CELL_HEIGHT * scale - 2 * scale;
    const offset = Math.max(1, Math.round(scale / 3));
    lines.forEach((line, row) => {
      const lineWidth = line.length * CELL_WIDTH * scale - scale;
      const left = Math.round(cx - lineWidth / 2);
      const top = Math.round(cy - blockHeight / 2 + row * CELL_HEIGHT * scale);
      const passes = shadow === undefined ? [[0, index]] : [[offset, shadow], [0, index]];
      for (const [shift, colour] of passes) {
        [...line].forEach((char, column) => {
          const bitmap = glyph(char);
          for (let gy = 0; gy < GLYPH_HEIGHT; gy += 1) {
            for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
              if (!bitmap[gy][gx]) continue;
              const x = left + (column * CELL_WIDTH + gx) * scale + shift;
              const y = top + gy * scale + shift;
              this.fillRect(x, y, x + scale, y + scale, colour);
            }
          }
        });
      }
    });
  }

  /** The pixels as packed RGB bytes (for the video and JPEG encoders), transparency over black. */
  toRgb() {
    const rgb = Buffer.alloc(this.width * this.height * 3);
    this.pixels.forEach((index, i) => {
      const [r, g, b, a] = this.palette.colors[index];
      rgb[i * 3] = Math.round((r * a) / 255);
      rgb[i * 3 + 1] = Math.round((g * a) / 255);
      rgb[i * 3 + 2] = Math.round((b * a) / 255);
    });
    return rgb;
  }
}
