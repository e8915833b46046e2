/*
 * Pins down how comments, replies, list elements and dialogues are read from JSON and written
 * back, mostly with one full comment map shared by the groups. The readers differ in strictness:
 * some keys fall back to a default or null, while others throw a TypeError. The writers may use
 * another key than the one a value came from, so several cases read or inspect the written map.
 */
import { Comment } from './Comment';
import { CommentReply } from './CommentReply';
import { CommentThread } from './CommentThread';
import { CommentWithReplies } from './CommentWithReplies';

const author = { id: '1003', username: '阿青', image: '' };
/**
 * Every value differs from the field's default, so a field the reader skipped shows up as a
 * mismatch. The content id sits under "ie_id", which the writer does not use.
 */
const full = {
  id: 'c1',
  author,
  content: '好[E:001-002]',
  created_at: '2024-06-01 10:00:00',
  praise_status: true,
  praise_num: 3,
  ie_id: 'p9',
  is_relation_author: true,
  reply_num: 4,
  delete_status: 1,
};

describe('comment reader', () => {
  it('applies the defaults of absent keys', () => {
    expect(Comment.fromJson({})).toMatchObject({
      id: null, author: null, content: null, praise_status: false, praise_num: null,
      contentId: null, is_relation_author: false, reply_num: null, delete_status: 0,
    });
  });

  // The keys are tried in the order "relation_id", "ie_id", "talk_id", and the first with a value
  // wins. In the last row the null "relation_id" counts as absent, so "t1" is taken.
  it.each([
    ['a link', { relation_id: 'l1', ie_id: 'p1' }, 'l1'],
    ['a cornfield post', { ie_id: 'p1', talk_id: 't1' }, 'p1'],
    ['a talk record', { talk_id: 't1' }, 't1'],
    ['a null link id passes to the next key', { relation_id: null, talk_id: 't1' }, 't1'],
  ])('content id of %s', (_name, map, id) => {
    expect(Comment.fromJson(map).contentId).toBe(id);
  });

  it('an author that is not an object is no author; a content id of the wrong type fails', () => {
    expect(Comment.fromJson({ author: 'x' }).author).toBeNull();
    // The number 5 counts as present, so the search stops at this key and the text read throws
    // instead of moving on.
    expect(() => Comment.fromJson({ relation_id: 5 })).toThrow(TypeError);
  });

  it('reads back from its writer as the same comment, the content id written as "relation_id"', () => {
    const written = Comment.fromJson(full).toJson();
    expect(written).toMatchObject({ relation_id: 'p9' });
    expect(written).not.toHaveProperty('ie_id');
    // Takes "ie_id" out under the field's name, because the model holds "p9" as contentId and has
    // no "ie_id" to compare with.
    const { author: a, ie_id: contentId, ...scalars } = full;
    expect(Comment.fromJson(written)).toMatchObject({ ...scalars, contentId, author: a });
  });
});

describe('reply and list element readers', () => {
  it('a reply reads its own keys and the comment fields, but writes only its own', () => {
    const r = CommentReply.fromJson({ ...full, reply_user: author, comment_reply_id: 'r1', is_reply: 1 });
    expect(r).toMatchObject({ id: 'c1', content: '好[E:001-002]', reply_user: { id: '1003' }, comment_reply_id: 'r1', is_reply: 1 });
    // The reply's writer does not call the comment's, so a reply read back from its own JSON has
    // lost its id and content. The list also fixes the key order.
    expect(Object.keys(r.toJson())).toEqual(['reply_user', 'comment_reply_id', 'is_reply']);
  });

  it('a reply user that is there but not an object fails the reply', () => {
    expect(CommentReply.fromJson({}).reply_user).toBeNull();
    expect(() => CommentReply.fromJson({ reply_user: 'u1' })).toThrow(TypeError);
  });

  it('a list element takes the comment from "comment" and the replies from beside it', () => {
    // The outer id and the inner replies are decoys. The comment fields are read through a new
    // reader over the inner map, the replies through the outer one, so "c1" comes with "r1" and
    // "r2".
    const c = CommentWithReplies.fromJson({
      id: 'outer',
      comment: { ...full, comment_replies: [{ id: 'ignored' }] },
      comment_replies: [{ id: 'r1' }, { id: 'r2' }],
    });
    expect(c).toMatchObject({ id: 'c1', contentId: 'p9', reply_num: 4 });
    expect(c.comment_replies.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(c.comment_replies[0]).toBeInstanceOf(CommentReply);
  });

  it('a plain comment object is the comment itself, with no replies', () => {
    // Without a "comment" key one reader serves both the comment fields and the replies.
    expect(CommentWithReplies.fromJson(full)).toMatchObject({ id: 'c1', comment_replies: [] });
  });

  it.each([
    ['"comment" that is not an object', { comment: 'c1' }],
    ['replies that are not a list', { comment_replies: {} }],
    ['a reply that is not an object', { comment_replies: ['r1'] }],
  ])('%s fails the element', (_name, map) => {
    expect(() => CommentWithReplies.fromJson(map)).toThrow(TypeError);
  });

  it('writes the comment and its replies', () => {
    const c = CommentWithReplies.fromJson({ comment: full, comment_replies: [{ id: 'r1', comment_reply_id: 'c1', is_reply: 0 }] });
    // The reply goes out through its own short writer, so its id "r1" is not among the written
    // keys.
    expect(c.toJson()).toMatchObject({ id: 'c1', relation_id: 'p9', comment_replies: [{ reply_user: null, comment_reply_id: 'c1', is_reply: 0 }] });
  });
});

describe('dialogue reader', () => {
  // Targets are tried as "informal_essay", "relation", "talk". In the last row the text "p1" is
  // not an object and reads as none, so the search goes on and finds "l1".
  it.each([
    ['a cornfield post before a link', { informal_essay: { id: 'p1' }, relation: { id: 'l1' } }, 'p1'],
    ['a link', { relation: { id: 'l1' }, talk: { id: 't1' } }, 'l1'],
    ['a talk record alone', { talk: { id: 't1', relation_title: '月亮 - 潮汐', delete_status: 1 } }, 't1'],
    ['the first key that holds an object', { informal_essay: 'p1', relation: { id: 'l1' } }, 'l1'],
  ])('target: %s', (_name, map, id) => {
    expect(CommentThread.fromJson(map).target?.id).toBe(id);
  });

  it('a talk target goes out under "relation"; no target, comment or replies read as none and empty', () => {
    const t = CommentThread.fromJson({ reply_id: 'r5', talk: { id: 't1', relation_title: 'x', delete_status: 1 }, comment: full });
    expect(t.toJson()).toEqual({
      reply_id: 'r5',
      relation: { id: 't1', relation_title: 'x', delete_status: 1 },
      comment: Comment.fromJson(full).toJson(),
      comment_replies: [],
    });
    expect(CommentThread.fromJson({})).toMatchObject({ reply_id: null, comment: null, target: null, comment_replies: [] });
    // An empty list still counts as a present comment, so it fails, whereas a missing one reads as
    // null.
    expect(() => CommentThread.fromJson({ comment: [] })).toThrow(TypeError);
  });
});
