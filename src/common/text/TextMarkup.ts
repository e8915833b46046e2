import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { EmojiSpanBuilder } from './EmojiSpanBuilder';
import type { RichSpan } from './RichSpan';
import { TextCut } from './TextCut';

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

/** Where `needle` occurs in `text`, left to right and not overlapping; linear in both (prefix table). */
function occurrences(text: string, needle: string): number[] {
  const fallback = new Int32Array(needle.length);
  for (let i = 1, k = 0; i < needle.length; i++) {
    while (k > 0 && needle[i] !== needle[k]) k = fallback[k - 1];
    if (needle[i] === needle[k]) k++;
    fallback[i] = k;
  }
  const found: number[] = [];
  for (let i = 0, k = 0; i < text.length; i++) {
    while (k > 0 && text[i] !== needle[k]) k = fallback[k - 1];
    if (text[i] === needle[k]) k++;
    if (k === needle.length) {
      found.push(i + 1 - k);
      k = 0;
    }
  }
  return found;
}

/**
 * The text without the hit tags, as replacing `tagStripPattern` by "" gives it, in one pass: a tag
 * runs from "<" and one of its letters to the next ">"; with no ">" left no tag follows.
 */
function stripTags(text: string): string {
  let out = '';
  let from = 0;
  let at = text.indexOf('<');
  while (at >= 0) {
    if ('tag1|/'.includes(text[at + 1] ?? '<')) {
      const close = text.indexOf('>', at + 2);
      if (close < 0) break;
      out += text.slice(from, at);
      from = close + 1;
      at = text.indexOf('<', from);
    } else {
      at = text.indexOf('<', at + 1);
    }
  }
  return from === 0 ? text : out + text.slice(from);
}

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

  stripTags,

  /**
   * Spans of a text with the pieces that the hit fragments tag drawn in the accent colour; the
   * pieces must occur one after the other, in order. Pieces are taken literally.
   */
  highlightSpans(fragments: readonly string[], text: string): RichSpan[] {
    // The pieces, one after the other, are a single literal text to look for.
    let wanted = '';
    for (const fragment of fragments) {
      for (const m of fragment.matchAll(global(highlightTagPattern))) wanted += stripTags(m[0]);
    }
    // Without any tagged piece there is nothing to mark: one plain span.
    if (!wanted) return text ? [builtSpan(text)] : [];
    const spans: RichSpan[] = [];
    let last = 0;
    for (const at of occurrences(text, wanted)) {
      if (at > last) spans.push(builtSpan(text.slice(last, at)));
      spans.push(builtSpan(wanted, AppColors.accent));
      last = at + wanted.length;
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
    return TextCut.head(text, maximum, emojiAware);
  },
};
