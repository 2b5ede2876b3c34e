#!/usr/bin/env node
// Cuts the CJK face of the placeholder art down to the Chinese letters the pictures show, so that the
// repository carries a few kilobytes instead of the whole face (over 10 MB). Run it again after changing the
// Chinese words in manifest.mjs, with the face from the registry's font package:
//
//   npm pack @expo-google-fonts/noto-sans-sc@0.4.3 --pack-destination /tmp
//   tar xzf /tmp/expo-google-fonts-noto-sans-sc-0.4.3.tgz -C /tmp package/900Black/NotoSansSC_900Black.ttf
//   node scripts/assets/subsetFont.mjs /tmp/package/900Black/NotoSansSC_900Black.ttf
//
// The face is under the SIL Open Font License 1.1 (fonts/OFL.txt); the subset keeps that license and carries a
// name of its own, as the license asks of a modified version.
import { readFileSync, writeFileSync } from 'node:fs';
import opentype from 'opentype.js';

import manifest from './manifest.mjs';
import { CJK_FONT_FILE, cjkLetters } from './type.mjs';

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/assets/subsetFont.mjs <NotoSansSC_900Black.ttf>');
  process.exit(2);
}
const bytes = readFileSync(source);
const face = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

const texts = manifest.flatMap((entry) => [entry.text ?? '', ...(entry.runs ?? []).map((run) => run.text)]);
// 中 measures the square the letters are centred by (type.mjs), whether the pictures show it or not.
const letters = cjkLetters(`${texts.join('')}中`);
const glyphs = [face.glyphs.get(0)];
for (const letter of letters) {
  const index = face.charToGlyphIndex(letter);
  if (index === 0) throw new Error(`${source} has no glyph for ${letter}`);
  const glyph = face.glyphs.get(index);
  glyphs.push(
    new opentype.Glyph({
      name: `uni${letter.codePointAt(0).toString(16).toUpperCase()}`,
      unicode: letter.codePointAt(0),
      advanceWidth: glyph.advanceWidth,
      path: glyph.path,
    }),
  );
}
const subset = new opentype.Font({
  familyName: 'Larkmoor Placeholder CJK',
  styleName: 'Black',
  unitsPerEm: face.unitsPerEm,
  ascender: face.ascender,
  descender: face.descender,
  copyright: face.names.copyright?.en ?? '',
  license: 'SIL Open Font License 1.1',
  glyphs,
});
writeFileSync(CJK_FONT_FILE, Buffer.from(subset.toArrayBuffer()));
console.log(`${CJK_FONT_FILE}: ${letters.length} letters`);
