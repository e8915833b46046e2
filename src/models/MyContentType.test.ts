/*
 * Fixes the tables behind content kinds and notice kinds, and the rule that picks a kind for an
 * item. Kinds are shared static instances, so lookups are compared by identity; names, positions
 * and path segments are compared as plain rows in the order of values.
 */
import { ContentItem } from './ContentItem';
import { CornfieldPost } from './CornfieldPost';
import { KeywordPairContent } from './KeywordPairContent';
import { Link } from './Link';
import { MessageType } from './MessageType';
import { MyContentType } from './MyContentType';
import { ReactableContent } from './ReactableContent';

describe('content kinds', () => {
  it('name their path segments and labels, in order', () => {
    expect(MyContentType.values.map((k) => [String(k), k.index, k.segment, k.label])).toEqual([
      ['MyContentType.relation', 0, 'relations', '联系'],
      ['MyContentType.cornfield', 1, 'informal-essays', '麦田'],
      ['MyContentType.talk', 2, 'talks', '谈话录'],
    ]);
  });

  // Of these classes Link alone has an entry of its own; its parent KeywordPairContent falls back
  // to cornfield, because instanceof does not match upwards.
  it.each([
    ['a link', Link.fromJson({}), MyContentType.relation],
    ['a cornfield post', CornfieldPost.fromJson({}), MyContentType.cornfield],
    ['bare reactable content', ReactableContent.fromJson({}), MyContentType.cornfield],
    ['keyword-pair content that is not a link', KeywordPairContent.fromJson({}), MyContentType.cornfield],
    ['a plain content item', ContentItem.withText('1', 'x'), MyContentType.cornfield],
  ])('%s goes by its class', (_name, item, kind) => {
    expect(MyContentType.of(item)).toBe(kind);
  });

  it('a class bound to a kind takes it, subclasses too', () => {
    class Record extends ReactableContent {}
    class Special extends Record {}
    // bind adds to a static list and the entry stays, but it matches just this local class and its
    // subclasses. Special has no entry and is found through Record.
    MyContentType.bind(Record, MyContentType.talk);
    expect(MyContentType.of(new Special())).toBe(MyContentType.talk);
  });

  it.each([[1.5], [null]])('"main_type" %s has no kind', (mainType) => {
    // The integer check stops 1.5 before any index is taken.
    expect(MyContentType.ofMainType(mainType)).toBeNull();
  });
});

describe('notice kinds', () => {
  it('name their list segments, in order', () => {
    expect(MessageType.values.map((k) => [String(k), k.index, k.segment])).toEqual([
      ['MessageType.flower', 0, 'sunflowers'],
      ['MessageType.praise', 1, 'praises'],
      ['MessageType.attention', 2, 'follows'],
      ['MessageType.comment', 3, 'comments'],
      ['MessageType.invite', 4, 'invites'],
      ['MessageType.beInvite', 5, 'invited'],
    ]);
  });
});
