/*
 * Writes a PNG by hand: it fills raw pixel rows, deflates them and wraps header, data and end
 * marker in checksummed chunks. Results are kept per size and colour, and callers share the same
 * Buffer, so one that writes into it changes later results.
 */
import { deflateSync } from 'node:zlib';

/**
 * The final shift makes the entry unsigned, because XOR yields signed 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const drawn = new Map<string, Buffer>();

/**
 * A PNG of one colour and the given size, with a lighter disc in the middle so a circle crop and
 * the picture's extent show. Drawn once per size and colour.
 */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const key = `${width}x${height}:${rgb.join(',')}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  const [cx, cy] = [width / 2, height / 2];
  // A 100 by 60 picture gets a radius of 30 × 0.45 = 13.5.
  const r = (Math.min(width, height) / 2) * 0.45;
  const light = rgb.map((v) => Math.round(v + (255 - v) * 0.6));
  for (let y = 0; y < height; y++) {
    // The extra leading byte stays 0, which tells PNG readers the row is unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set((x - cx) ** 2 + (y - cy) ** 2 < r ** 2 ? light : rgb, 1 + x * 3);
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const png = Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
  drawn.set(key, png);
  return png;
}
