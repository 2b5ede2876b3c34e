#!/usr/bin/env node
// Draws the placeholder images, sounds and videos listed in scripts/assets/manifest.mjs and writes
// the modules in src/ui/assets/ that bundle them. Pictures are drawn as SVG and rendered by sharp;
// PNG, GIF and WAV files come out byte for byte the same on every run; MP3, MP4 and JPEG files need
// ffmpeg and are made only when missing (or with --force), so a checkout with the committed files
// never needs ffmpeg.
//
//   node scripts/generate-assets.mjs [--force]
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { detailOf, drawSvg } from './assets/looks.mjs';
import manifest from './assets/manifest.mjs';
import { hasFfmpeg, writeJpeg, writeMp3, writeMp4 } from './assets/media.mjs';
import { generatedModules } from './assets/modules.mjs';
import { gifSvgs, spriteSvg } from './assets/motion.mjs';
import { gifOf, pngOf, rgbOf } from './assets/render.mjs';
import { wavOf } from './assets/sound.mjs';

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
async function withFfmpeg(path, make) {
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
  await make(target);
  tally.written += 1;
}

async function generate(entry) {
  const extension = entry.path.slice(entry.path.lastIndexOf('.') + 1);
  if (entry.kind === 'image' || entry.kind === 'sprite') {
    const svg = entry.kind === 'sprite' ? spriteSvg(entry) : drawSvg(entry);
    const detail = detailOf(entry);
    if (extension === 'png') writeIfChanged(entry.path, await pngOf(svg, entry.size, detail));
    else if (extension === 'jpg') {
      await withFfmpeg(entry.path, async (target) =>
        writeJpeg(await rgbOf(svg, entry.size, detail), entry.size, target),
      );
    } else throw new Error(`no encoder for ${entry.path}`);
  } else if (entry.kind === 'gif') {
    writeIfChanged(entry.path, await gifOf(gifSvgs(entry), 400));
  } else if (entry.kind === 'sound') {
    const wav = wavOf(entry.tone);
    if (extension === 'wav') writeIfChanged(entry.path, wav);
    else await withFfmpeg(entry.path, (target) => writeMp3(wav, target));
  } else if (entry.kind === 'video') {
    await withFfmpeg(entry.path, (target) => writeMp4(entry, target));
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
for (const entry of manifest) await generate(entry);
for (const [path, text] of generatedModules(manifest)) writeIfChanged(path, text);
summary();
