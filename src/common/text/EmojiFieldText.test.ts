/*
 * Pins down the exchange between a stored text, where catalogue emoji are tokens, and the text a
 * field shows, where they are Unicode characters. The first cases cover the shown form and the
 * mapping of offsets. The others hand a view the field's next shown text and expect the new stored
 * text with a caret, which counts UTF-16 units of the stored text.
 */
import { EmojiCatalogue } from './EmojiCatalogue';
import { EmojiFieldText } from './EmojiFieldText';

const smile = '\u{1F642}'; // [E:001-001]
const clap = '\u{1F44F}'; // [E:002-002]
const heart = '\u2764\uFE0F'; // [E:004-001]
const thumb = '\u{1F44D}'; // [E:002-001]

describe('a stored text in a field', () => {
  it('every catalogue entry shows as its Unicode sequence, and the field text turns back into the tokens', () => {
    const entries = EmojiCatalogue.groupNames.flatMap((g) => EmojiCatalogue.group(g));
    const stored = entries.map((e) => EmojiCatalogue.tokenOf(e)).join('');
    const view = new EmojiFieldText(stored);
    expect(view.shown).toBe(entries.map((e) => e.character).join(''));
    // Four groups of twenty make 80 different characters; two entries sharing one could not be
    // told apart by what the field shows.
    expect(new Set(entries.map((e) => e.character)).size).toBe(80);
    // Retyping the whole shown text in place changes nothing.
    expect(view.edited(view.shown)).toEqual({ text: stored, caret: stored.length });
  });

  it.each([
    ['text and tokens', `你好[E:001-001]啊[E:004-001]`, `你好${smile}啊${heart}`],
    ['a code the catalogue lacks stays a token', '[E:009-001]和[E:001-0', '[E:009-001]和[E:001-0'],
    ['an emoji typed as a character stays one', thumb, thumb],
  ])('%s', (_case, stored, shown) => {
    expect(new EmojiFieldText(stored).shown).toBe(shown);
  });

  it('maps offsets both ways, and an offset inside an emoji or a token stands after it', () => {
    const view = new EmojiFieldText('a[E:004-001]b[E:001-001]');
    // Stored: a 0, token 1–12, b 12, token 13–24. Shown: a 0, ❤️ 1–3, b 3, 🙂 4–6.
    expect([0, 1, 5, 12, 13, 24].map((n) => view.shownOffset(n))).toEqual([0, 1, 3, 3, 4, 6]);
    // Offset 2 falls between the heart and its variation selector and goes to 12, the end of its
    // token. Offset 5 splits the surrogate pair of the smile and goes to 24.
    expect([0, 1, 2, 3, 4, 5, 6].map((n) => view.storedOffset(n))).toEqual([0, 1, 12, 12, 13, 24, 24]);
  });
});

describe('an edit in the field', () => {
  // A row holds its title, the stored text, the field's next text, and the expected stored text
  // and caret. In the first, two characters, an 11-unit token and one typed character put the
  // caret at 14. Clap and smile share their first surrogate, so the row with both shows that an
  // insertion must not be placed inside a pair.
  it.each([
    ['typing after an emoji', `你好[E:001-001]`, `你好${smile}啊`, `你好[E:001-001]啊`, 14],
    ['typing before an emoji', `你好[E:001-001]`, `你好呀${smile}`, `你好呀[E:001-001]`, 3],
    ['deleting an emoji whole', `你好[E:001-001]`, '你好', '你好', 2],
    ['deleting the second of two alike', '[E:001-001][E:001-001]', smile, '[E:001-001]', 11],
    ['deleting only the variation selector deletes the emoji', '[E:004-001]x', '\u2764x', 'x', 0],
    ['deleting only half of a surrogate pair deletes the emoji', 'a[E:001-001]b', 'a\uD83Db', 'ab', 1],
    ['replacing a selection across emoji', '[E:001-001]ab[E:002-002]c', 'xc', 'xc', 1],
    ['an emoji typed from the keyboard stays a character', '[E:002-001]', `${thumb}${thumb}`, `[E:002-001]${thumb}`, 13],
    ['a different emoji typed before one with the same first half', '[E:001-001]', `${clap}${smile}`, `${clap}[E:001-001]`, 2],
    ['a pasted token is a token', '好', '好[E:001-002]', '好[E:001-002]', 12],
    ['typing between the characters of an emoji goes in after it', '[E:004-001]', '\u2764a\uFE0F', '[E:004-001]a', 12],
  ])('%s', (_case, stored, next, text, caret) => {
    // Each row starts from a fresh view, so no result depends on an earlier edit.
    expect(new EmojiFieldText(stored).edited(next)).toEqual({ text, caret });
  });
});
