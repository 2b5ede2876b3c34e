// Formats we do not encode ourselves (MP3, H.264, JPEG) go through ffmpeg. It is needed only when
// such a file is (re)made: the outputs are committed, so a checkout never needs ffmpeg.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { layoutLabel } from './font.mjs';
import { Raster } from './raster.mjs';
import { scheme } from './looks.mjs';

export const FRAME_RATE = 24;

export function hasFfmpeg() {
  const probe = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  return probe.status === 0;
}

// Written under a temporary name and moved into place, so a failed run never leaves a broken file
// that a later run would skip as already made.
function ffmpeg(args, input, target) {
  const partial = target.replace(/(\.[a-z0-9]+)$/i, '.partial$1');
  const run = spawnSync('ffmpeg', ['-v', 'error', '-y', ...args, '-map_metadata', '-1', '-fflags', '+bitexact', partial], {
    input,
    maxBuffer: 16 * 1024 * 1024,
  });
  // Decoding the result once catches files ffmpeg writes without complaint but cannot read back
  // (a very short MP3 can come out unprobeable).
  const check = run.status === 0 ? spawnSync('ffmpeg', ['-v', 'error', '-i', partial, '-f', 'null', '-']) : run;
  if (check.status !== 0) {
    rmSync(partial, { force: true });
    throw new Error(`ffmpeg failed for ${target}: ${check.stderr?.toString() ?? check.error}`);
  }
  renameSync(partial, target);
}

export function writeMp3(wav, target) {
  ffmpeg(['-f', 'wav', '-i', 'pipe:0', '-c:a', 'libmp3lame', '-b:a', '64k', '-ac', '1', '-flags:a', '+bitexact'], wav, target);
}

export function writeJpeg(raster, target) {
  const size = `${raster.width}x${raster.height}`;
  ffmpeg(
    ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', size, '-i', 'pipe:0', '-frames:v', '1', '-q:v', '5', '-pix_fmt', 'yuvj420p'],
    raster.toRgb(),
    target,
  );
}

/** One frame: a gradient that scrolls, a dot that travels, a progress bar and the video's label. */
export function drawVideoFrame(entry, index, count) {
  const [width, height] = entry.size;
  const colours = scheme(entry.label);
  const raster = new Raster(width, height, colours.palette, colours.shades[0]);
  const shift = (index / count) * height;
  raster.paint((x, y) => colours.gradient((y + shift) % height, height));
  const angle = (index / count) * 2 * Math.PI;
  const radius = Math.min(width, height) * 0.06;
  const dx = width / 2 + Math.cos(angle) * width * 0.32;
  const dy = height / 2 + Math.sin(angle) * height * 0.32;
  raster.paint((x, y) => ((x - dx) ** 2 + (y - dy) ** 2 <= radius * radius ? colours.accent : undefined));
  raster.fillRect(0, height - 8, ((index + 1) / count) * width, height, colours.border);
  const { lines, scale } = layoutLabel(entry.label, width * 0.8, height * 0.3, 10);
  raster.text(lines, scale, width / 2, height / 2, colours.text, colours.shadow);
  return raster;
}

export function writeMp4(entry, target) {
  const [width, height] = entry.size;
  const count = Math.round(entry.seconds * FRAME_RATE);
  const frames = Buffer.concat(Array.from({ length: count }, (_, i) => drawVideoFrame(entry, i, count).toRgb()));
  ffmpeg(
    [
      '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-r', String(FRAME_RATE), '-i', 'pipe:0',
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
      '-threads', '1', '-movflags', '+faststart', '-an', '-flags:v', '+bitexact',
    ],
    frames,
    target,
  );
}
