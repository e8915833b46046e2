/**
 * Converts between Base64 text and bytes through one alphabet and its reverse table, where -1
 * marks a character outside it. Decoding also takes the URL-safe "-" and "_"; encoding writes the
 * standard alphabet with padding.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

/** Base64 to bytes without relying on atob, which not every engine has. */
export const Base64 = {
  decode(text: string): Uint8Array {
    const clean = text.replace(/^data:[^,]*,/, '').replace(/[\s=]/g, '');
    const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
    let bits = 0;
    let value = 0;
    let n = 0;
    for (let i = 0; i < clean.length; i++) {
      const v = LOOKUP[clean.charCodeAt(i)];
      if (v < 0) throw new Error('not base64');
      // For "TW", 19 and 22 give 1238 with 12 bits; shifting by 4 yields byte 77. Older bits may
      // overflow, as they have been written already.
      value = (value << 6) | v;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out[n++] = (value >> bits) & 0xff;
      }
    }
    return out.subarray(0, n);
  },

  encode(bytes: Uint8Array): string {
    let s = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i];
      // Missing bytes count as zero, so the single byte 77 becomes "TQ==".
      const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
      const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
      const triple = (a << 16) | (b << 8) | c;
      s += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
      s += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
      s += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
    }
    return s;
  },
};
