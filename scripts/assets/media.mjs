// Formats we do not encode ourselves (MP3, H.264, JPEG) go through ffmpeg. It is needed only when
// such a file is (re)made: the outputs are committed, so a checkout never needs ffmpeg.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { videoFrameSvg } from './motion.mjs';
import { rgbOf } from './render.mjs';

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
  ffmpeg(['-f', 'wav', '-i', 'pipe:0', '-c:a', 'libmp3lame', '-b:a', '32k', '-ac', '1', '-flags:a', '+bitexact'], wav, target);
}

/** A JPEG of packed RGB pixels. */
export function writeJpeg(rgb, [width, height], target) {
  const size = `${width}x${height}`;
  ffmpeg(
    ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', size, '-i', 'pipe:0', '-frames:v', '1', '-q:v', '5', '-pix_fmt', 'yuvj420p'],
    rgb,
    target,
  );
}

export async function writeMp4(entry, target) {
  const [width, height] = entry.size;
  const count = Math.round(entry.seconds * FRAME_RATE);
  const frames = [];
  for (let i = 0; i < count; i += 1) frames.push(await rgbOf(videoFrameSvg(entry, i, count), entry.size));
  ffmpeg(
    [
      '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-r', String(FRAME_RATE), '-i', 'pipe:0',
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '36', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
      '-threads', '1', '-movflags', '+faststart', '-an', '-flags:v', '+bitexact',
    ],
    Buffer.concat(frames),
    target,
  );
}
