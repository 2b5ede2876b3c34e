/*
 * Holds three things to one another: the asset maps the app requires from, the manifest that lists
 * the files, and the files on disk. The manifest is read once while the module loads, and the
 * tests then filter it by family and kind. The first group compares the maps with the manifest and
 * with what each require resolves to; the second opens the listed files and checks their leading
 * bytes. Offenders are collected into a list expected to be empty, so a failure names the files at
 * fault.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { bundledAsset, bundledImages } from './bundled';
import { bundledSound, bundledSounds } from './bundledSounds';
import { bundledVideo, bundledVideos } from './bundledVideos';

type ManifestEntry = { path: string; kind: string; family: string; size?: [number, number] };

const root = path.resolve(__dirname, '../../..');

// The manifest is an ES module of the generator script; Node reads it for us instead of jest.
function readManifest(): ManifestEntry[] {
  const url = pathToFileURL(path.join(root, 'scripts/assets/manifest.mjs')).href;
  // A child Node process imports the manifest and prints it as JSON, so only plain data comes
  // back. Stringifying the URL also quotes it as a literal inside the script.
  const script = `import m from ${JSON.stringify(url)}; process.stdout.write(JSON.stringify(m));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString());
}

const manifest = readManifest();
const bundled = manifest.filter((entry) => entry.family === 'bundled');
/**
 * Sorting makes the comparisons independent of listing order; map has already made a new array, so
 * the manifest itself isn't reordered.
 */
const pathsOf = (entries: ManifestEntry[]) => entries.map((entry) => entry.path).sort();

/** What is wrong with a file's bytes for its extension and listed size, or null. */
function formatProblem(entry: ManifestEntry, bytes: Buffer): string | null {
  const extension = path.extname(entry.path);
  // Without a listed size both values are undefined, so a PNG or GIF entry that lacks one is
  // reported as a mismatch.
  const [width, height] = entry.size ?? [];
  if (bytes.length === 0) return 'empty';
  switch (extension) {
    case '.png':
      // After the eight signature bytes, a PNG's header chunk holds the width at byte 16 and the
      // height at byte 20, both big-endian.
      if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'not a PNG';
      if (bytes.readUInt32BE(16) !== width || bytes.readUInt32BE(20) !== height) {
        return `PNG is ${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}, listed ${width}x${height}`;
      }
      return null;
    case '.gif':
      if (bytes.toString('latin1', 0, 6) !== 'GIF89a') return 'not a GIF';
      // GIF stores its width and height as little-endian 16-bit numbers right after the six-byte
      // version text.
      return bytes.readUInt16LE(6) === width && bytes.readUInt16LE(8) === height ? null : 'GIF size differs';
    case '.jpg':
      return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff ? null : 'not a JPEG';
    case '.wav':
      // Bytes 4 to 7 hold the RIFF length, which varies by file, so the check skips them.
      return bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WAVE' ? null : 'not a WAV';
    case '.mp3':
      // An MP3 opens with an ID3 tag or directly with a frame, whose first eleven bits are set:
      // 0xff, then for example 0xfb, where 0xfb & 0xe0 is 0xe0.
      return bytes.toString('latin1', 0, 3) === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0)
        ? null
        : 'not an MP3';
    case '.mp4':
      return bytes.toString('latin1', 4, 8) === 'ftyp' ? null : 'not an MP4';
    default:
      return `unexpected extension ${extension}`;
  }
}

// Under jest, pictures and videos come back as { testUri } (a path relative to react-native/jest/) and
// other assets as the number 1; Metro gives asset ids. Either way the require must have resolved.
const testUriBase = path.resolve(require.resolve('react-native/package.json'), '../jest/');

function resolvedPath(source: unknown): string | null {
  if (typeof source === 'object' && source !== null && 'testUri' in source && typeof source.testUri === 'string') {
    // Turns the path into one relative to the project root with forward slashes on every platform,
    // the form the map keys use.
    return path.relative(root, path.resolve(testUriBase, source.testUri)).split(path.sep).join('/');
  }
  return null;
}

describe('bundled asset maps', () => {
  it.each([
    ['pictures', Object.keys(bundledImages), (key: string): unknown => bundledAsset(key as keyof typeof bundledImages)],
    ['videos', Object.keys(bundledVideos), (key: string): unknown => bundledVideo(key as keyof typeof bundledVideos)],
  ])('every path of the %s map requires the file at that path', (_, keys, lookUp) => {
    // An empty map would pass the next check without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => resolvedPath(lookUp(key)) !== key)).toEqual([]);
  });

  it('every path of the sounds map resolves to an asset module', () => {
    const keys = Object.keys(bundledSounds) as (keyof typeof bundledSounds)[];
    expect(keys.length).toBeGreaterThan(0);
    // Sounds carry no path under jest, so this proves only that the require resolved, not which
    // file it reached.
    expect(keys.filter((key) => typeof bundledSound(key) !== 'number')).toEqual([]);
  });

  it('lists exactly the bundled files of the manifest, pictures, sounds and videos apart', () => {
    // Equality works both ways: a listed file missing from the map fails, and so does a map key
    // the manifest doesn't list.
    expect(Object.keys(bundledImages).sort()).toEqual(
      pathsOf(bundled.filter((entry) => ['image', 'sprite', 'gif'].includes(entry.kind))),
    );
    expect(Object.keys(bundledSounds).sort()).toEqual(pathsOf(bundled.filter((entry) => entry.kind === 'sound')));
    expect(Object.keys(bundledVideos).sort()).toEqual(pathsOf(bundled.filter((entry) => entry.kind === 'video')));
  });

  it('keeps asset-store and app-icon files out of the bundle', () => {
    const keys = [...Object.keys(bundledImages), ...Object.keys(bundledSounds), ...Object.keys(bundledVideos)];
    expect(keys.filter((key) => key.startsWith('assets/remote') || key === 'assets/icon.png')).toEqual([]);
  });
});

describe('generated asset files', () => {
  it.each(['bundled', 'remote', 'app'])('every %s file is on disk in its format and at its listed size', (family) => {
    const entries = manifest.filter((entry) => entry.family === family);
    expect(entries.length).toBeGreaterThan(0);
    // A missing or malformed file adds one line and the loop goes on, so a single run reports them
    // all.
    const problems = entries.flatMap((entry) => {
      let bytes: Buffer;
      try {
        bytes = readFileSync(path.join(root, entry.path));
      } catch {
        return [`${entry.path}: missing`];
      }
      const problem = formatProblem(entry, bytes);
      return problem ? [`${entry.path}: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });
});
