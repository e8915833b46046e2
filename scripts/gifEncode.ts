// A small GIF89a writer for the generated artwork: looping frames over one fixed 252-colour palette.

const LEVELS = [6, 7, 6];

/**
 * The loops fill 6 × 7 × 6 = 252 entries, blue changing fastest; the last four of the 256 stay
 * black and no pixel refers to them. `indexOf` computes positions from this order, so the two must
 * change together.
 */
function palette(): Buffer {
  const out = Buffer.alloc(256 * 3);
  let k = 0;
  for (let r = 0; r < LEVELS[0]; r++)
    for (let g = 0; g < LEVELS[1]; g++)
      for (let b = 0; b < LEVELS[2]; b++) {
        out[k++] = Math.round((r * 255) / (LEVELS[0] - 1));
        out[k++] = Math.round((g * 255) / (LEVELS[1] - 1));
        out[k++] = Math.round((b * 255) / (LEVELS[2] - 1));
      }
  return out;
}

/** The palette entry nearest to a pixel, alpha blended over white. */
function indexOf(rgba: Uint8Array, at: number): number {
  // Opaque red gives levels 5, 0, 0 and so entry (5 × 7 + 0) × 6 + 0 = 210. A fully transparent
  // pixel of any colour becomes white, entry 251.
  const a = rgba[at + 3] / 255;
  const level = (c: number, n: number) => Math.round(((c * a + 255 * (1 - a)) / 255) * (n - 1));
  return (level(rgba[at], LEVELS[0]) * LEVELS[1] + level(rgba[at + 1], LEVELS[1])) * LEVELS[2] + level(rgba[at + 2], LEVELS[2]);
}

/** LZW with a code table that starts again when full; 8-bit pixels. */
function lzw(pixels: Uint8Array): Buffer {
  const clear = 256;
  const end = 257;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let size = 9;
  // Codes are packed lowest bit first; whole bytes leave at once, so at most 7 bits wait for the
  // next code.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = 258;
  emit(clear);
  // `prefix` is the run of pixels not yet written, joined by commas. A run of one has no comma and
  // is its own code; a longer one is a key of `table`.
  let prefix = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const joined = `${prefix},${k}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
    if (next < 4096) {
      table.set(joined, next++);
      // The width grows once code 512 has been assigned, not 511, because a decoder's table lags
      // one entry behind this one.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The clear code must go out at the old width, before `size` returns to 9.
      emit(clear);
      table = new Map();
      next = 258;
      size = 9;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // The minimum code size comes first, then blocks of at most 255 bytes, each led by its length,
  // and a zero to close: 600 bytes make blocks of 255, 255 and 90.
  const blocks: number[] = [8];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** Frames of RGBA pixels, all of one size, shown `delayMs` each, looping for ever. */
export function encodeGif(frames: Uint8Array[], width: number, height: number, delayMs: number): Buffer {
  const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(width), ...u16(height), 0xf7, 0, 0]),
    palette(),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0]),
  ];
  for (const rgba of frames) {
    const pixels = new Uint8Array(width * height);
    for (let p = 0; p < pixels.length; p++) pixels[p] = indexOf(rgba, p * 4);
    // GIF counts delays in hundredths of a second, so 120 ms is stored as 12 and finer steps are
    // rounded away.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, ...u16(Math.round(delayMs / 10)), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    parts.push(lzw(pixels));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
