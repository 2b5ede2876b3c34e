// Draws one placeholder picture per look. Colours come from a hash of the label, so an asset keeps
// its colours from run to run and neighbouring assets rarely share them.
import { layoutLabel } from './font.mjs';
import { distanceToOutline, distanceToSegment, inCircle, inPolygon, inRoundRect, starPoints } from './geometry.mjs';
import { Palette, Raster, hash, hsl, random } from './raster.mjs';

const SHADES = 16;

/** The colours of one picture: a gradient of shades, a border, the text and its shadow. */
export function scheme(seed, { transparent = false, hue = hash(seed) % 360 } = {}) {
  const palette = new Palette();
  // Only pictures with see-through parts carry a transparent entry, so opaque ones get no alpha.
  const clear = transparent ? palette.add([0, 0, 0, 0]) : undefined;
  const shades = Array.from({ length: SHADES }, (_, i) => palette.add(hsl(hue, 0.55, 0.2 + (0.22 * i) / (SHADES - 1))));
  return {
    palette,
    hue,
    clear,
    shades,
    border: palette.add(hsl(hue, 0.7, 0.72)),
    accent: palette.add(hsl(hue + 150, 0.65, 0.5)),
    text: palette.add([255, 255, 255]),
    shadow: palette.add([16, 16, 24]),
    gradient(y, height) {
      return shades[Math.min(SHADES - 1, Math.floor((y / height) * SHADES))];
    },
  };
}

function label(raster, colours, text, box) {
  const [cx, cy, width, height] = box;
  const { lines, scale } = layoutLabel(text, width, height, box[4] ?? 16);
  raster.text(lines, scale, cx, cy, colours.text, colours.shadow);
}

/** Fills a shape given by a point test with the gradient and a border of the given width. */
function shape(raster, colours, contains, borderWidth) {
  const { height } = raster;
  raster.paint((x, y) => {
    if (!contains(x, y, 0)) return undefined;
    return contains(x, y, borderWidth) ? colours.gradient(y, height) : colours.border;
  });
}

function rays(raster, colours, count, tilt) {
  const { width, height } = raster;
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 2;
  const [r, g, b] = colours.palette.colors[colours.border];
  const levels = [200, 150, 100, 60].map((alpha) => colours.palette.add([r, g, b, alpha]));
  raster.paint((x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    if (distance > radius) return undefined;
    const angle = Math.atan2(y - cy, x - cx) + tilt;
    const sector = Math.floor(((angle + 2 * Math.PI) / (2 * Math.PI)) * count * 2);
    if (sector % 2 === 1) return undefined;
    return levels[Math.min(levels.length - 1, Math.floor((distance / radius) * levels.length))];
  });
}

function glow(raster, colours) {
  const { width, height } = raster;
  const radius = Math.min(width, height) / 2;
  const [r, g, b] = colours.palette.colors[colours.border];
  const steps = 12;
  const levels = Array.from({ length: steps }, (_, i) => colours.palette.add([r, g, b, Math.round(255 * (1 - i / steps) ** 1.5)]));
  raster.paint((x, y) => {
    const distance = Math.abs(Math.hypot(x - width / 2, y - height / 2) - radius * 0.62);
    const step = Math.floor((distance / (radius * 0.38)) * steps);
    return step < steps ? levels[step] : undefined;
  });
}

function confetti(raster, colours, seed) {
  const next = random(hash(seed));
  const flecks = Array.from({ length: 8 }, (_, i) => colours.palette.add(hsl(colours.hue + i * 45, 0.8, 0.6)));
  const count = Math.round((raster.width * raster.height) / 1800);
  for (let i = 0; i < count; i += 1) {
    const x = next() * raster.width;
    const y = next() * raster.height;
    const size = 3 + next() * 7;
    raster.fillRect(x, y, x + size, y + size * (0.4 + next()), flecks[i % flecks.length]);
  }
}

const LOOKS = {
  background(raster, c) {
    const { width, height } = raster;
    shape(raster, c, (x, y, inset) => x >= inset && y >= inset && x <= width - inset && y <= height - inset, 4);
    // A diagonal band so a stretched or tiled background shows its orientation.
    raster.paint((x, y) => (Math.abs(x - y * (width / height)) < width * 0.04 ? c.shades[SHADES - 1] : undefined));
    return [width / 2, height / 2, width * 0.86, height * 0.4];
  },
  panel(raster, c) {
    const { width, height } = raster;
    const radius = Math.min(width, height) * 0.08;
    shape(raster, c, (x, y, inset) => inRoundRect(x, y, width, height, radius, inset), 4);
    return [width / 2, height / 2, width * 0.84, height * 0.6];
  },
  button(raster, c) {
    const { width, height } = raster;
    shape(raster, c, (x, y, inset) => inRoundRect(x, y, width, height, height * 0.3, inset), Math.max(2, height * 0.05));
    return [width / 2, height / 2, width * 0.82, height * 0.62];
  },
  badge(raster, c) {
    const { width, height } = raster;
    shape(raster, c, (x, y, inset) => inRoundRect(x, y, width, height, height / 2, inset), Math.max(2, height * 0.06));
    return [width / 2, height / 2, width - height * 0.8, height * 0.62];
  },
  icon(raster, c) {
    const { width, height } = raster;
    const radius = Math.min(width, height) / 2;
    shape(raster, c, (x, y, inset) => inCircle(x, y, width / 2, height / 2, radius, inset), Math.max(2, radius * 0.07));
    return [width / 2, height / 2, radius * 1.45, radius * 1.2];
  },
  text(raster) {
    return [raster.width / 2, raster.height / 2, raster.width * 0.96, raster.height * 0.86];
  },
  rayburst(raster, c, entry) {
    rays(raster, c, 12, ((entry.tilt ?? 0) * Math.PI) / 180);
    return [raster.width / 2, raster.height / 2, raster.width * 0.3, raster.height * 0.2, 6];
  },
  glow(raster, c) {
    glow(raster, c);
    return [raster.width / 2, raster.height / 2, raster.width * 0.4, raster.height * 0.3, 6];
  },
  star(raster, c, entry) {
    const { width, height } = raster;
    const points = entry.points ?? 5;
    const outline = starPoints(width / 2, height / 2 + (points === 5 ? height * 0.04 : 0), width * 0.48, width * (points === 5 ? 0.2 : 0.12), points);
    raster.paint((x, y) => {
      const near = distanceToOutline(x, y, outline) < Math.max(2, width * 0.05);
      if (entry.hollow) return near ? c.border : undefined;
      if (!inPolygon(x, y, outline)) return undefined;
      return near ? c.border : c.gradient(y, height);
    });
    return [width / 2, height * 0.56, width * 0.36, height * 0.24, 3];
  },
  check(raster, c) {
    const { width: w, height: h } = raster;
    const stroke = [[w * 0.18, h * 0.52], [w * 0.42, h * 0.76], [w * 0.84, h * 0.26]];
    raster.paint((x, y) =>
      Math.min(distanceToSegment(x, y, stroke[0], stroke[1]), distanceToSegment(x, y, stroke[1], stroke[2])) < w * 0.09 ? c.border : undefined,
    );
    return undefined;
  },
  cross(raster, c) {
    const { width: w, height: h } = raster;
    raster.paint((x, y) =>
      Math.min(distanceToSegment(x, y, [w * 0.2, h * 0.2], [w * 0.8, h * 0.8]), distanceToSegment(x, y, [w * 0.8, h * 0.2], [w * 0.2, h * 0.8])) < w * 0.09
        ? c.border
        : undefined,
    );
    return undefined;
  },
  wheel(raster, c) {
    const { width, height } = raster;
    const radius = Math.min(width, height) / 2;
    const other = c.palette.add(hsl(c.hue + 40, 0.6, 0.45));
    raster.paint((x, y) => {
      if (!inCircle(x, y, width / 2, height / 2, radius)) return undefined;
      if (!inCircle(x, y, width / 2, height / 2, radius, radius * 0.04)) return c.border;
      const sector = Math.floor(((Math.atan2(y - height / 2, x - width / 2) + Math.PI) / (2 * Math.PI)) * 8);
      return sector % 2 === 0 ? c.shades[SHADES / 2] : other;
    });
    return [width / 2, height / 2, radius, radius * 0.5];
  },
  ring(raster, c) {
    const { width, height } = raster;
    const radius = Math.min(width, height) / 2;
    raster.paint((x, y) => {
      const inner = inCircle(x, y, width / 2, height / 2, radius, radius * 0.12);
      if (!inCircle(x, y, width / 2, height / 2, radius) || inner) return undefined;
      return inCircle(x, y, width / 2, height / 2, radius, radius * 0.03) && !inCircle(x, y, width / 2, height / 2, radius, radius * 0.09)
        ? c.gradient(y, height)
        : c.border;
    });
    return [width / 2, height * 0.2, radius, radius * 0.2];
  },
  pointer(raster, c) {
    const { width: w, height: h } = raster;
    const outline = [[w * 0.05, h * 0.02], [w * 0.95, h * 0.02], [w / 2, h * 0.98]];
    raster.paint((x, y) => {
      if (!inPolygon(x, y, outline)) return undefined;
      return distanceToOutline(x, y, outline) < 3 ? c.border : c.gradient(y, h);
    });
    return [w / 2, h * 0.3, w * 0.6, h * 0.24, 3];
  },
  ticket(raster, c) {
    const { width, height } = raster;
    const notch = height * 0.16;
    shape(
      raster,
      c,
      (x, y, inset) =>
        inRoundRect(x, y, width, height, height * 0.08, inset) &&
        !inCircle(x, y, 0, height / 2, notch + inset) &&
        !inCircle(x, y, width, height / 2, notch + inset),
      3,
    );
    return [width / 2, height / 2, width * 0.7, height * 0.6];
  },
  ribbon(raster, c) {
    const { width: w, height: h } = raster;
    const outline = [[0, 0], [w, 0], [w * 0.92, h / 2], [w, h], [0, h], [w * 0.08, h / 2]];
    raster.paint((x, y) => {
      if (!inPolygon(x, y, outline)) return undefined;
      return distanceToOutline(x, y, outline) < 2 ? c.border : c.gradient(y, h);
    });
    return [w / 2, h / 2, w * 0.76, h * 0.6];
  },
  confetti(raster, c, entry) {
    confetti(raster, c, entry.label);
    return [raster.width / 2, raster.height / 2, raster.width * 0.6, raster.height * 0.16, 4];
  },
  sprite(raster, c, entry) {
    const [columns, rows] = entry.grid;
    const frames = entry.frames ?? columns * rows;
    const cellWidth = raster.width / columns;
    const cellHeight = raster.height / rows;
    const dot = c.accent;
    for (let frame = 0; frame < frames; frame += 1) {
      const left = (frame % columns) * cellWidth;
      const top = Math.floor(frame / columns) * cellHeight;
      const fill = c.shades[Math.floor((frame / frames) * SHADES)];
      raster.fillRect(left + 1, top + 1, left + cellWidth - 1, top + cellHeight - 1, fill);
      // A dot that travels once round the cell over the whole animation, so playback is visible.
      const angle = (frame / frames) * 2 * Math.PI;
      const radius = Math.min(cellWidth, cellHeight) * 0.12;
      const dx = left + cellWidth / 2 + Math.cos(angle) * cellWidth * 0.3;
      const dy = top + cellHeight / 2 + Math.sin(angle) * cellHeight * 0.3;
      raster.fillRect(dx - radius, dy - radius, dx + radius, dy + radius, dot);
      const { lines, scale } = layoutLabel(String(frame), cellWidth * 0.7, cellHeight * 0.5, 6);
      raster.text(lines, scale, left + cellWidth / 2, top + cellHeight / 2, c.text, c.shadow);
    }
    return undefined;
  },
};

const TRANSPARENT = new Set(['panel', 'button', 'badge', 'icon', 'text', 'rayburst', 'glow', 'star', 'check', 'cross', 'wheel', 'ring', 'pointer', 'ticket', 'ribbon', 'confetti']);

/** The placeholder raster of a manifest image entry. */
export function drawImage(entry) {
  const [width, height] = entry.size;
  const transparent = TRANSPARENT.has(entry.look);
  const colours = scheme(entry.label, { transparent, hue: entry.hue });
  const raster = new Raster(width, height, colours.palette, transparent ? colours.clear : colours.shades[0]);
  const draw = LOOKS[entry.look];
  if (!draw) throw new Error(`unknown look ${entry.look} for ${entry.path}`);
  const box = draw(raster, colours, entry);
  if (box) label(raster, colours, entry.label, box);
  return raster;
}

export const LOOK_NAMES = Object.keys(LOOKS);
