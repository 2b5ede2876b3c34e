// Pictures that move: sprite sheets (all frames on one sheet), GIF loops and the frames of the videos. Each
// frame is plain SVG built from the same parts as the still pictures, so motion looks like the rest of the app.
import { glyph } from './glyphs.mjs';
import { drawParts } from './looks.mjs';
import { document, fmt, hsl, linear, wedges } from './svg.mjs';
import { layoutText } from './type.mjs';

const GOLD = '#ffd967';
const INK = '#1f0834';

/** Rises from 0 to 1 between a and b, eased. */
function ease(t, a, b) {
  const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
}

const CELLS = {
  /** The mobile key at work: a gold key on a disc, a ring running outward from it. */
  pulse(cx, cy, w, h, t) {
    const s = Math.min(w, h);
    const r = s * (0.22 + 0.24 * t);
    return (
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="none" stroke="${GOLD}" stroke-opacity="${fmt(0.8 * (1 - t))}" stroke-width="${fmt(s * 0.03)}"/>` +
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(s * 0.2)}" fill="${hsl(268, 0.55, 0.3)}" stroke="${GOLD}" stroke-width="${fmt(s * 0.02)}"/>` +
      glyph('key', { cx, cy, size: s * 0.26, colour: GOLD, weight: 2.2 })
    );
  },
  /** A member walking up to the door. */
  walk(cx, cy, w, h, t) {
    const s = Math.min(w, h);
    const x = cx - w * 0.32 + w * 0.5 * t;
    const bob = Math.abs(Math.sin(t * Math.PI * 6)) * s * 0.04;
    return (
      glyph('door', { cx: cx + w * 0.3, cy, size: s * 0.7, colour: hsl(45, 0.9, 0.7), weight: 2 }) +
      glyph('user', {
        cx: x,
        cy: cy - bob,
        size: s * 0.62,
        colour: '#ffffff',
        fill: '#ffffff55',
        weight: 2.2,
      })
    );
  },
};

/** The whole sheet of a sprite: cells left to right, then down, one frame each. */
export function spriteSvg(entry) {
  const [width, height] = entry.size;
  const [columns, rows] = entry.grid;
  const frames = entry.frames ?? columns * rows;
  const cw = width / columns;
  const ch = height / rows;
  const cell = CELLS[entry.motion];
  if (!cell) throw new Error(`unknown motion ${entry.motion} for ${entry.path}`);
  const body = [];
  for (let frame = 0; frame < frames; frame += 1) {
    const x = (frame % columns) * cw;
    const y = Math.floor(frame / columns) * ch;
    body.push(cell(x + cw / 2, y + ch / 2, cw, ch, frame / frames));
  }
  return document(width, height, [], body);
}

/** The frames of a GIF loop: a plain ground with its emblem breathing in and out. */
export function gifSvgs(entry) {
  const [w, h] = entry.size;
  return Array.from({ length: entry.frames }, (_, i) => {
    // Offset from the peak so that no two frames of a short loop come out alike.
    const k = 1 + 0.12 * Math.cos((i / entry.frames) * 2 * Math.PI + 0.3);
    const s = Math.min(w, h) * 0.5 * k;
    return document(
      w,
      h,
      [],
      [
        `<rect width="${w}" height="${h}" fill="${hsl(entry.hue, 0.45, 0.2)}"/>`,
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(s * 0.62)}" fill="${hsl(entry.hue, 0.8, 0.6)}" fill-opacity="0.18"/>`,
        glyph(entry.glyph, {
          cx: w / 2,
          cy: h / 2,
          size: s,
          colour: '#fff3cf',
          fill: hsl(entry.hue + 30, 0.85, 0.6),
          weight: 1.6,
        }),
      ],
    );
  });
}

function gold(id) {
  return linear(id, [
    [0, '#fff0bf'],
    [0.45, '#ffd967'],
    [1, '#e9a400'],
  ]);
}

// Still rays: turning ones would cost every frame of a video its full weight.
function rays(cx, cy, radius, opacity) {
  return [0.98, 0.7, 0.45].map(
    (k) =>
      `<path d="${wedges(cx, cy, radius * k, 14, 0, 0.45)}" fill="#ffe7a6" fill-opacity="${fmt(opacity)}"/>`,
  );
}

const SCENES = {
  /** The club's name coming up in gold over a widening ring. */
  splash(w, h, t) {
    const ring = Math.min(w, h) * (0.3 + 0.25 * ease(t, 0, 1));
    const { d, size } = layoutText('LARKMOOR', { font: 'lilita', box: [w / 2, h / 2, w * 0.72, h * 0.1] });
    const shown = ease(t, 0.1, 0.6);
    return {
      defs: [gold('gold')],
      body: [
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(ring)}" fill="none" stroke="#ffd967" stroke-opacity="${fmt(0.25 * (1 - ease(t, 0.4, 1)) + 0.05)}" stroke-width="3"/>`,
        `<g opacity="${fmt(shown)}"><path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${fmt(size * 0.1)}" stroke-linejoin="round"/><path d="${d}" fill="url(#gold)"/></g>`,
        glyph('sparkle', {
          cx: w * 0.78,
          cy: h / 2 - size * 0.9,
          size: size * 0.5 * shown,
          colour: '#fff6d8',
        }),
      ],
    };
  },
  /** A trophy rising into rays, for the end of an auction. */
  trophy(w, h, t) {
    const s = Math.min(w, h);
    return {
      defs: [],
      body: [
        ...rays(w / 2, h * 0.42, s * 0.62, 0.1 * ease(t, 0, 0.4)),
        glyph('trophy', {
          cx: w / 2,
          cy: h * 0.42 + s * 0.1 * (1 - ease(t, 0, 0.6)),
          size: s * 0.42,
          colour: GOLD,
          fill: '#f5b90766',
          weight: 1.6,
        }),
      ],
    };
  },
  /** The drawing drum turning with the tickets inside. */
  tumbler(w, h, t) {
    const r = Math.min(w, h) * 0.36;
    const turn = t * 360;
    const body = [
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(r)}" fill="${hsl(268, 0.5, 0.18)}" stroke="${GOLD}" stroke-width="5"/>`,
      `<g transform="rotate(${fmt(turn)} ${fmt(w / 2)} ${fmt(h / 2)})">`,
    ];
    for (let i = 0; i < 4; i += 1) {
      const a = (i / 4) * 2 * Math.PI;
      body.push(
        `<path d="M${fmt(w / 2)} ${fmt(h / 2)}L${fmt(w / 2 + r * Math.cos(a))} ${fmt(h / 2 + r * Math.sin(a))}" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="3"/>`,
      );
    }
    body.push('</g>');
    for (let i = 0; i < 4; i += 1) {
      const a = t * 2 * Math.PI * (i % 2 === 0 ? 1 : -1) + i * 1.3;
      const k = 0.35 + 0.1 * i;
      body.push(
        glyph('ticket', {
          cx: w / 2 + r * k * Math.cos(a),
          cy: h / 2 + r * k * Math.sin(a),
          size: r * 0.34,
          colour: GOLD,
          fill: '#f5b90744',
          weight: 2,
        }),
      );
    }
    body.push(`<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(r * 0.1)}" fill="${GOLD}"/>`);
    return { defs: [], body };
  },
  /** Soft lights drifting slowly upward; the loop closes on itself. */
  drift(w, h, t) {
    const body = [];
    for (let i = 0; i < 6; i += 1) {
      const x = w * ((i * 0.37 + 0.1) % 1);
      const y = ((h * ((i * 0.53 + 0.2) % 1) - h * t + h * 2) % (h * 1.2)) - h * 0.1;
      const r = Math.min(w, h) * (0.04 + 0.03 * (i % 3));
      body.push(
        `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${hsl(290 + i * 9, 0.8, 0.75)}" fill-opacity="0.1"/>`,
      );
    }
    return { defs: [], body };
  },
  /** A phone held near the lock, signal arcs running between them. */
  phone(w, h, t) {
    const s = Math.min(w, h);
    const body = [
      glyph('phone', { cx: w * 0.34, cy: h / 2, size: s * 0.46, fill: '#ffffff22', weight: 1.5 }),
      glyph('keyhole', { cx: w * 0.74, cy: h / 2, size: s * 0.3, colour: GOLD, weight: 1.6 }),
    ];
    for (let i = 0; i < 3; i += 1) {
      const k = (t + i / 3) % 1;
      const r = s * (0.04 + 0.12 * k);
      body.push(
        `<path d="M${fmt(w * 0.5)} ${fmt(h / 2 - r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(w * 0.5)} ${fmt(h / 2 + r)}" fill="none" stroke="#ffffff" stroke-opacity="${fmt(0.8 * (1 - k))}" stroke-width="4" stroke-linecap="round"/>`,
      );
    }
    return { defs: [], body };
  },
  /** A promotion's teaser: rays behind a large star that breathes. */
  teaser(w, h, t) {
    const s = Math.min(w, h);
    const k = 1 + 0.06 * Math.sin(t * 2 * Math.PI);
    return {
      defs: [],
      body: [
        ...rays(w / 2, h * 0.45, s * 0.7, 0.1),
        glyph('star', { cx: w / 2, cy: h * 0.45, size: s * 0.4 * k, colour: GOLD }),
        glyph('sparkle', { cx: w * 0.72, cy: h * 0.33, size: s * 0.12, colour: '#fff6d8' }),
      ],
    };
  },
};

/** Frame `index` of `count` of a video: its scene over a calm backdrop. */
export function videoFrameSvg(entry, index, count) {
  const [w, h] = entry.size;
  const scene = SCENES[entry.scene];
  if (!scene) throw new Error(`unknown scene ${entry.scene} for ${entry.path}`);
  const ground = drawParts({ ...entry, look: 'backdrop' });
  const { defs, body } = scene(w, h, index / count);
  return document(w, h, [...ground.defs, ...defs], [...ground.body, ...body]);
}
