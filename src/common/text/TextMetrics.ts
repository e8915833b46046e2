export interface LineMetrics {
  text: string;
  width: number;
  height: number;
}

/**
 * Synchronous line layout from font metrics, since React Native lays text out only on screen.
 * Widths follow the system fonts closely enough for line counts: CJK and full-width glyphs are
 * one em, Latin letters and digits about 0.55 em, blanks 0.3 em.
 */
export const TextMetrics = {
  charWidth(ch: string, fontSize: number): number {
    const c = ch.codePointAt(0) ?? 0;
    if (c === 0x20) return fontSize * 0.3;
    if (c >= 0x2e80 || (c >= 0x3000 && c <= 0x303f) || (c >= 0xff00 && c <= 0xffef)) return fontSize;
    if (/[mwMW@]/.test(ch)) return fontSize * 0.85;
    if (/[il.,:;'!|]/.test(ch)) return fontSize * 0.3;
    return fontSize * 0.55;
  },

  textWidth(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += this.charWidth(ch, fontSize);
    return w;
  },

  /** Breaks at line breaks and wherever the next character would pass the maximum width. */
  layout(text: string, maxWidth: number, fontSize: number, lineHeight: number): LineMetrics[] {
    const height = fontSize * lineHeight;
    if (text.length === 0) return [];
    const lines: LineMetrics[] = [];
    for (const paragraph of text.split('\n')) {
      let line = '';
      let width = 0;
      for (const ch of paragraph) {
        const cw = this.charWidth(ch, fontSize);
        if (line && width + cw > maxWidth) {
          lines.push({ text: line, width, height });
          line = '';
          width = 0;
        }
        line += ch;
        width += cw;
      }
      lines.push({ text: line, width, height });
    }
    return lines;
  },
};
