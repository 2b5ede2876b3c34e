/**
 * What an uploaded file is, by its first bytes: only the raster formats a member's photo comes in. A name or a
 * declared type decides nothing (an SVG or an HTML page sent as "image/jpeg" is still refused).
 */

export interface RasterType {
  contentType: string;
  extension: string;
}

const SIGNATURES: { type: RasterType; matches(b: Uint8Array): boolean }[] = [
  {
    type: { contentType: 'image/jpeg', extension: 'jpg' },
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: { contentType: 'image/png', extension: 'png' },
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  },
  {
    type: { contentType: 'image/gif', extension: 'gif' },
    matches: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a',
  },
  {
    type: { contentType: 'image/webp', extension: 'webp' },
    matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

export function rasterType(bytes: Uint8Array): RasterType | null {
  return SIGNATURES.find((s) => s.matches(bytes))?.type ?? null;
}
