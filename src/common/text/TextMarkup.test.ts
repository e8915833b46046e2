/*
 * Checks how texts are marked up and cut: hit tags are stripped, search hits become
 * accent-coloured spans, keyword pairs become titles, and long texts are truncated. The functions
 * are called directly and nothing is rendered. Highlighting results go through `pieces`, which
 * reduces the nested spans to pairs of text and highlight flag that the tables can state
 * literally.
 */
import { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { UiUtils } from '../kit/UiUtils';
import type { RichSpan } from './RichSpan';
import { TextMarkup } from './TextMarkup';

/**
 * Spans made by `builtSpan` begin with this character, so the expected texts carry it; the " - "
 * between two keywords is made without it.
 */
const ZWSP = '\u200B';
const accent = '#837BFA';

/** Each top-level span as [its text with children flattened, highlighted?]. */
function pieces(spans: RichSpan[]): [string, boolean][] {
  // A picture gives back its token, so a flattened span reads like the source text. The outer span
  // of `builtSpan` has an empty text of its own, and its content sits in the children.
  const flat = (s: RichSpan): string =>
    s.kind === 'picture' ? s.token : s.text + (s.children ?? []).map(flat).join('');
  // The colour is set on the outer span, not on its children, so looking at the top level is
  // enough.
  return spans.map((s) => [flat(s), s.kind === 'text' && s.style?.color === accent]);
}

beforeAll(() => {
  debugLog.muted = true;
});

describe('markup patterns', () => {
  it('the bold pattern is greedy over a longer text: one match from the first "[B:" to the last "]"', () => {
    const text = '[B:a] and [B:b]';
    // `matchAll` throws without the "g" flag, and "s" lets a dot match line breaks, so the source
    // is compiled anew with both.
    const matches = [...text.matchAll(new RegExp(AppGlobals.boldPattern.source, 'gs'))];
    expect(matches.map((m) => m[0])).toEqual([text]);
    expect(AppGlobals.boldPattern.test('[B:\n]]')).toBe(true);
  });

  it.each([
    '<tag1>机器</tag1>',
    'a<tag1>b</tag1>c<x>d<tag1>e',
    '<t<a<g<1 no close',
    '<tag1>a</tag1><b>|</b>',
    '<<tag1>>',
    '',
  ])('strips the hit tags as their pattern does: %j', (text) => {
    // The expected value comes from the regular expression, which holds the one-pass loop to the
    // same result. Only the character after "<" decides: "<tag1>a</tag1><b>|</b>" gives "a<b>|",
    // because "b" is not among the tag letters but "/" is. "<<tag1>>" gives "<>", and a text
    // without ">" stays as it is.
    expect(TextMarkup.stripTags(text)).toBe(text.replace(new RegExp(UiUtils.TagStripPattern.source, 'g'), ''));
  });
});

describe('search-hit highlighting', () => {
  // Tagged pieces are joined before the search: "机器" and "学习" become "机器学习", which does not occur
  // in "机器的学习", so that text stays one plain span. A "(" inside the tags keeps the tag pattern
  // from matching, which leaves nothing to look for.
  it.each<[string, string[], string, [string, boolean][]]>([
    ['a tagged piece and the rest', ['<tag1>机器</tag1>学习'], '机器学习入门', [[ZWSP + '机器', true], [ZWSP + '学习入门', false]]],
    ['pieces of two fragments that follow each other', ['<tag1>机器</tag1>', '<tag1>学习</tag1>'], '机器学习', [[ZWSP + '机器学习', true]]],
    ['pieces that do not follow each other', ['<tag1>机器</tag1>', '<tag1>学习</tag1>'], '机器的学习', [[ZWSP + '机器的学习', false]]],
    ['several hits in one text', ['<tag1>猫</tag1>'], '猫和猫', [[ZWSP + '猫', true], [ZWSP + '和', false], [ZWSP + '猫', true]]],
    ['a hit at the end', ['<tag1>b</tag1>'], 'ab', [[ZWSP + 'a', false], [ZWSP + 'b', true]]],
    // Pieces with pattern characters match themselves and nothing else.
    ['a piece with "["', ['<tag1>[x</tag1>'], 'a[xb x', [[ZWSP + 'a', false], [ZWSP + '[x', true], [ZWSP + 'b x', false]]],
    ['a piece with "|"', ['<tag1>a|b</tag1>'], 'a b a|b', [[ZWSP + 'a b ', false], [ZWSP + 'a|b', true]]],
    ['a piece with "]" and "|" that would otherwise match anything', ['<tag1>]|[</tag1>'], 'xy]|[z', [[ZWSP + 'xy', false], [ZWSP + ']|[', true], [ZWSP + 'z', false]]],
    // A "(" cannot be part of a tagged piece; the fragment and text around it are harmless.
    ['a "(" outside the tags', ['<tag1>C</tag1>(语言'], 'C(语言', [[ZWSP + 'C', true], [ZWSP + '(语言', false]]],
    ['a "(" inside the tags is not a hit', ['<tag1>f(x</tag1>'], 'f(x) (', [[ZWSP + 'f(x) (', false]]],
    ['no fragments', [], '机器学习', [[ZWSP + '机器学习', false]]],
    ['fragments without tags', ['机器'], '机器', [[ZWSP + '机器', false]]],
  ])('%s', (_name, fragments, text, expected) => {
    expect(pieces(UiUtils.highlightSpans(fragments, text))).toEqual(expected);
  });

  // Long inputs hold the search to linear work: at the near miss, comparing afresh from each start
  // would take some 75 million steps. Matches do not overlap: in "ababa aba" the piece "aba" is
  // found at 0 and 6, not at 2.
  it.each<[string, string[], string, [string, boolean][]]>([
    ['5,600 tagged pieces in a row', ['<tag1>a</tag1>'.repeat(5600)], 'a'.repeat(5601), [[ZWSP + 'a'.repeat(5600), true], [ZWSP + 'a', false]]],
    ['one piece of 32,768 characters', [`<tag1>${'猫'.repeat(32768)}</tag1>`], `x${'猫'.repeat(32768)}`, [[ZWSP + 'x', false], [ZWSP + '猫'.repeat(32768), true]]],
    ['a long piece against a near miss', [`<tag1>${'a'.repeat(5000)}b</tag1>`], 'a'.repeat(20000), [[ZWSP + 'a'.repeat(20000), false]]],
    ['a piece that overlaps itself', ['<tag1>aba</tag1>'], 'ababa aba', [[ZWSP + 'aba', true], [ZWSP + 'ba ', false], [ZWSP + 'aba', true]]],
  ])('%s', (_name, fragments, text, expected) => {
    expect(pieces(UiUtils.highlightSpans(fragments, text))).toEqual(expected);
  });

  it('gives no span for an empty text', () => {
    // With a piece to look for, the loop finds nothing and no rest is left; without one, the empty
    // text is tested explicitly.
    expect(UiUtils.highlightSpans(['<tag1>a</tag1>'], '')).toEqual([]);
    expect(UiUtils.highlightSpans([], '')).toEqual([]);
  });

  it('draws emoji tokens inside hits and between them as pictures', () => {
    const spans = UiUtils.highlightSpans(['<tag1>猫</tag1>'], '猫[E:003-001]');
    const rest = spans[1];
    // A single token yields two children, because the zero-width space in front of it becomes a
    // text child.
    expect(rest.kind === 'text' && rest.children?.map((c) => c.kind)).toEqual(['text', 'picture']);
  });
});

describe('keyword pair titles', () => {
  it('without hits gives exactly word A, " - ", word B', () => {
    const spans = UiUtils.keywordPairSpans({ highlight: null }, '猫', '狗');
    expect(pieces(spans)).toEqual([
      [ZWSP + '猫', false],
      [' - ', false],
      [ZWSP + '狗', false],
    ]);
  });

  it('highlights the hits of each side with its own list', () => {
    // The empty list for word A takes the same path as a missing one and gives one plain span,
    // while "小狗" is split at its hit at index 1.
    const spans = UiUtils.keywordPairSpans(
      Link.fromJson({ id: 'l1', highlight: { relation_word_a: [], relation_word_b: ['<tag1>狗</tag1>'] } }),
      '猫咪',
      '小狗',
    );
    expect(pieces(spans)).toEqual([
      [ZWSP + '猫咪', false],
      [' - ', false],
      [ZWSP + '小', false],
      [ZWSP + '狗', true],
    ]);
  });
});

describe('truncation', () => {
  // Emoji-aware, the limit 3 on "你好[E:001-001]世界" counts two characters and one token, so the cut
  // falls at index 2 + 11 = 13. Otherwise it counts UTF-16 units: in "a😀b" the limit 2 lands
  // between the two halves of the emoji and moves back to 1.
  it.each<[string, number, boolean, string]>([
    ['你好[E:001-001]世界', 3, true, '你好[E:001-001]'],
    ['你好[E:001-001]世界', 4, true, '你好[E:001-001]世'],
    ['你好[E:001-001]世界', 2, true, '你好'],
    ['你好[E:001-001]世界', 4, false, '你好[E'],
    ['[E:001-001][E:001-002][E:001-003]', 2, true, '[E:001-001][E:001-002]'],
    ['abcdef', 3, true, 'abc'],
    ['abc', 3, true, 'abc'],
    ['abc', 3, false, 'abc'],
    ['[E:001-001]', 11, true, '[E:001-001]'],
    ['[E:001-001]', 11, false, '[E:001-001]'],
    // A token is never cut, even when it would be the character that passes the maximum.
    ['ab[E:001-001]', 3, true, 'ab[E:001-001]'],
    // Nor is a character outside the basic plane.
    ['a😀b', 2, false, 'a'],
    ['a😀[E:001-001]b', 2, true, 'a'],
  ])('%j to %d (emoji-aware %s)', (text, max, aware, expected) => {
    expect(UiUtils.truncateText(text, max, aware)).toBe(expected);
  });
});
