/*
 * Checks how texts are shortened without splitting a surrogate pair or, when asked, an emoji
 * token. The first group calls TextCut directly for the cut text, the place of a cut and the added
 * mark. The second runs the keyword chip and the search snippet, to show that their results keep
 * pairs whole too.
 */
import { BestExtensionCard } from '../content/BestExtensionCard';
import { CompactSnippet } from '../content/CompactSnippet';
import { TextCut } from './TextCut';

/**
 * One visible character but two UTF-16 units, so a cut by length can fall inside it.
 */
const smile = '😀';
/**
 * Finds a high half without a low one after it, or a low half without a high one before it.
 * Without the g flag, test keeps no position between calls.
 */
const hasLoneHalf = (text: string) => /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe('a cut', () => {
  // The number is the maximum in UTF-16 units. For 5, "a", a pair and "b" use 4, and the next pair
  // would reach 6, so it is left out. With the flag true a token counts as one: "ab" plus the
  // token is 3.
  it.each<[string, string, number, boolean, string]>([
    ['a pair at the cut is left out whole', `a${smile}b${smile}c${smile}`, 5, false, `a${smile}b`],
    ['a pair that ends at the cut is kept', `a${smile}b`, 3, false, `a${smile}`],
    ['eight pairs cut at seven units', smile.repeat(8), 7, false, smile.repeat(3)],
    ['a token counts as units without tokens', 'ab[E:001-001]c', 5, false, 'ab[E:'],
    ['a token at the cut is kept whole', 'ab[E:001-001]c', 3, true, 'ab[E:001-001]'],
    ['a token after the cut is left out', 'ab[E:001-001]c', 2, true, 'ab'],
    ['a pair after tokens', `[E:001-001]${smile}x`, 2, true, '[E:001-001]'],
    ['a near-token is plain text', 'ab[E:01-001]', 3, true, 'ab['],
    ['an empty text', '', 3, true, ''],
    ['a zero maximum', 'abc', 0, false, ''],
    ['a short text stays', `x${smile}`, 9, true, `x${smile}`],
  ])('%s', (_name, text, maximum, tokens, expected) => {
    expect(TextCut.head(text, maximum, tokens)).toBe(expected);
  });

  // Here the number is an offset into the raw text, even when tokens are respected. A token such
  // as "[E:001-001]" is 11 units long, so 11 lies exactly between two of them and stays.
  it.each<[string, string, number, boolean, number]>([
    ['inside a pair moves back to it', `ab${smile}`, 3, false, 2],
    ['inside a token moves back to its start when token-aware', 'x[E:001-001]', 5, true, 1],
    ['inside a token stays without tokens', 'x[E:001-001]', 5, false, 5],
    ['past the end is the end', 'abc', 9, true, 3],
    ['between two tokens stays', '[E:001-001][E:002-002]', 11, true, 11],
  ])('the place of a cut %s', (_name, text, at, tokens, expected) => {
    expect(TextCut.boundary(text, at, tokens)).toBe(expected);
  });

  it('adds the mark only when something was cut', () => {
    // The pair takes units 6 and 7, so a maximum of 6 falls inside it and five characters remain.
    // The next text is exactly 6 long and gets no mark.
    expect(TextCut.withMark(`一二三四五${smile}七`, 6, '…')).toBe('一二三四五…');
    expect(TextCut.withMark('一二三四五六', 6, '…')).toBe('一二三四五六');
  });
});

describe('the cuts of the app split no pair', () => {
  it.each<[string, () => string, string]>([
    ['a folded keyword chip', () => BestExtensionCard.chipText(`一二三四五${smile}七`, false), '一二三四五…'],
    ['an unfolded keyword chip', () => BestExtensionCard.chipText(`一二三四五${smile}七`, true), `一二三四五${smile}七`],
  ])('%s', (_name, cut, expected) => {
    expect(cut()).toBe(expected);
  });

  // The matches begin 61, 44 and 51 units into the messages, far enough for the start to be
  // dropped.
  it.each<[string, string]>([
    ['pairs before a far match', `${smile.repeat(30)}a<tag1>x</tag1>`],
    ['plain text, then pairs', `bbb${smile.repeat(20)}a<tag1>x</tag1>`],
    ['a token, then pairs', `[E:001-001]${smile.repeat(19)}ab<tag1>x</tag1>`],
  ])('the snippet before a far match: %s', (_name, message) => {
    const [first, match] = CompactSnippet.highlighted(message);
    expect(first.text.startsWith('...')).toBe(true);
    expect(hasLoneHalf(first.text)).toBe(false);
    // A "]" before any "[" would be the end of a token whose beginning was cut off.
    expect(first.text).not.toMatch(/^\.\.\.[^[]*\]/);
    expect(match).toEqual({ text: 'x', match: true });
  });
});
