/*
 * Feeds marked texts to the span builders and compares the resulting spans. Most cases go through
 * summary, which reduces spans to short strings so that a table can hold input and result side by
 * side. Later cases look at the spans themselves for tokens, margins, sizes and styles, and call
 * createSpecialText directly.
 */
import { EmojiSpanBuilder } from './EmojiSpanBuilder';
import { MarkedSpanBuilder } from './MarkedSpanBuilder';
import type { RichSpan } from './RichSpan';

/** A compact picture of spans: text runs as they read, pictures as their asset, bold marked. */
function summary(spans: RichSpan[]): string[] {
  // Bold and mention are told apart by style alone, since both are text spans. Bold has two
  // weights because its weight depends on whether a text style was given.
  return spans.map((s) => {
    if (s.kind === 'picture') return `img:${s.asset}@${s.size}`;
    if (s.style?.fontWeight === '800' || s.style?.fontWeight === '900') return `bold:${s.text}`;
    if (s.style?.color === '#2196F3') return `mention:${s.text}`;
    return s.text;
  });
}

describe('marked text to spans', () => {
  // One builder serves all cases, as build keeps its progress in local variables.
  const builder = new EmojiSpanBuilder();

  // In "[[E:001-001]" the first "[" opens the stretch and the second is only content. The whole
  // does not match a token, so finish splits at the last "[", index 1, into "[" and the picture.
  it.each([
    ['[E:001-005]', ['img:emotion/001/005.png@20']],
    ['你好[E:004-020]!', ['你好', 'img:emotion/004/020.png@20', '!']],
    // Not in the catalogue, or not the token form: the text stays as it is.
    ['[E:009-001]', ['[E:009-001]']],
    ['[E:001-021]', ['[E:001-021]']],
    ['[E:01-005]', ['[E:01-005]']],
    ['[E:001-0055]', ['[E:001-0055]']],
    ['[B:重要]', ['bold:重要']],
    ['[B:]', ['[B:]']],
    ['[xyz]', ['[xyz]']],
    ['a[B:x]b[E:002-001]', ['a', 'bold:x', 'b', 'img:emotion/002/001.png@20']],
    // Each bracket stretch ends at its first "]".
    ['[B:a] and [B:b]', ['bold:a', ' and ', 'bold:b']],
    ['@张三 你好', ['mention:@张三 ', '你好']],
    ['hi @李四 [E:003-011]', ['hi ', 'mention:@李四 ', 'img:emotion/003/011.png@20']],
    // Unclosed markers are text; an earlier "[" that never closed does not swallow the token.
    ['[E:001-001', ['[E:001-001']],
    ['@nobody', ['@nobody']],
    ['[[E:001-001]', ['[', 'img:emotion/001/001.png@20']],
    ['a[b[B:c]d', ['a', '[b', 'bold:c', 'd']],
    [']x[', [']x', '[']],
    ['@', ['@']],
    ['[', ['[']],
    ['a@b [E:001-001', ['a', 'mention:@b ', '[E:001-001']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(summary(builder.build(text))).toEqual(expected);
  });

  // Sizes at which copying the text read so far at each character would be slow. In the run of
  // 50000 "[" the first opens a stretch that takes in the rest and never ends, so one plain span
  // comes out.
  it.each<[string, string, string[]]>([
    ['a long unclosed marker', `[${'a'.repeat(80000)}`, [`[${'a'.repeat(80000)}`]],
    ['many markers', '[B:x]@y '.repeat(10000), Array(10000).fill(['bold:x', 'mention:@y ']).flat()],
    ['many openings without an end', '['.repeat(50000), ['['.repeat(50000)]],
  ])('reads %s whole', (_name, text, expected) => {
    expect(summary(builder.build(text))).toEqual(expected);
  });

  it('keeps the token text on the picture so copying gives the token back', () => {
    const [span] = builder.build('[E:002-003]');
    // Width and height come from size; the margin is fixed in EmojiSpan and does not grow with it.
    expect(span).toMatchObject({ kind: 'picture', token: '[E:002-003]', margin: { left: 2, top: 2, right: 2, bottom: 0 } });
  });

  it('draws pictures at the builder size and gives every span the text style', () => {
    const style = { color: '#123456', fontSize: 14 };
    // Three neighbours without plain text between the marks give exactly three spans, in text
    // order.
    const spans = new EmojiSpanBuilder(44).build('x[E:001-002][B:y]', style);
    expect(spans[0]).toMatchObject({ kind: 'text', text: 'x', style });
    expect(spans[1]).toMatchObject({ kind: 'picture', size: 44 });
    expect(spans[2]).toMatchObject({ kind: 'text', text: 'y', style: { ...style, fontWeight: '800' } });
    // Without a style the bold weight is the heaviest.
    expect(new MarkedSpanBuilder().build('[B:y]')[0]).toMatchObject({ style: { fontWeight: '900' } });
  });

  it('draws mentions blue at 16, on a light blue ground only when asked, and swallows their taps', () => {
    // The given colour and size 12 are overridden by the mention's own blue and 16.
    const plain = new MarkedSpanBuilder(false).build('@a ', { color: '#333333', fontSize: 12 })[0];
    const withGround = new MarkedSpanBuilder(true).build('@a ')[0];
    expect(plain).toMatchObject({ kind: 'text', text: '@a ', style: { color: '#2196F3', fontSize: 16 } });
    // The kind check narrows the union, because a picture span has neither style nor onPress.
    expect(plain.kind === 'text' && plain.style?.backgroundColor).toBeFalsy();
    expect(withGround).toMatchObject({ style: { backgroundColor: 'rgba(33, 150, 243, 0.15)' } });
    expect(plain.kind === 'text' && plain.onPress?.()).toBeUndefined();
  });

  it('does not open a stretch on an empty text', () => {
    // The arguments are the text, the start of the plain run and the character asked about. "b" at
    // 1 opens nothing, while "[" at 1 opens a stretch whose start is 1, its index in the whole
    // text.
    expect(new MarkedSpanBuilder().createSpecialText('', 0, 0, undefined)).toBeNull();
    expect(new MarkedSpanBuilder().createSpecialText('ab', 0, 1, undefined)).toBeNull();
    expect(new MarkedSpanBuilder().createSpecialText('a[', 0, 1, undefined)?.start).toBe(1);
  });
});
