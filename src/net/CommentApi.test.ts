/*
 * Drives the comment routines against a test backend and compares both ends of a call: the request
 * that went out and the object that came back. A table covers the successful calls, one row per
 * routine or variant, and smaller suites cover which reply is being answered, praise counts and
 * refusals. The tests share one `stand`: they read its request log, and some edit its seeded data
 * before calling. They count on starting from the seed with an empty log, so a test must not build
 * on what an earlier one did.
 */
import { contentOf } from '../../dev-backend/contentOf';
import { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import { CommentThread } from '../models/CommentThread';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { MyContentType } from '../models/MyContentType';
import { serviceBackend } from '../testing/serviceBackend';
import type { ApiResponse } from './ApiResponse';
import { CommentApi } from './CommentApi';

/**
 * Shared by the suites below. `requests` and `lastRequest` are its log of what reached the
 * backend, and `backend.data` is the store the replies are made from.
 */
const stand = serviceBackend();
/**
 * The kind picks the first path segment: `relations`, `informal-essays` or `talks`, as the
 * expected paths in the table show.
 */
const { relation, cornfield, talk } = MyContentType;

/** Seeded: comment 6001 by 1001 on link 2001, its replies 7001 (by 1003, answering 6001) and 7002 (by 1001, answering 7001). */
const head = () => Comment.fromJson({ id: '6001', relation_id: '2001' });
/**
 * The `relation_id` is needed because delete and praise take the content id for their path from
 * the reply itself. Flags and counts stay unset unless a test passes them.
 */
const reply = (id: string, fields: Record<string, unknown> = {}) => CommentReply.fromJson({ id, relation_id: '2001', ...fields });
/**
 * Records a praise by 1001 straight in the backend store, without a request, so that taking it
 * back has something to remove and the log stays free of the preparation.
 */
const praise = (id: string) => {
  const cd = contentOf(stand.backend.data);
  // Comments are searched before replies. An id found in neither throws here, so a mistyped id
  // fails in the setup.
  (cd.comments.find((c) => c.id === id) ?? cd.replies.find((r) => r.id === id))!.praisedBy.push('1001');
};

describe('comment routines: what goes on the wire and what comes back', () => {
  // Order of a row: test name, preparation, call, then the expected method, path, query and body,
  // then a check of the returned data. The check takes `never` so that checks written for
  // different data types fit in one array.
  type Row = [string, () => void, () => Promise<ApiResponse<unknown>>, string, string, Record<string, string>, unknown, (data: never) => void];
  const none = () => {};
  const isNull = (data: unknown) => expect(data).toBeNull();
  // GET rows expect an undefined body, while POST and DELETE rows without fields expect an empty
  // object. Query values are strings, so page 1 reads offset "20".
  const rows: Row[] = [
    ['list the comments of a link', none, () => CommentApi.fetchComments('2001', 0, relation), 'GET', 'relations/2001/comments',
      { offset: '0', limit: '20' }, undefined,
      (list: CommentWithReplies[]) => {
        // A full page. The next row gets 3 for page 1, so the link has 20 + 3 = 23 comments in the
        // seed.
        expect(list).toHaveLength(20);
        expect(list[0]).toBeInstanceOf(CommentWithReplies);
        // The comment's fields come from the inner "comment", the replies from beside it.
        expect(list[0]).toMatchObject({ id: '6001', contentId: '2001', reply_num: 5, is_relation_author: true, author: { id: '1001' } });
        // Only two of the five replies counted by `reply_num` come along with the list. The first
        // answers the comment, so its `is_reply` is 0 and it names 6001; the second answers reply
        // 7001 and names the author of that reply, 1003.
        expect(list[0].comment_replies.map((r) => [r.id, r.is_reply, r.comment_reply_id, r.reply_user?.id])).toEqual([
          ['7001', 0, '6001', '1001'],
          ['7002', 1, '7001', '1003'],
        ]);
      }],
    ['the second page of a link\'s comments', none, () => CommentApi.fetchComments('2001', 1, relation), 'GET', 'relations/2001/comments',
      { offset: '20', limit: '20' }, undefined, (list: CommentWithReplies[]) => expect(list).toHaveLength(3)],
    ['list the comments of a cornfield post', none, () => CommentApi.fetchComments('3001', 0, cornfield), 'GET', 'informal-essays/3001/comments',
      { offset: '0', limit: '20' }, undefined,
      (list: CommentWithReplies[]) => expect(list.map((c) => [c.contentId, c.comment_replies.length])).toEqual([['3001', 0], ['3001', 1]])],
    ['list the comments of a talk record', none, () => CommentApi.fetchComments('4001', 0, talk), 'GET', 'talks/4001/comments',
      { offset: '0', limit: '20' }, undefined, (list: CommentWithReplies[]) => expect(list.map((c) => c.contentId)).toEqual(['4001'])],
    ['comment on a cornfield post', none, () => CommentApi.postComment('3002', '写得真好[E:001-002]', cornfield), 'POST',
      'informal-essays/3002/comments', {}, { content: '写得真好[E:001-002]' },
      (c: CommentWithReplies) => {
        // The posted comment must come back as the same class the list yields, with an empty reply
        // list, so a screen can insert it beside fetched ones.
        expect(c).toBeInstanceOf(CommentWithReplies);
        expect(c).toMatchObject({ content: '写得真好[E:001-002]', contentId: '3002', author: { id: '1001' }, comment_replies: [] });
      }],
    ['delete a comment', none, () => CommentApi.deleteComment(head(), relation), 'DELETE', 'relations/2001/comments/6001', {}, {}, isNull],
    ['list the replies of a comment', none, () => CommentApi.fetchReplies('2001', '6001', 0, relation), 'GET', 'relations/2001/comments/6001',
      { offset: '0', limit: '20' }, undefined,
      (list: CommentReply[]) => expect(list.map((r) => r.id)).toEqual(['7001', '7002', '7003', '7004', '7005'])],
    ['answer the comment itself', none, () => CommentApi.postReply('2001', '6001', '同感', 0, relation), 'POST',
      'relations/2001/comments/6001/comment_replies', {}, { is_reply: 0, comment_reply_id: '6001', content: '同感' },
      (r: CommentReply) => expect(r).toMatchObject({ content: '同感', is_reply: 0, comment_reply_id: '6001', reply_user: { id: '1001' } })],
    ['answer a reply', none, () => CommentApi.postReply('2001', '6001', '哈哈', 1, relation, '7001'), 'POST',
      'relations/2001/comments/6001/comment_replies', {}, { is_reply: 1, comment_reply_id: '7001', content: '哈哈' },
      (r: CommentReply) => expect(r).toMatchObject({ is_reply: 1, comment_reply_id: '7001', reply_user: { id: '1003' } })],
    ['delete a reply', none, () => CommentApi.deleteReply('6001', reply('7002'), relation), 'DELETE',
      'relations/2001/comments/6001/comment_replies/7002', {}, {}, isNull],
    ['praise a comment', none, () => CommentApi.setCommentPraised(head(), true, relation), 'POST', 'relations/2001/comments/6001/praise', {}, {}, isNull],
    ['take back the praise of a comment', () => praise('6001'), () => CommentApi.setCommentPraised(head(), false, relation), 'DELETE',
      'relations/2001/comments/6001/praise', {}, {}, isNull],
    ['praise a reply', none, () => CommentApi.setReplyPraised(reply('7001'), true, '6001', relation), 'POST',
      'relations/2001/comments/6001/comment_replies/7001/praise', {}, {}, isNull],
    ['report a comment', none, () => CommentApi.report('2001', head(), '垃圾广告', '', null, relation), 'POST',
      'relations/2001/comments/6001/report', {}, { report_type: '垃圾广告', report_reason: '' }, isNull],
    ['report a comment whose parent id is its own', none, () => CommentApi.report('2001', head(), '其他', '刷屏', '6001', relation), 'POST',
      'relations/2001/comments/6001/report', {}, { report_type: '其他', report_reason: '刷屏' }, isNull],
    ['report a reply under its parent comment', none, () => CommentApi.report('2001', reply('7001'), '抄袭', '', '6001', relation), 'POST',
      'relations/2001/comments/6001/comment_replies/7001/report', {}, { report_type: '抄袭', report_reason: '' }, isNull],
    ['the dialogue of two users under a comment', none, () => CommentApi.fetchDialogue('2001', '6001', '1003', '1001', '7001', relation), 'GET',
      'comment-detail/relations/2001/comments/6001/user_a/1003/user_b/1001', { reply_id: '7001' }, undefined,
      (t: CommentThread) => {
        expect(t).toBeInstanceOf(CommentThread);
        expect(t).toMatchObject({ reply_id: '7001', comment: { id: '6001' }, target: { id: '2001', relation_title: '月亮 - 雨季', delete_status: 0 } });
        // The dialogue is a selection: 7004 and 7005 also hang under comment 6001 but are left
        // out.
        expect(t.comment_replies.map((r) => r.id)).toEqual(['7001', '7002', '7003']);
      }],
    ['the dialogue under a cornfield post names the post as target', none,
      () => CommentApi.fetchDialogue('3001', '6025', '1003', '1001', '7006', cornfield), 'GET',
      'comment-detail/informal-essays/3001/comments/6025/user_a/1003/user_b/1001', { reply_id: '7006' }, undefined,
      (t: CommentThread) => expect(t).toMatchObject({ target: { id: '3001', relation_title: '今天的晚霞像一封没寄出的信。' }, comment: { contentId: '3001' } })],
  ];

  // The preparation has to run before the call, because it changes the data the backend answers
  // from.
  it.each(rows)('%s', async (_name, before, run, method, path, query, body, check) => {
    before();
    const res = await run();
    expect(res).toMatchObject({ isSuccess: true, code: 200 });
    expect(stand.lastRequest).toMatchObject({ method, path, query, body });
    // The cast matches the `never` parameter of the check; which type the data really has is known
    // only to the row.
    check(res.data as never);
  });
});

// Pins how `replyTo` derives the comment id in the path and the two body fields from the reply
// being answered.
describe('answering as the comment screens do', () => {
  // For 7001 `is_reply` is 0, so its `comment_reply_id` 6001 is the comment in the path. For 7002
  // that field holds 7001, a reply, so the path must use the id of the comment passed in. The body
  // sends `is_reply` 1 in both cases.
  it.each([
    ['the comment itself', undefined, '6001', { is_reply: 0, comment_reply_id: '6001' }],
    ['a reply to the comment', reply('7001', { is_reply: 0, comment_reply_id: '6001' }), '6001', { is_reply: 1, comment_reply_id: '7001' }],
    ['a reply to a reply', reply('7002', { is_reply: 1, comment_reply_id: '7001' }), '6001', { is_reply: 1, comment_reply_id: '7002' }],
  ])('%s', async (_name, answered, commentId, body) => {
    const res = await CommentApi.replyTo('2001', head(), '嗯', relation, answered);
    expect(res.isSuccess).toBe(true);
    expect(stand.lastRequest).toMatchObject({ path: `relations/2001/comments/${commentId}/comment_replies`, body: { ...body, content: '嗯' } });
  });
});

describe('praise effects', () => {
  // The second half takes back the praise the first half left on the backend, so the order
  // matters. `zero` is a separate object with a count of 0: 0 - 1 is held at 0.
  it('a praised reply gains its flag and one praise; taking it back at 0 stays at 0', async () => {
    const r = reply('7001', { praise_status: false, praise_num: 2 });
    await CommentApi.setReplyPraised(r, true, '6001', relation);
    expect(r).toMatchObject({ praise_status: true, praise_num: 3 });
    const zero = reply('7001', { praise_status: true, praise_num: 0 });
    await CommentApi.setReplyPraised(zero, false, '6001', relation);
    expect(zero).toMatchObject({ praise_status: false, praise_num: 0 });
  });

  // No `praise_num` is given, so the count starts from 0 and becomes 0 + 1 = 1 instead of NaN.
  it('a reply without a count counts from 0', async () => {
    const r = reply('7003');
    await CommentApi.setReplyPraised(r, true, '6001', relation);
    expect(r).toMatchObject({ praise_status: true, praise_num: 1 });
  });

  // Nobody has praised 7001 as 1001 here, so the backend refuses the DELETE. Flag and count move
  // only when a successful reply is parsed, hence 2 stays 2.
  it('a refused praise leaves the reply as it was', async () => {
    const r = reply('7001', { praise_status: false, praise_num: 2 });
    const res = await CommentApi.setReplyPraised(r, false, '6001', relation);
    expect(res).toMatchObject({ isSuccess: false, message: '还没有赞过' });
    expect(r).toMatchObject({ praise_status: false, praise_num: 2 });
  });

  // Unlike the reply routine, this one has no local effect: a caller that adds 1 itself would
  // otherwise count the praise twice.
  it('praising a comment leaves the comment to the caller', async () => {
    const c = Comment.fromJson({ id: '6001', relation_id: '2001', praise_status: false, praise_num: 4 });
    expect((await CommentApi.setCommentPraised(c, true, relation)).isSuccess).toBe(true);
    expect(c).toMatchObject({ praise_status: false, praise_num: 4 });
  });
});

describe('comment failures', () => {
  it.each([
    ['an empty comment', () => CommentApi.postComment('2001', ' ', relation), '评论内容不能为空'],
    ['a comment on deleted content', () => {
      // The edit sits inside the callback so that it happens when the case runs, not when the
      // table is built.
      contentOf(stand.backend.data).contents.find((c) => c.id === '3003')!.delete_status = 1;
      return CommentApi.postComment('3003', '在吗', cornfield);
    }, '该内容不存在或已被删除，不可进行评论'],
    ['deleting another user\'s comment', () => CommentApi.deleteComment(Comment.fromJson({ id: '6002', relation_id: '2001' }), relation), '无权删除该评论'],
    ['the comments of a kind the content is not', () => CommentApi.fetchComments('2001', 0, cornfield), '该内容不存在'],
  ])('%s carries the server message', async (_name, run, message) => {
    // A failure carries null data, and callers tell it apart by `isSuccess`.
    expect(await run()).toMatchObject({ isSuccess: false, message, data: null });
  });

  // Without `relation_id` the comment has no content id, so the path is refused while being built.
  // The empty log proves the request was stopped on the client and not by the backend.
  it('a comment without a content id never reaches the network', async () => {
    const res = await CommentApi.deleteComment(Comment.fromJson({ id: '6001' }), relation);
    expect(res.isSuccess).toBe(false);
    expect(stand.requests).toHaveLength(0);
  });
});
