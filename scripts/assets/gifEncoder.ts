/** One frame of an animation: RGBA pixels, row by row. */
export interface RgbaFrame {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/** Below this alpha a pixel is left out (GIF has one transparent index, no partial alpha). */
const ALPHA_CUT = 96;

/** Bits of one code at a time, least significant first, cut into sub-blocks of at most 255 bytes. */
class CodeWriter {
  private bytes: number[] = [];
  private acc = 0;
  private bits = 0;

  write(code: number, size: number): void {
    this.acc |= code << this.bits;
    this.bits += size;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }

  blocks(): number[] {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    const out: number[] = [];
    for (let i = 0; i < this.bytes.length; i += 255) {
      const chunk = this.bytes.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
    return out;
  }
}

/** The LZW code stream of a frame's palette indices. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const w = new CodeWriter();
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  w.write(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    w.write(prefix, size);
    if (next === 4096) {
      w.write(clear, size);
      table = new Map();
      size = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  w.write(prefix, size);
  w.write(end, size);
  return w.blocks();
}

const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/**
 * An endlessly looping GIF of the frames, each pixel mapped to the nearest colour of the palette
 * (index 0 is transparent; the palette holds at most 255 colours).
 */
export function encodeGif(frames: RgbaFrame[], palette: [number, number, number][], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const colours: [number, number, number][] = [[0, 0, 0], ...palette];
  let bits = 1;
  while (1 << bits < colours.length) bits++;
  const tableSize = 1 << bits;
  const out: number[] = [...Buffer.from('GIF89a'), ...le16(width), ...le16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0];
  for (let i = 0; i < tableSize; i++) out.push(...(colours[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  const nearest = new Map<number, number>();
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const [r, g, b, a] = frame.pixels.subarray(p * 4, p * 4 + 4);
      if (a < ALPHA_CUT) continue;
      const key = (r << 16) | (g << 8) | b;
      let best = nearest.get(key);
      if (best === undefined) {
        let bestD = Infinity;
        for (let c = 1; c < colours.length; c++) {
          const [cr, cg, cb] = colours[c];
          const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
          if (d < bestD) [bestD, best] = [d, c];
        }
        nearest.set(key, best!);
      }
      indices[p] = best!;
    }
    // Each frame is drawn over a cleared background, transparent index 0.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...le16(Math.round(delayMs / 10)), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0);
    const minCodeSize = Math.max(2, bits);
    out.push(minCodeSize, ...lzw(indices, minCodeSize));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
