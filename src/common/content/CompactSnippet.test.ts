/*
 * Checks how a compact card's snippet is cut, cleaned of line breaks and coloured. Messages are
 * assembled from small helpers, so the position of a match can be read off the test itself. The
 * cutting cases compare flattened strings, and the last group looks at the spans built from the
 * pieces.
 */
import { AppColors } from '../kit/AppColors';
import { CompactSnippet } from './CompactSnippet';

const hit = (w: string) => `<tag1>${w}</tag1>`;
/**
 * Puts matches in square brackets, so one string comparison covers text, order and match flags.
 */
const shown = (message: string) => CompactSnippet.highlighted(message).map((p) => (p.match ? `[${p.text}]` : p.text)).join('');
/**
 * Starting the alphabet at an offset names a slice of a longer run: letters(20, 20) equals
 * characters 20 to 39 of letters(40).
 */
const letters = (n: number, from = 0) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + ((i + from) % 26))).join('');

describe('the snippet of a highlighted message', () => {
  // In the third case the plain length is 50 and the count before the match 40. Only 10 remain,
  // fewer than 20, so the cut moves back from 40 to 20.
  it.each([
    ['a match at 31 is shown from the beginning', `${letters(31)}${hit('猫')}${letters(30)}`, `${letters(31)}[猫]${letters(30)}`],
    ['a match at 32 is shown as "..." and the match', `${letters(32)}${hit('猫')}${letters(30)}`, `...[猫]${letters(30)}`],
    ['a match at 40 with 10 plain after keeps the 20 before', `${letters(40)}${hit('猫猫')}${letters(8)}`, `...${letters(20, 20)}[猫猫]${letters(8)}`],
    ['no match: whole', letters(60), letters(60)],
    ['line breaks are taken out first', `${letters(10)}\n${hit('猫')}`, `${letters(10)}[猫]`],
    ['two matches, nothing between them', `${hit('猫')}${hit('狗')}x`, '[猫][狗]x'],
  ])('%s', (_name, message, expected) => {
    expect(shown(message)).toBe(expected);
  });

  it('a cut that would fall inside an emoji token moves to its start', () => {
    // 30 letters, a token, 5 letters: the outside count reaches 35 and indexes into the token.
    const message = `${letters(30)}[E:001-002]${letters(5)}${hit('猫')}${letters(30)}`;
    // The token fills indexes 30 to 40, so a cut at 35 goes back to 30 and the token survives
    // whole.
    expect(shown(message)).toBe(`...[E:001-002]${letters(5)}[猫]${letters(30)}`);
  });

  it('a token before the match is not counted, but the cut indexes the piece with it', () => {
    // 32 letters outside the token put the cut at 32 of the piece: 11 of the token, 21 letters.
    const message = `[E:001-001]${letters(32)}${hit('猫')}${letters(30)}`;
    // Of the 32 letters, the 21 before the cut are dropped and the last 11 stay.
    expect(shown(message)).toBe(`...${letters(11, 21)}[猫]${letters(30)}`);
  });
});

describe('the snippet of a plain text', () => {
  it.each([
    ['a link drops its line breaks', false, '一\n二', '一二'],
    ['a talk record keeps them', true, '一\n二', '一\n二'],
  ])('%s', (_name, keep, text, expected) => {
    expect(CompactSnippet.plainText(text, keep)).toBe(expected);
  });
});

describe('the spans of a snippet', () => {
  it('draw matches in the accent colour and plain pieces in the text\'s own', () => {
    const spans = CompactSnippet.spans(CompactSnippet.highlighted(`猫${hit('狗')}[E:001-002]`));
    expect(spans.map((s) => (s.kind === 'text' ? (s.style?.color ?? null) : 'picture'))).toEqual([null, AppColors.accent, null]);
    const last = spans[2];
    // An emoji token sits as a picture among the children of a text span, which is why the list
    // above shows null for it and not 'picture'.
    expect(last.kind === 'text' && last.children?.some((c) => c.kind === 'picture')).toBe(true);
  });
});
