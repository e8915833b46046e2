/** An emoji token at `at` ("[E:" three digits "-" three digits "]"): its length, else 0. */
function tokenAt(text: string, at: number): number {
  if (text.charCodeAt(at) !== 0x5b || !text.startsWith('[E:', at) || text.charCodeAt(at + 10) !== 0x5d) return 0;
  for (const k of [3, 4, 5, 7, 8, 9]) {
    const c = text.charCodeAt(at + k);
    if (c < 0x30 || c > 0x39) return 0;
  }
  return text.charCodeAt(at + 6) === 0x2d ? 11 : 0;
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * Every cut of a text the user sees or sends. A cut never splits a surrogate pair; a token-aware
 * cut counts an emoji token ("[E:…]") as one character and never splits it either.
 */
export const TextCut = {
  /** `at` moved back to the nearest index that splits no pair and, token-aware, no token. */
  boundary(text: string, at: number, tokens: boolean): number {
    let cut = Math.max(0, Math.min(at, text.length));
    if (tokens) {
      // A token is 11 units and holds no "[" after its first: one look back finds any that spans the cut.
      const open = text.lastIndexOf('[', cut - 1);
      if (open >= 0 && open > cut - 11 && tokenAt(text, open) > cut - open) cut = open;
    }
    if (cut > 0 && cut < text.length && isHigh(text.charCodeAt(cut - 1)) && isLow(text.charCodeAt(cut))) cut--;
    return cut;
  },

  /** Where the first `maximum` characters end, counted by the rule of the cut. */
  endOf(text: string, maximum: number, tokens: boolean): number {
    if (maximum <= 0) return 0;
    if (!tokens) return TextCut.boundary(text, maximum, false);
    let at = 0;
    for (let count = 0; count < maximum && at < text.length; count++) at += tokenAt(text, at) || 1;
    return TextCut.boundary(text, at, false);
  },

  /** The first `maximum` characters, nothing added. */
  head(text: string, maximum: number, tokens = false): string {
    const end = TextCut.endOf(text, maximum, tokens);
    return end >= text.length ? text : text.slice(0, end);
  },

  /** The first `maximum` characters and `mark` when the text was longer. */
  withMark(text: string, maximum: number, mark: string, tokens = false): string {
    const head = TextCut.head(text, maximum, tokens);
    return head.length < text.length ? head + mark : text;
  },
};
