import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { escapeRegExp } from '../core/escapeRegExp';
import { AppColors } from '../kit/AppColors';
import { EmojiSpanBuilder } from './EmojiSpanBuilder';
import type { RichSpan } from './RichSpan';

const ZWSP = '\u200B';

/** A tag pair of the backend's search hits around CJK, word characters, blanks, "[", "]" or "|". */
const highlightTagPattern = /<tag1>[[\u4e00-\u9fa5\]|\w|\s]+<\/tag1>/g;
/** Matches the hit tags themselves, so that replacing them by "" leaves the piece. */
const tagStripPattern = /<[tag1|/tag1][^>]*>/g;

/** The search-hit pieces of a link's keywords, as the search results carry them. */
export interface KeywordHits {
  highlight?: { relation_word_a?: readonly string[] | null; relation_word_b?: readonly string[] | null } | null;
}

const global = (p: RegExp) => new RegExp(p.source, p.flags.includes('g') ? p.flags : `${p.flags}g`);

function builtSpan(text: string, color?: string): RichSpan {
  const children = new EmojiSpanBuilder(20).build(ZWSP + text);
  return { kind: 'text', text: '', style: color ? { color } : undefined, children };
}

/** Search-hit highlighting, keyword-pair titles and truncation that keeps emoji tokens whole. */
export const TextMarkup = {
  highlightTagPattern,
  tagStripPattern,

  /** A zero-width space and the text, emoji tokens drawn, in `color` when given. */
  markedSpan: builtSpan,

  /**
   * Spans of a text with the pieces that the hit fragments tag drawn in the accent colour; the
   * pieces must occur one after the other, in order. Pieces are taken literally.
   */
  highlightSpans(fragments: readonly string[], text: string): RichSpan[] {
    let source = '';
    for (const fragment of fragments) {
      for (const m of fragment.matchAll(global(highlightTagPattern))) {
        const piece = m[0].replace(global(tagStripPattern), '');
        if (piece) source += `(${escapeRegExp(piece)})`;
      }
    }
    // Without any tagged piece there is nothing to mark: one plain span.
    if (!source) return text ? [builtSpan(text)] : [];
    const spans: RichSpan[] = [];
    let last = 0;
    for (const m of text.matchAll(new RegExp(source, 'g'))) {
      const at = m.index ?? 0;
      if (at > last) spans.push(builtSpan(text.slice(last, at)));
      spans.push(builtSpan(m[0], AppColors.accent));
      last = at + m[0].length;
    }
    if (last < text.length) spans.push(builtSpan(text.slice(last)));
    return spans;
  },

  /** "A - B" with the hits of each keyword highlighted. */
  keywordPairSpans(content: KeywordHits, wordA: string, wordB: string): RichSpan[] {
    const side = (hits: readonly string[] | null | undefined, word: string) =>
      hits && hits.length > 0 ? TextMarkup.highlightSpans(hits, word) : [builtSpan(word)];
    return [
      ...side(content.highlight?.relation_word_a, wordA),
      { kind: 'text', text: ' - ' },
      ...side(content.highlight?.relation_word_b, wordB),
    ];
  },

  /** The length a limit counts: every emoji token is one character. */
  countedLength(text: string): number {
    const tokens = text.match(global(AppGlobals.emojiPattern)) ?? [];
    return text.length - tokens.reduce((n, t) => n + t.length - 1, 0);
  },

  /**
   * The first `maximum` characters, no ellipsis. Emoji-aware, a token counts as one character
   * and is kept whole or left out; a cut never splits a surrogate pair.
   */
  truncateText(text: string, maximum: number, emojiAware = true): string {
    const cut = (s: string, n: number) => {
      const head = s.slice(0, n);
      const lastCode = head.charCodeAt(head.length - 1);
      return lastCode >= 0xd800 && lastCode <= 0xdbff ? head.slice(0, -1) : head;
    };
    if (text.length <= maximum) return text;
    const tokens = global(AppGlobals.emojiPattern);
    if (!emojiAware || !AppGlobals.emojiPattern.test(text)) return cut(text, maximum);
    let count = 0;
    let result = '';
    let last = 0;
    const takeText = (piece: string) => {
      if (!piece || count >= maximum) return;
      const next = count + piece.length;
      result += next >= maximum ? cut(piece, maximum - count) : piece;
      count = next;
    };
    for (const m of text.matchAll(tokens)) {
      const at = m.index ?? 0;
      takeText(text.slice(last, at));
      if (count < maximum) {
        count++;
        result += m[0];
      }
      last = at + m[0].length;
    }
    takeText(text.slice(last));
    debugLog('imgToStrLenght: ', count);
    return result;
  },
};
