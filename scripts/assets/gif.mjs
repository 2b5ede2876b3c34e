// Animated GIF writer: one global colour table shared by all frames, looping forever.

function lzw(indices, minCodeSize) {
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  // Codes are packed lowest bit first. Fewer than 8 bits remain between calls, so adding a 12-bit
  // code fits the 32-bit buffer.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // Symbols must stay below 256, or two different prefix and symbol pairs could share a key.
    const key = prefix * 256 + symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so a full table is dropped. The clear code must go out at the old
    // width, before codeSize resets.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      // Widens when the code about to be stored needs another bit: with minCodeSize 2, storing 8
      // moves from 3 to 4 bits.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    // A block's length must fit one byte: 600 bytes become blocks of 255, 255 and 90.
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** Frames are rasters of the same size sharing one palette; delay in hundredths of a second. */
export function encodeGif(frames, delay) {
  const { width, height, palette } = frames[0];
  let bits = 1;
  // Finds the smallest power of two that holds the palette: 5 colours give 3 bits and 8 entries,
  // the spare ones padded with black.
  while (1 << bits < palette.colors.length) bits += 1;
  const tableSize = 1 << bits;
  const colourTable = [];
  for (let i = 0; i < tableSize; i += 1) {
    const [r, g, b] = palette.colors[i] ?? [0, 0, 0];
    colourTable.push(r, g, b);
  }
  const word = (n) => [n & 0xff, (n >> 8) & 0xff];
  const bytes = [
    ...Buffer.from('GIF89a', 'latin1'),
    ...word(width),
    ...word(height),
    0xf0 | (bits - 1),
    0,
    0,
    ...colourTable,
    // Loop forever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  // GIF's LZW needs at least 2 here, even for a two-colour table.
  const minCodeSize = Math.max(2, bits);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(delay), 0x00, 0x00);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0x00);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame.pixels, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
