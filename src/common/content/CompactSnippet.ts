import { AppColors } from '../kit/AppColors';
import type { RichSpan } from '../text/RichSpan';
import { TextCut } from '../text/TextCut';
import { TextMarkup } from '../text/TextMarkup';

const LINE_BREAKS = /\r\n|\r|\n/g;
const EMOJI = /\[E:\d{3}-\d{3}\]/g;
const CUT_FROM = 32;
const KEEP_BEFORE = 20;

/** One piece of a snippet: plain text (emoji tokens drawn) or a highlighted match. */
export interface SnippetPiece {
  text: string;
  match: boolean;
}

const global = (p: RegExp) => new RegExp(p.source, 'g');

/** The first plain piece, shortened before a match that stands far into the message. */
function shorten(p: string, plainLength: number): string {
  let c = 0;
  let last = 0;
  const runs: string[] = [];
  for (const m of p.matchAll(EMOJI)) {
    runs.push(p.slice(last, m.index ?? 0));
    last = (m.index ?? 0) + m[0].length;
  }
  runs.push(p.slice(last));
  for (const run of runs) {
    const n = run.length;
    if (n === 0) continue;
    if (c >= CUT_FROM) break;
    c += n;
    if (plainLength - c < KEEP_BEFORE) c -= Math.min(n, KEEP_BEFORE);
  }
  // Moved back to the start of a token or a character outside the basic plane it would split.
  return `...${p.slice(TextCut.boundary(p, c, true))}`;
}

/** The text of a compact card: a highlighted message from its first match, or the item's own text. */
export const CompactSnippet = {
  /** Line breaks go, except in a talk record's text. */
  plainText(text: string, keepLineBreaks: boolean): string {
    return keepLineBreaks ? text : text.replace(LINE_BREAKS, '');
  },

  /** The pieces of the first highlighted message, cut before its first match when that stands at 32 or later. */
  highlighted(message: string): SnippetPiece[] {
    const s = message.replace(LINE_BREAKS, '');
    const matchPattern = global(TextMarkup.highlightTagPattern);
    const first = s.search(TextMarkup.highlightTagPattern);
    const plain = TextMarkup.stripTags(s);
    const cut = first >= CUT_FROM;
    const pieces: SnippetPiece[] = [];
    let last = 0;
    let firstPlain = true;
    const addPlain = (text: string) => {
      if (text === '') return;
      pieces.push({ text: cut && firstPlain ? shorten(text, plain.length) : text, match: false });
      firstPlain = false;
    };
    for (const m of s.matchAll(matchPattern)) {
      addPlain(s.slice(last, m.index ?? 0));
      pieces.push({ text: TextMarkup.stripTags(m[0]), match: true });
      last = (m.index ?? 0) + m[0].length;
    }
    addPlain(s.slice(last));
    return pieces;
  },

  /** The pieces as spans: matches in the accent colour, plain pieces with their emoji drawn. */
  spans(pieces: readonly SnippetPiece[]): RichSpan[] {
    return pieces.map((p) => TextMarkup.markedSpan(p.text, p.match ? AppColors.accent : undefined));
  },
};
