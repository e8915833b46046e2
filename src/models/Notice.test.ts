/*
 * Checks how notices are read, from the common Notice through the content notice to the reply,
 * sunflower and invitation kinds. Two helpers build valid input, so a case adds just the keys it
 * is about. Alongside the values read, the cases fix which keys are written, since several fields
 * are filled from JSON and do not come back out.
 */
import { ContentNotice } from './ContentNotice';
import { InviteNotice } from './InviteNotice';
import { MyContentType } from './MyContentType';
import { Notice } from './Notice';
import { ReplyNotice } from './ReplyNotice';
import { SunflowerNotice } from './SunflowerNotice';

/**
 * Also part of the failing comment and invitation cases, so that a throw there comes from the key
 * under test and not from an absent user.
 */
const actor = { message_user: { id: '1003', username: '阿青', image: '' } };
/**
 * There is no author object here, so KeywordDescription makes the author from user_id with a blank
 * image.
 */
const description = (keyword: string) => ({ keyword, text: `${keyword}的解释`, user_id: '1004' });

describe('notice reader', () => {
  it('needs the acting user', () => {
    expect(() => Notice.fromJson({ id: 'n1' })).toThrow(TypeError);
    expect(() => ContentNotice.fromJson({ message_user: 'u1' })).toThrow(TypeError);
  });

  // MyContentType.ofMainType subtracts 1: 0 and -1 give negative indexes, 4 gives index 3 of a
  // three-member list, and all three end as null. The number itself is kept in main_type, and an
  // absent one reads as 1.
  it.each([
    [undefined, 1, MyContentType.relation],
    [1, 1, MyContentType.relation],
    [2, 2, MyContentType.cornfield],
    [3, 3, MyContentType.talk],
    [0, 0, null],
    [4, 4, null],
    [-1, -1, null],
  ])('"main_type" %s: content kind %s, type %s', (mainType, read, kind) => {
    const n = Notice.fromJson({ ...actor, main_type: mainType });
    expect(n.main_type).toBe(read);
    // A kind the app does not know builds no route: the notice is shown and opens nothing.
    expect(n.contentType).toBe(kind);
  });

  it('writes its five keys', () => {
    const n = Notice.fromJson({ ...actor, id: 'n1', created_at: 't', type: 'relation', main_type: 2, extra: 1 });
    expect(Object.keys(n.toJson())).toEqual(['id', 'created_at', 'type', 'message_user', 'main_type']);
  });
});

describe('content notice fills', () => {
  // The rows below list their four expected texts in this order.
  const fields = (map: Record<string, unknown>) => {
    const n = ContentNotice.fromJson({ ...actor, ...map });
    return [n.contentText, n.contentId, n.commentId, n.extraText];
  };

  // The content fields skip a value that is no text: relation_id 5 gives way to content_id 'c5',
  // and relation_content 7 to content. The comment id depends on type: a reply prefers comment_id
  // 'c1' and falls back to comment_reply_id 'r1', whereas an invitation takes none even with
  // comment_id present.
  it.each([
    ['nothing at all', {}, ['', '', '', '']],
    ['a link', { type: 'relation', relation_id: 'l1', relation_content: '月亮', content_id: 'x', content: 'y' }, ['月亮', 'l1', '', '']],
    ['a number under the first id key', { relation_id: 5, content_id: 'c5', relation_content: 7, content: '文' }, ['文', 'c5', '', '']],
    ['a cornfield post', { type: 'ie', ie_id: 'p1', ie_content: '晚霞' }, ['晚霞', 'p1', '', '']],
    ['a comment', { type: 'comment', relation_id: 'l1', comment_id: 'c1', comment_content: '好', comment_reply_id: 'r1' }, ['', 'l1', 'c1', '好']],
    ['a comment without its keys', { type: 'comment' }, ['', '', '', '']],
    ['a reply with "comment_id"', { type: 'comment_reply', comment_id: 'c1', comment_reply_id: 'r1', comment_reply_content: '回' }, ['', '', 'c1', '回']],
    ['a reply with its own keys only', { type: 'comment_reply', comment_reply_id: 'r1', comment_reply_content: '回' }, ['', '', 'r1', '回']],
    ['an invitation', { type: 'invite', invite_content: '来写', comment_id: 'c1' }, ['', '', '', '来写']],
    ['another type takes no comment keys', { type: 'flower', comment_id: 'c1', comment_content: '好' }, ['', '', '', '']],
  ])('%s', (_name, map, expected) => {
    expect(fields(map)).toEqual(expected);
  });

  it('a comment id of the wrong type fails a comment notice', () => {
    // Unlike a number under relation_id, which is passed over, this one is not skipped.
    expect(() => ContentNotice.fromJson({ ...actor, type: 'comment', comment_id: 3 })).toThrow(TypeError);
  });

  it('writes only the notice keys', () => {
    const n = ContentNotice.fromJson({ ...actor, type: 'comment', comment_id: 'c1', relation_id: 'l1' });
    expect(Object.keys(n.toJson())).toEqual(['id', 'created_at', 'type', 'message_user', 'main_type']);
  });
});

describe('reply, sunflower and invitation notices', () => {
  it('a reply notice reads and writes its four keys after the content notice', () => {
    const n = ReplyNotice.fromJson({
      ...actor, type: 'comment_reply', comment_reply_id: 'r2', origin_comment_id: 'r1', origin_comment_content: '原', is_reply: 1, first_comment_id: 'c1',
    });
    // No comment_id is given, so commentId comes from comment_reply_id 'r2'.
    expect(n).toMatchObject({ commentId: 'r2', origin_comment_id: 'r1', is_reply: 1, first_comment_id: 'c1' });
    // The first five keys are the ones a plain notice writes; slice(5) leaves those the reply
    // adds.
    expect(Object.keys(n.toJson()).slice(5)).toEqual(['origin_comment_id', 'origin_comment_content', 'is_reply', 'first_comment_id']);
    expect(ReplyNotice.fromJson(actor)).toMatchObject({ first_comment_id: null, is_reply: null });
  });

  it('a sunflower notice carries the number given', () => {
    const n = SunflowerNotice.fromJson({ ...actor, type: 'relation', flower_num: 3, relation_id: 'l1' });
    expect(n).toMatchObject({ flower_num: 3, contentId: 'l1' });
    expect(n.toJson()).toMatchObject({ flower_num: 3 });
  });

  it('an invitation needs both descriptions', () => {
    const map = { ...actor, word_a: '灯塔', word_b: '候鸟', word_a_description: description('灯塔'), word_b_description: description('候鸟') };
    expect(InviteNotice.fromJson(map)).toMatchObject({ word_a_description: { text: '灯塔的解释' }, topics: [] });
    // null and a text both throw here, where keyword-pair content would hold null instead.
    expect(() => InviteNotice.fromJson({ ...map, word_b_description: null })).toThrow(TypeError);
    expect(() => InviteNotice.fromJson({ ...map, word_a_description: '灯塔' })).toThrow(TypeError);
  });

  it('an invitation reads its stations, each of kind 1 unless told, and does not write them', () => {
    const n = InviteNotice.fromJson({
      ...actor, word_a_description: description('a'), word_b_description: description('b'),
      topics: [{ topic_id: 't1', title: '自然' }, { topic_id: 't2', topic_type: 3 }],
    });
    expect(n.topics.map((t) => [t.topic_id, t.topic_type])).toEqual([['t1', 1], ['t2', 3]]);
    // Two empty descriptions satisfy the reader, so the text under topics is the one odd value,
    // and it gives an empty list.
    expect(InviteNotice.fromJson({ ...actor, word_a_description: {}, word_b_description: {}, topics: 'x' }).topics).toEqual([]);
    expect(Object.keys(n.toJson())).toEqual([
      'id', 'created_at', 'type', 'message_user', 'main_type',
      'view_status', 'word_a', 'word_b', 'word_a_description', 'word_b_description', 'relation_invite_record_id', 'invite_desc',
    ]);
  });
});
