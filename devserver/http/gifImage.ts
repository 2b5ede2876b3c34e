/** A one-pixel GIF whose colour comes from its id, so different results look different when scaled up. */
export function gifFor(id: string): Uint8Array<ArrayBuffer> {
  let hash = 2166136261;
  for (const ch of id) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const r = hash & 0xff;
  const g = (hash >>> 8) & 0xff;
  const b = (hash >>> 16) & 0xff;
  // prettier-ignore
  return Uint8Array.from([
    0x47, 0x49, 0x46, 0x38, 0x39, 0x61, // "GIF89a"
    0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, // 1x1, two-colour table
    r, g, b, 0x00, 0x00, 0x00,
    0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, // image descriptor
    0x02, 0x02, 0x44, 0x01, 0x00, // pixel data
    0x3b, // trailer
  ]);
}

export const GIF_ID = /^[a-z0-9-]{1,80}$/;
