// Draws each placeholder picture as an SVG document, one function per look. Backgrounds and decorations are
// shapes and colour only, dark and quiet so the app's own texts read over them; pictures that stand for words
// in the app carry those words (entry.text), set in the app's fonts. Nothing here ever writes a file name.
//
// The style is flat: a few solid tones per picture (a face, a shade across its lower part, a sheen, an edge)
// rather than long gradients. It suits small palettes, which keeps the files small and free of banding.
import { glyph } from './glyphs.mjs';
import { document, fmt, hash, hsl, random, starPath, wedges } from './svg.mjs';
import { layoutRuns, layoutText } from './type.mjs';

/** A dark plum: the outline under white pictograms and the shadow of the emblem's letter. */
const INK = '#1f0834';
const GOLD = '#ffd24d';
const GOLD_LIGHT = '#fff0bf';
const GOLD_DARK = '#b87800';
const NIGHT = 268;

/**
 * A word (or a few) set in a box [cx, cy, width, height], filled flat. Every word here sits on a face of its
 * own picture or on the app's dark backgrounds, where plain white or gold reads without an outline.
 */
function words(text, [cx, cy, width, height], { font = 'lilita', fill = '#ffffff', maxLines } = {}) {
  // A little air round the letters, so none touches the edge of the box.
  const { d } = layoutText(text, { font, box: [cx, cy, width * 0.94, height * 0.9], maxLines });
  return `<path d="${d}" fill="${fill}"/>`;
}

function needText(entry) {
  if (!entry.text) throw new Error(`${entry.path}: the ${entry.look} look needs the words it shows`);
  return entry.text;
}

/**
 * A raised shape: its face, a deeper tone over its lower part, a sheen over its top and a light edge.
 * `shape(attributes)` writes the outline as one SVG element.
 */
function bevel(
  id,
  shape,
  [x, y, w, h],
  hue,
  { light = 0.46, sat = 0.62, edge = hsl(hue, 0.75, 0.76), edgeWidth = 3, shade = 0.45 } = {},
) {
  return {
    defs: [`<clipPath id="${id}">${shape('')}</clipPath>`],
    body: [
      shape(`fill="${hsl(hue, sat, light)}"`),
      `<rect clip-path="url(#${id})" x="${fmt(x)}" y="${fmt(y + h * (1 - shade))}" width="${fmt(w)}" height="${fmt(h * shade)}" fill="${hsl(hue + 4, sat + 0.05, light - 0.09)}"/>`,
      `<rect clip-path="url(#${id})" x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h * 0.3)}" fill="#ffffff" fill-opacity="0.12"/>`,
      shape(`fill="none" stroke="${edge}" stroke-width="${fmt(edgeWidth)}"`),
    ],
  };
}

/**
 * A calm night backdrop: a dark ground, two large faint discs, a wide faint ring and a few soft dots. The
 * ground is one flat tone: a long gradient would band in a small palette.
 */
function backdrop(entry, { hue = entry.hue ?? NIGHT } = {}) {
  const [w, h] = entry.size;
  const next = random(hash(entry.path));
  const big = Math.max(w, h);
  const body = [`<rect width="${w}" height="${h}" fill="${hsl(hue, 0.58, 0.12)}"/>`];
  body.push(
    `<circle cx="${fmt(w * (0.7 + 0.3 * next()))}" cy="${fmt(h * (0.05 + 0.12 * next()))}" r="${fmt(big * 0.4)}" ` +
      `fill="${hsl(hue + 12, 0.9, 0.78)}" fill-opacity="0.06"/>`,
    `<circle cx="${fmt(w * (0.25 * next() - 0.1))}" cy="${fmt(h * (0.78 + 0.12 * next()))}" r="${fmt(big * 0.34)}" ` +
      `fill="${hsl(hue + 60, 0.9, 0.72)}" fill-opacity="0.05"/>`,
    `<circle cx="${fmt(w / 2)}" cy="${fmt(h * 0.48)}" r="${fmt(big * 0.58)}" fill="none" stroke="#ffffff" ` +
      `stroke-opacity="0.03" stroke-width="${fmt(Math.min(w, h) * 0.1)}"/>`,
  );
  const dots = Math.round((w * h) / 90000) + 2;
  for (let i = 0; i < dots; i += 1) {
    const r = Math.min(w, h) * (0.012 + 0.05 * next());
    body.push(
      `<circle cx="${fmt(w * next())}" cy="${fmt(h * next())}" r="${fmt(r)}" fill="#ffffff" fill-opacity="${fmt(0.04 + 0.03 * next())}"/>`,
    );
  }
  return { defs: [], body };
}

/** A rounded plate: dark, see-through, with a fine light edge. */
function plate(w, h, hue, { radius = Math.min(w, h) * 0.14, opacity = 0.78, edge = 0.45 } = {}) {
  return [
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${fmt(radius)}" fill="${hsl(hue, 0.55, 0.1)}" ` +
      `fill-opacity="${opacity}" stroke="${hsl(hue, 0.7, 0.72)}" stroke-opacity="${edge}" stroke-width="2"/>`,
    `<rect x="${fmt(radius * 0.6)}" y="5" width="${fmt(w - radius * 1.2)}" height="1.5" rx="0.75" fill="#ffffff" fill-opacity="0.12"/>`,
  ];
}

/** A raised disc. */
function disc(cx, cy, r, hue, id, options = {}) {
  const shape = (attributes) => `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${attributes}/>`;
  return bevel(id, shape, [cx - r, cy - r, 2 * r, 2 * r], hue, {
    edgeWidth: Math.max(1.5, r * 0.06),
    ...options,
  });
}

function roundRect(x, y, w, h, r) {
  return (attributes) =>
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" ${attributes}/>`;
}

function merge(...parts) {
  return { defs: parts.flatMap((p) => p.defs ?? []), body: parts.flatMap((p) => p.body ?? []) };
}

/** Crisp edges: for big decorations that screens always draw smaller than their files. */
function crisp(body) {
  return [`<g shape-rendering="crispEdges">`, ...body, '</g>'];
}

const LOOKS = {
  backdrop: (entry) => backdrop(entry),

  /** The header strip: a purple band with a faint sheen. */
  header(entry) {
    const [w, h] = entry.size;
    return {
      defs: [],
      body: [
        `<rect width="${w}" height="${h}" fill="${hsl(278, 0.5, 0.27)}"/>`,
        `<circle cx="${fmt(w * 0.85)}" cy="${fmt(-h * 1.2)}" r="${fmt(h * 2.1)}" fill="#ffffff" fill-opacity="0.05"/>`,
        `<rect y="${h - 2}" width="${w}" height="2" fill="#000000" fill-opacity="0.25"/>`,
      ],
    };
  },

  panel(entry) {
    const [w, h] = entry.size;
    return { defs: [], body: plate(w, h, entry.hue ?? NIGHT) };
  },

  /** A tall pennant with a notched foot, as a quest card's side banner. */
  banner(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 275;
    const notch = w * 0.45;
    const shape = (attributes) =>
      `<path d="M2 2H${w - 2}V${h - 2}L${fmt(w / 2)} ${fmt(h - 2 - notch)}L2 ${h - 2}Z" stroke-linejoin="round" ${attributes}/>`;
    return merge(bevel('cloth', shape, [0, 0, w, h], hue, { light: 0.36, edge: GOLD, shade: 0.5 }), {
      body: [glyph('star', { cx: w / 2, cy: w * 0.7, size: w * 0.5, colour: GOLD })],
    });
  },

  /** A feature button: a coloured raised face with the feature's name. */
  button(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 275;
    return merge(bevel('face', roundRect(3, 3, w - 6, h - 6, h * 0.3), [0, 0, w, h], hue, { light: 0.44 }), {
      body: [words(needText(entry), [w / 2, h / 2, (w - 6) * 0.8, (h - 6) * 0.5])],
    });
  },

  /** Words alone on a see-through ground, in gold (or a given colour), for titles over the app's backgrounds. */
  title(entry) {
    const [w, h] = entry.size;
    return {
      defs: [],
      body: [
        words(needText(entry), [w / 2, h / 2, w * 0.96, h * 0.8], {
          fill: entry.colour ?? GOLD,
          font: entry.font ?? 'lilita',
          maxLines: entry.maxLines,
        }),
      ],
    };
  },

  /**
   * A logo: the club's name in white, the place's name in gold; on one line in a wide logo, the place under the
   * club in a taller one.
   */
  wordmark(entry) {
    const [w, h] = entry.size;
    const [club, place] = entry.runs;
    const body = [];
    const paint = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
    if (place && h / w > 0.25) {
      const top = layoutText(club.text, { font: 'lilita', box: [w / 2, h * 0.34, w * 0.8, h * 0.3] });
      const bottom = layoutText(place.text, { font: 'extrabold', box: [w / 2, h * 0.7, w * 0.88, h * 0.2] });
      body.push(paint(top.d, '#ffffff'), paint(bottom.d, GOLD));
    } else {
      const runs = entry.runs.map((run, i) => ({ font: i === 0 ? 'lilita' : 'extrabold', ...run }));
      const paths = layoutRuns(runs, { box: [w / 2, h / 2, w * 0.92, h * 0.62] });
      paths.forEach((d, i) => body.push(paint(d, i === 0 ? '#ffffff' : GOLD)));
    }
    return { defs: [], body };
  },

  /** A pill (or a round badge when square) with a short word. */
  badge(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 350;
    const r = Math.min(w, h) / 2 - 2;
    return merge(
      bevel('face', roundRect(2, 2, w - 4, h - 4, r), [0, 0, w, h], hue, {
        light: 0.5,
        sat: 0.75,
        edge: '#ffffff',
        edgeWidth: Math.max(2, h * 0.05),
      }),
      {
        body: [words(needText(entry), [w / 2, h / 2, w - 4 - r * (w === h ? 0.7 : 1), h * 0.52])],
      },
    );
  },

  /** A square label for a prize category: its name on a coloured tag with a white edge. */
  tag(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 265;
    return merge(
      bevel('face', roundRect(3, 3, w - 6, h - 6, w * 0.2), [0, 0, w, h], hue, {
        light: 0.46,
        sat: 0.7,
        edge: '#ffffff',
        edgeWidth: w * 0.05,
      }),
      {
        body: [words(needText(entry), [w / 2, h / 2, w * 0.8, h * 0.62], { maxLines: 2 })],
      },
    );
  },

  /** A pictogram alone, white, for buttons the app draws itself. */
  icon(entry) {
    const [w, h] = entry.size;
    const side = Math.min(w, h) * (entry.scale ?? 0.8);
    const colour = entry.colour ?? '#ffffff';
    return {
      defs: [],
      body: [
        glyph(entry.glyph, { cx: w / 2, cy: h / 2, size: side, colour: INK, weight: 3.6 }),
        glyph(entry.glyph, {
          cx: w / 2,
          cy: h / 2,
          size: side,
          colour,
          fill: entry.fill ?? `${colour}33`,
          weight: 2,
        }),
      ],
    };
  },

  /** A round button or emblem: a coloured disc with a white pictogram, or with a word, or both. */
  medallion(entry) {
    const [w, h] = entry.size;
    const r = Math.min(w, h) / 2 - Math.max(2, Math.min(w, h) * 0.03);
    const hue = entry.hue ?? 275;
    const face = disc(w / 2, h / 2, r, hue, 'face', { light: entry.light ?? 0.46, sat: entry.sat ?? 0.6 });
    const body = [];
    if (entry.glyph && entry.text) {
      body.push(
        glyph(entry.glyph, { cx: w / 2, cy: h / 2 - r * 0.22, size: r * 0.9, fill: '#ffffff33', weight: 2 }),
      );
      body.push(words(entry.text, [w / 2, h / 2 + r * 0.5, r * 1.35, r * 0.4]));
    } else if (entry.glyph) {
      body.push(glyph(entry.glyph, { cx: w / 2, cy: h / 2, size: r * 1.15, fill: '#ffffff33', weight: 2 }));
    } else {
      body.push(words(needText(entry), [w / 2, h / 2, r * 1.55, r * 0.8], { maxLines: 2 }));
    }
    return merge(face, { body });
  },

  /** Light rays round a centre, brightest in the middle. */
  rays(entry) {
    const [w, h] = entry.size;
    const R = Math.min(w, h) / 2;
    const colour = entry.colour ?? '#ffe7a6';
    const body = [0.98, 0.55].map(
      (k) =>
        `<path d="${wedges(w / 2, h / 2, R * k, entry.count ?? 12, entry.tilt ?? 0, 0.45)}" fill="${colour}" fill-opacity="0.16"/>`,
    );
    body.push(
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(R * 0.2)}" fill="${colour}" fill-opacity="0.2"/>`,
    );
    return { defs: [], body: crisp(body) };
  },

  /** A soft halo ring, in steps from faint to bright. */
  glow(entry) {
    const [w, h] = entry.size;
    const R = Math.min(w, h) / 2;
    const colour = hsl(entry.hue ?? 290, 0.9, 0.76);
    const body = [0.74, 0.48, 0.26].map(
      (k) =>
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(R * 0.62)}" fill="none" stroke="${colour}" stroke-opacity="0.2" stroke-width="${fmt(R * k)}"/>`,
    );
    body.push(
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(R * 0.62)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${fmt(R * 0.035)}"/>`,
    );
    return { defs: [], body };
  },

  /** A four-point sparkle with two small ones beside it. */
  sparkle(entry) {
    const [w, h] = entry.size;
    const s = Math.min(w, h);
    return {
      defs: [],
      body: [
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(s * 0.22)}" fill="#fff3c4" fill-opacity="0.18"/>`,
        glyph('sparkle', { cx: w / 2, cy: h / 2, size: s * 0.8, colour: '#fff6d8' }),
        glyph('sparkle', { cx: w * 0.8, cy: h * 0.22, size: s * 0.22, colour: GOLD }),
        glyph('sparkle', { cx: w * 0.22, cy: h * 0.8, size: s * 0.16, colour: GOLD }),
      ],
    };
  },

  star(entry) {
    const [w, h] = entry.size;
    const s = Math.min(w, h);
    const hue = entry.hue ?? 45;
    const d = starPath(w / 2, h / 2 + s * 0.03, s * 0.46, s * 0.2, 5);
    if (entry.hollow) {
      return {
        defs: [],
        body: [
          `<path d="${d}" fill="#000000" fill-opacity="0.2" stroke="${hsl(hue, 0.95, 0.62)}" stroke-width="${fmt(s * 0.07)}" stroke-linejoin="round"/>`,
        ],
      };
    }
    const shape = (attributes) => `<path d="${d}" stroke-linejoin="round" ${attributes}/>`;
    return bevel('face', shape, [0, 0, w, h], hue, {
      light: 0.58,
      sat: 0.95,
      edge: hsl(hue - 10, 0.9, 0.3),
      edgeWidth: s * 0.045,
      shade: 0.42,
    });
  },

  /** The prize wheel: eight slices in two quiet colours, a rim and a hub. */
  wheel(entry) {
    const [w, h] = entry.size;
    const R = Math.min(w, h) / 2 - 4;
    const cx = w / 2;
    const cy = h / 2;
    const slices = 8;
    const body = [];
    for (let i = 0; i < slices; i += 1) {
      const a0 = (i / slices) * 2 * Math.PI - Math.PI / 2;
      const a1 = ((i + 1) / slices) * 2 * Math.PI - Math.PI / 2;
      const colour = i % 2 === 0 ? hsl(272, 0.45, 0.3) : hsl(212, 0.45, 0.28);
      body.push(
        `<path d="M${fmt(cx)} ${fmt(cy)}L${fmt(cx + R * Math.cos(a0))} ${fmt(cy + R * Math.sin(a0))}` +
          `A${fmt(R)} ${fmt(R)} 0 0 1 ${fmt(cx + R * Math.cos(a1))} ${fmt(cy + R * Math.sin(a1))}Z" fill="${colour}"/>`,
        `<path d="M${fmt(cx)} ${fmt(cy)}L${fmt(cx + R * Math.cos(a0))} ${fmt(cy + R * Math.sin(a0))}" stroke="${GOLD}" stroke-width="3"/>`,
      );
      const mid = (a0 + a1) / 2;
      body.push(
        glyph('star', {
          cx: cx + R * 0.72 * Math.cos(mid),
          cy: cy + R * 0.72 * Math.sin(mid),
          size: R * 0.16,
          colour: GOLD,
        }),
      );
    }
    body.push(
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(R)}" fill="none" stroke="${GOLD}" stroke-width="8"/>`,
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(R * 0.16)}" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="4"/>`,
    );
    return { defs: [], body };
  },

  /** The wheel's outer ring with a row of lamps. */
  ring(entry) {
    const [w, h] = entry.size;
    const R = Math.min(w, h) / 2;
    const cx = w / 2;
    const cy = h / 2;
    const band = R * 0.1;
    const r = R - band / 2 - 2;
    const body = [
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="none" stroke="${GOLD}" stroke-width="${fmt(band)}"/>`,
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(R - band - 2)}" fill="none" stroke="${GOLD_DARK}" stroke-width="3"/>`,
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(R - 3)}" fill="none" stroke="${GOLD_DARK}" stroke-width="3"/>`,
    ];
    const lamps = 24;
    for (let i = 0; i < lamps; i += 1) {
      const a = (i / lamps) * 2 * Math.PI;
      body.push(
        `<circle cx="${fmt(cx + r * Math.cos(a))}" cy="${fmt(cy + r * Math.sin(a))}" r="${fmt(band * 0.22)}" fill="${GOLD_LIGHT}"/>`,
      );
    }
    return { defs: [], body };
  },

  /** The wheel's pointer: a gold drop pointing down. */
  pointer(entry) {
    const [w, h] = entry.size;
    const r = w * 0.42;
    return {
      defs: [],
      body: [
        `<path d="M${fmt(w / 2)} ${h - 3}L${fmt(w / 2 - r * 0.95)} ${fmt(r * 1.2)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(w / 2 + r * 0.95)} ${fmt(r * 1.2)}Z" ` +
          `fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="3" stroke-linejoin="round"/>`,
        `<circle cx="${fmt(w / 2)}" cy="${fmt(r + 4)}" r="${fmt(r * 0.35)}" fill="${GOLD_DARK}"/>`,
      ],
    };
  },

  /** A ticket with notched sides, a dotted tear line and a star on its stub. */
  ticket(entry) {
    const [w, h] = entry.size;
    const tall = h > w * 0.6;
    const th = tall ? h * 0.56 : h - 8;
    const top = (h - th) / 2;
    const notch = th * 0.16;
    const x0 = 4;
    const x1 = w - 4;
    const stub = x0 + (x1 - x0) * 0.28;
    const d =
      `M${x0} ${fmt(top)}H${x1}V${fmt(top + th / 2 - notch)}A${fmt(notch)} ${fmt(notch)} 0 0 0 ${x1} ${fmt(top + th / 2 + notch)}` +
      `V${fmt(top + th)}H${x0}V${fmt(top + th / 2 + notch)}A${fmt(notch)} ${fmt(notch)} 0 0 0 ${x0} ${fmt(top + th / 2 - notch)}Z`;
    const shape = (attributes) => `<path d="${d}" stroke-linejoin="round" ${attributes}/>`;
    return merge(
      bevel('face', shape, [0, top, w, th], 44, { light: 0.6, sat: 0.95, edge: GOLD_DARK, shade: 0.4 }),
      {
        body: [
          `<path d="M${fmt(stub)} ${fmt(top + 6)}V${fmt(top + th - 6)}" stroke="${GOLD_DARK}" stroke-width="2.5" stroke-dasharray="5 5"/>`,
          glyph('star', { cx: (x0 + stub) / 2, cy: top + th / 2, size: th * 0.42, colour: GOLD_DARK }),
          `<rect x="${fmt(stub + (x1 - stub) * 0.18)}" y="${fmt(top + th * 0.34)}" width="${fmt((x1 - stub) * 0.64)}" height="${fmt(th * 0.32)}" rx="${fmt(th * 0.08)}" fill="${GOLD_DARK}" fill-opacity="0.3"/>`,
        ],
      },
    );
  },

  /**
   * A ribbon band with notched ends, for a price or a flag the app writes on: light cloth, so that the
   * properties' colours written on it read.
   */
  ribbon(entry) {
    const [w, h] = entry.size;
    const cut = h * 0.4;
    const shape = (attributes) =>
      `<path d="M2 3H${w - 2}L${fmt(w - 2 - cut)} ${fmt(h / 2)}L${w - 2} ${h - 3}H2L${fmt(2 + cut)} ${fmt(h / 2)}Z" stroke-linejoin="round" ${attributes}/>`;
    return bevel('cloth', shape, [0, 0, w, h], 45, { light: 0.97, sat: 0.3, edgeWidth: 2, shade: 0.3 });
  },

  /** Confetti on a see-through ground; with `ground`, on a dark gold band. */
  confetti(entry) {
    const [w, h] = entry.size;
    const next = random(hash(entry.path));
    const body = [];
    if (entry.ground) {
      body.push(
        `<rect width="${w}" height="${h}" fill="${hsl(38, 0.7, 0.24)}"/>`,
        `<rect width="${w}" height="${fmt(h * 0.45)}" fill="#ffffff" fill-opacity="0.06"/>`,
      );
    }
    const colours = [GOLD, '#ff8fb8', '#8fd3ff', '#b9f27c', '#c9a7ff', '#ffffff'];
    const count = Math.round((w * h) / (entry.ground ? 1500 : 5000));
    for (let i = 0; i < count; i += 1) {
      const x = w * next();
      const y = h * next();
      const s = 5 + 6 * next();
      const angle = Math.round(360 * next());
      const colour = colours[i % colours.length];
      const opacity = entry.ground ? 0.45 : 0.95;
      body.push(
        i % 3 === 0
          ? `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(s * 0.4)}" fill="${colour}" fill-opacity="${opacity}"/>`
          : `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(s)}" height="${fmt(s * 0.45)}" fill="${colour}" fill-opacity="${opacity}" ` +
              `transform="rotate(${angle} ${fmt(x)} ${fmt(y)})"/>`,
      );
    }
    return { defs: [], body };
  },

  /** A picture frame: a dark ground with a double gold border and stars in the corners. */
  frame(entry) {
    const [w, h] = entry.size;
    const ground = backdrop(entry, { hue: entry.hue ?? 280 });
    const m = Math.min(w, h) * 0.05;
    const body = [
      `<rect x="${fmt(m)}" y="${fmt(m)}" width="${fmt(w - 2 * m)}" height="${fmt(h - 2 * m)}" rx="${fmt(m)}" fill="none" stroke="${GOLD}" stroke-width="${fmt(m * 0.45)}"/>`,
      `<rect x="${fmt(m * 1.8)}" y="${fmt(m * 1.8)}" width="${fmt(w - 3.6 * m)}" height="${fmt(h - 3.6 * m)}" rx="${fmt(m * 0.6)}" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="1.5"/>`,
    ];
    for (const [x, y] of [
      [m, m],
      [w - m, m],
      [m, h - m],
      [w - m, h - m],
    ]) {
      body.push(glyph('star', { cx: x, cy: y, size: m * 1.6, colour: GOLD }));
    }
    return merge(ground, { body });
  },

  /** A place at dusk: bands of sky, a low moon, hills and a row of lit towers, in the place's colour. */
  scene(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 250;
    const next = random(hash(entry.path));
    const body = [
      `<rect width="${w}" height="${h}" fill="${hsl(hue, 0.42, 0.15)}"/>`,
      `<rect y="${fmt(h * 0.38)}" width="${w}" height="${fmt(h * 0.62)}" fill="${hsl(hue + 12, 0.45, 0.21)}"/>`,
      `<rect y="${fmt(h * 0.56)}" width="${w}" height="${fmt(h * 0.44)}" fill="${hsl(hue + 22, 0.5, 0.28)}"/>`,
      `<circle cx="${fmt(w * (0.2 + 0.6 * next()))}" cy="${fmt(h * 0.28)}" r="${fmt(h * 0.1)}" fill="#fff4d6" fill-opacity="0.75"/>`,
    ];
    const hill = (y, amp, colour) => {
      let d = `M0 ${h}V${fmt(y)}`;
      const steps = 4;
      for (let i = 1; i <= steps; i += 1) {
        const x = (w * i) / steps;
        d += `Q${fmt(x - w / steps / 2)} ${fmt(y - amp * (0.4 + next()))} ${fmt(x)} ${fmt(y + amp * (next() - 0.5))}`;
      }
      return `<path d="${d}V${h}Z" fill="${colour}"/>`;
    };
    body.push(hill(h * 0.68, h * 0.12, hsl(hue + 10, 0.35, 0.15)));
    let x = w * 0.12;
    while (x < w * 0.88) {
      const tw = Math.round(w * (0.04 + 0.05 * next()));
      const th = Math.round(h * (0.12 + 0.3 * next()));
      const top = Math.round(h * 0.8 - th);
      body.push(
        `<rect x="${Math.round(x)}" y="${top}" width="${tw}" height="${Math.round(th + h * 0.2)}" fill="${hsl(hue, 0.3, 0.09)}"/>`,
      );
      for (let wy = top + 6; wy < h * 0.8 - 4; wy += 9) {
        if (next() < 0.4)
          body.push(
            `<rect x="${Math.round(x + tw * 0.3)}" y="${wy}" width="${Math.round(tw * 0.4)}" height="3" fill="#ffe6a0" fill-opacity="0.55"/>`,
          );
      }
      x += tw + Math.round(w * 0.012 * next());
    }
    body.push(hill(h * 0.86, h * 0.06, hsl(hue + 5, 0.3, 0.07)));
    return { defs: [], body };
  },

  /**
   * A casino floor plan seen from above: carpet, walls, a cage and bars, and rows of machine banks where the
   * stand-in world stands its machines. Calm and light, so the map's dark pins read on it.
   */
  floorplan(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 30;
    const next = random(hash(entry.path));
    const u = w / 2400;
    const body = [
      `<rect width="${w}" height="${h}" fill="${hsl(hue, 0.25, 0.9)}"/>`,
      `<rect x="${fmt(40 * u)}" y="${fmt(40 * u)}" width="${fmt(w - 80 * u)}" height="${fmt(h - 80 * u)}" fill="${hsl(hue, 0.3, 0.82)}" stroke="${hsl(hue, 0.2, 0.45)}" stroke-width="${fmt(12 * u)}"/>`,
      `<rect x="${fmt(60 * u)}" y="${fmt(1250 * u)}" width="${fmt(620 * u)}" height="${fmt(260 * u)}" rx="${fmt(30 * u)}" fill="${hsl(hue + 180, 0.2, 0.7)}"/>`,
      `<rect x="${fmt(1700 * u)}" y="${fmt(1250 * u)}" width="${fmt(640 * u)}" height="${fmt(260 * u)}" rx="${fmt(120 * u)}" fill="${hsl(hue + 40, 0.3, 0.72)}"/>`,
    ];
    for (let bank = 0; bank < 8; bank += 1) {
      const x = 190 + (bank % 4) * 560;
      const y = 240 + Math.floor(bank / 4) * 520;
      body.push(
        `<rect x="${fmt(x * u)}" y="${fmt(y * u)}" width="${fmt(400 * u)}" height="${fmt(270 * u)}" rx="${fmt(16 * u)}" fill="${hsl(hue + 200 + next() * 30, 0.25, 0.62)}" stroke="${hsl(hue, 0.15, 0.4)}" stroke-width="${fmt(4 * u)}"/>`,
      );
    }
    return { defs: [], body };
  },

  /** An explanation picture: one or two pictograms on a plate, with signal arcs between them. */
  illustration(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 265;
    const body = plate(w, h, hue, { opacity: 0.85 });
    const [first, second] = entry.glyphs;
    const s = h * 0.5;
    body.push(glyph(first, { cx: w * 0.3, cy: h / 2, size: s, fill: '#ffffff22', weight: 1.6 }));
    if (second) {
      body.push(
        glyph(second, { cx: w * 0.72, cy: h / 2, size: s, colour: GOLD, fill: '#ffd24d22', weight: 1.6 }),
      );
      for (const k of [0.5, 0.8, 1.1]) {
        const r = h * 0.12 * k;
        body.push(
          `<path d="M${fmt(w * 0.47)} ${fmt(h / 2 - r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(w * 0.47)} ${fmt(h / 2 + r)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`,
        );
      }
    }
    return { defs: [], body };
  },

  /**
   * A game's tile: a coloured ground with rings, the game's emblem and its short name. The carousel crops the
   * tile to its middle three fifths, so everything that matters stays there.
   */
  tile(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue;
    const body = [
      `<rect width="${w}" height="${h}" fill="${hsl(hue, 0.5, 0.24)}"/>`,
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h * 0.42)}" r="${fmt(w * 0.42)}" fill="${hsl(hue, 0.5, 0.3)}"/>`,
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h * 0.42)}" r="${fmt(w * 0.3)}" fill="${hsl(hue, 0.5, 0.36)}"/>`,
      `<rect y="${fmt(h * 0.68)}" width="${w}" height="${fmt(h * 0.32)}" fill="${hsl(hue + 8, 0.55, 0.14)}" fill-opacity="0.85"/>`,
      glyph(entry.glyph, {
        cx: w / 2,
        cy: h * 0.42,
        size: w * 0.4,
        colour: GOLD_LIGHT,
        fill: GOLD,
        weight: 1.6,
      }),
      words(needText(entry), [w / 2, h * 0.83, w * 0.56, h * 0.15]),
    ];
    return { defs: [], body };
  },

  /**
   * A prize's picture: its pictogram and a short name on a coloured ground. Screens crop it to a circle, so both
   * stay well inside.
   */
  prize(entry) {
    const [w, h] = entry.size;
    const hue = entry.hue ?? 265;
    const body = [
      `<rect width="${w}" height="${h}" fill="${hsl(hue, 0.45, 0.34)}"/>`,
      `<rect y="${fmt(h * 0.6)}" width="${w}" height="${fmt(h * 0.4)}" fill="${hsl(hue + 6, 0.5, 0.26)}"/>`,
      `<circle cx="${fmt(w / 2)}" cy="${fmt(h * 0.4)}" r="${fmt(w * 0.27)}" fill="#ffffff" fill-opacity="0.1"/>`,
      glyph(entry.glyph, { cx: w / 2, cy: h * 0.4, size: w * 0.38, fill: '#ffffff30', weight: 1.8 }),
      words(needText(entry), [w / 2, h * 0.74, w * 0.66, h * 0.15]),
    ];
    return { defs: [], body };
  },

  /** The stand-in portrait: a head and shoulders on a soft disc. */
  avatar(entry) {
    const [w, h] = entry.size;
    const r = Math.min(w, h) / 2;
    return {
      defs: [`<clipPath id="round"><circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(r)}"/></clipPath>`],
      body: [
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(r)}" fill="${hsl(264, 0.28, 0.46)}"/>`,
        `<g clip-path="url(#round)" fill="#ffffff" fill-opacity="0.85">` +
          `<circle cx="${fmt(w / 2)}" cy="${fmt(h * 0.4)}" r="${fmt(r * 0.34)}"/>` +
          `<ellipse cx="${fmt(w / 2)}" cy="${fmt(h * 1.02)}" rx="${fmt(r * 0.72)}" ry="${fmt(r * 0.5)}"/></g>`,
      ],
    };
  },

  /** The club's emblem: a gold "L" in a gold ring on plum, for the app icon and the tab bar's centre. */
  emblem(entry) {
    const [w, h] = entry.size;
    const s = Math.min(w, h);
    const ground = entry.square
      ? {
          defs: [],
          body: [
            `<rect width="${w}" height="${h}" fill="${hsl(276, 0.55, 0.26)}"/>`,
            `<rect y="${fmt(h * 0.55)}" width="${w}" height="${fmt(h * 0.45)}" fill="${hsl(272, 0.58, 0.2)}"/>`,
          ],
        }
      : disc(w / 2, h / 2, s / 2 - 2, 276, 'face', { light: 0.3, edge: GOLD, edgeWidth: s * 0.03 });
    const { d } = layoutText('L', { font: 'lilita', box: [w / 2, h / 2, s * 0.4, s * 0.38] });
    return merge(ground, {
      body: [
        `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(s * 0.36)}" fill="none" stroke="${GOLD}" stroke-width="${fmt(s * 0.045)}"/>`,
        `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${fmt(s * 0.03)}" stroke-linejoin="round" transform="translate(0 ${fmt(s * 0.012)})"/>`,
        `<path d="${d}" fill="${GOLD}"/>`,
      ],
    });
  },
};

/**
 * Looks drawn at half their size and blown up: screens show these decorations at half their size or less, or
 * (the backdrops) they are faint and soft enough that no edge shows it.
 */
const HALF_DETAIL = new Set(['backdrop', 'rays', 'glow', 'wheel', 'ring']);

/** The share of a picture's size at which it is drawn (see render.mjs). */
export function detailOf(entry) {
  return entry.detail ?? (HALF_DETAIL.has(entry.look) ? 0.5 : 1);
}

/** The parts of a look ({ defs, body }), for pictures that put a look under something else (frames). */
export function drawParts(entry) {
  const draw = LOOKS[entry.look];
  if (!draw) throw new Error(`unknown look ${entry.look} for ${entry.path}`);
  return draw(entry);
}

/** The SVG document of one picture. */
export function drawSvg(entry) {
  const { defs, body } = drawParts(entry);
  return document(entry.size[0], entry.size[1], defs, body);
}
