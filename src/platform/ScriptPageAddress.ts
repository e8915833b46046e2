import { Base64 } from '../common/core/Base64';

/** The UTF-8 bytes of a text (lone surrogate halves as U+FFFD), without relying on TextEncoder. */
function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    let c = ch.codePointAt(0)!;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

const unpadded = (b64: string) => b64.replace(/[\s=]/g, '');

/**
 * Which addresses the phones' web view may go to: "about:blank" (where iOS shows an inline page
 * given with that base) and the very page it was given, which Android reports as a
 * "data:text/html" address carrying the document. Any other page, another inline one included,
 * would run without the app's content policy. The page's encoded form is made once, when first asked.
 */
export function ownPageAddresses(html: string): (url: string) => boolean {
  let encoded: string | null = null;
  return (url) => {
    if (url === 'about:blank') return true;
    const head = /^data:text\/html(;[^,;]*=[^,;]*)*(;base64)?,/i.exec(url);
    if (!head) return false;
    const payload = url.slice(head[0].length);
    if (head[2]) return unpadded(payload) === (encoded ??= unpadded(Base64.encode(utf8(html))));
    try {
      return decodeURIComponent(payload) === html;
    } catch {
      return false;
    }
  };
}
