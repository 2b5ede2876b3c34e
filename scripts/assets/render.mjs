// SVG to pixels and files, through sharp (librsvg renders, libimagequant and libpng write the PNGs, cgif the
// GIFs); oxipng then packs each PNG tighter, losslessly. Both are pinned in package.json: the same versions
// turn the same SVG into the same bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import optimise, { init as initOxipng } from '@jsquash/oxipng/optimise.js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
// The codec's own loader fetches its WebAssembly by URL, which Node cannot do from a file path.
await initOxipng(
  await WebAssembly.compile(
    readFileSync(require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm')),
  ),
);

// One thread and no cache: the output must not depend on how the work was split up.
sharp.concurrency(1);
sharp.cache(false);

/**
 * The picture at `detail` times its size, blown up to full size pixel by pixel. Big decorations that screens
 * always draw at half their size or less lose nothing by it, and their files shrink by half.
 */
async function pixels(svg, [width, height], detail) {
  if (detail === 1) return sharp(Buffer.from(svg));
  const small = await sharp(Buffer.from(svg), { density: 72 * detail })
    .png()
    .toBuffer();
  return sharp(small).resize(width, height, { kernel: 'nearest' });
}

/**
 * A PNG with a palette of sixteen entries (alpha kept), without dithering: the pictures are flat shapes, which
 * stay smooth at that depth and compress far better undithered. (Four entries would not keep the clear parts
 * fully clear.)
 */
export async function pngOf(svg, size, detail = 1) {
  const image = await pixels(svg, size, detail);
  const png = await image
    .png({ palette: true, colours: 16, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const packed = await optimise(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength), {
    level: 3,
  });
  return Buffer.from(packed);
}

/** Packed 8-bit RGB pixels of an opaque picture, for ffmpeg. */
export async function rgbOf(svg, size, detail = 1) {
  const image = await pixels(svg, size, detail);
  const { data, info } = await image
    .flatten({ background: '#000000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 3) throw new Error(`expected RGB pixels, got ${info.channels} channels`);
  return data;
}

/** An animated GIF, looping forever, with one shared palette and `delay` ms per frame. */
export async function gifOf(svgs, delay) {
  const frames = await Promise.all(svgs.map((svg) => sharp(Buffer.from(svg)).png().toBuffer()));
  return sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => delay), colours: 16, dither: 0, effort: 10, reuse: true })
    .toBuffer();
}
