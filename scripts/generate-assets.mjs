#!/usr/bin/env node
// Draws the placeholder images, sounds and videos listed in scripts/assets/manifest.mjs and writes
// the modules in src/ui/assets/ that bundle them. PNG, GIF and WAV files come out byte for byte the
// same on every run; MP3, MP4 and JPEG files need ffmpeg and are made only when missing (or with
// --force), so a checkout with the committed files never needs ffmpeg.
//
//   node scripts/generate-assets.mjs [--force]
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './assets/gif.mjs';
import { drawImage } from './assets/looks.mjs';
import manifest from './assets/manifest.mjs';
import { drawVideoFrame, hasFfmpeg, writeJpeg, writeMp3, writeMp4 } from './assets/media.mjs';
import { generatedModules } from './assets/modules.mjs';
import { encodePng } from './assets/png.mjs';
import { encodeWav, synthesize } from './assets/wav.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const force = process.argv.includes('--force');
const tally = { written: 0, unchanged: 0, skipped: 0 };

function checkManifest() {
  const seen = new Set();
  for (const entry of manifest) {
    if (seen.has(entry.path)) throw new Error(`listed twice: ${entry.path}`);
    seen.add(entry.path);
  }
}

function writeIfChanged(path, bytes) {
  const target = join(root, path);
  if (existsSync(target) && readFileSync(target).equals(Buffer.from(bytes))) {
    tally.unchanged += 1;
    return;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  tally.written += 1;
}

let ffmpegChecked = false;
/** Runs an ffmpeg-made output unless it is there already; fails clearly when ffmpeg is missing. */
function withFfmpeg(path, make) {
  const target = join(root, path);
  if (existsSync(target) && !force) {
    tally.skipped += 1;
    return;
  }
  if (!ffmpegChecked) {
    if (!hasFfmpeg()) throw new Error(`${path} needs ffmpeg (apt-get install -y ffmpeg) to be made`);
    ffmpegChecked = true;
  }
  mkdirSync(dirname(target), { recursive: true });
  make(target);
  tally.written += 1;
}

function gifFrames(entry) {
  const frames = Array.from({ length: entry.frames }, (_, i) => drawVideoFrame(entry, i, entry.frames));
  const palette = JSON.stringify(frames[0].palette.colors);
  if (frames.some((frame) => JSON.stringify(frame.palette.colors) !== palette)) {
    throw new Error(`frames of ${entry.path} do not share one palette`);
  }
  return frames;
}

function generate(entry) {
  const extension = entry.path.slice(entry.path.lastIndexOf('.') + 1);
  if (entry.kind === 'image' || entry.kind === 'sprite') {
    if (extension === 'png') writeIfChanged(entry.path, encodePng(drawImage(entry)));
    else if (extension === 'jpg') withFfmpeg(entry.path, (target) => writeJpeg(drawImage(entry), target));
    else throw new Error(`no encoder for ${entry.path}`);
  } else if (entry.kind === 'gif') {
    writeIfChanged(entry.path, encodeGif(gifFrames(entry), 40));
  } else if (entry.kind === 'sound') {
    const wav = encodeWav(synthesize(entry.tone));
    if (extension === 'wav') writeIfChanged(entry.path, wav);
    else withFfmpeg(entry.path, (target) => writeMp3(wav, target));
  } else if (entry.kind === 'video') {
    withFfmpeg(entry.path, (target) => writeMp4(entry, target));
  } else {
    throw new Error(`unknown kind ${entry.kind} of ${entry.path}`);
  }
}

function filesUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((item) => {
    const path = join(directory, item.name);
    return item.isDirectory() ? filesUnder(path) : [path];
  });
}

function summary() {
  const counts = {};
  for (const entry of manifest) {
    const key = `${entry.family} ${entry.kind}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  const listed = new Set(manifest.map((entry) => join(root, entry.path)));
  const files = filesUnder(join(root, 'assets'));
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const strays = files.filter((file) => !listed.has(file)).map((file) => relative(root, file));
  console.log(
    `assets: ${tally.written} written, ${tally.unchanged} unchanged, ${tally.skipped} kept (ffmpeg-made)`,
  );
  for (const [key, count] of Object.entries(counts).sort()) console.log(`  ${key}: ${count}`);
  console.log(`  assets/ holds ${files.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
  if (strays.length > 0)
    console.log(`  not in the manifest (delete them if stale):\n    ${strays.join('\n    ')}`);
}

checkManifest();
manifest.forEach(generate);
for (const [path, text] of generatedModules(manifest)) writeIfChanged(path, text);
summary();
