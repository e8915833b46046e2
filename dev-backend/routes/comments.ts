/*
 * Registers the same comment and reply routes for each content kind, working on flat lists of
 * comments and replies in the content data. A request first passes through on, where find resolves
 * the ids in the path; the handler runs only if all of them exist. New comments, replies and
 * praises also go to Notices, which gets the socket hub along with the data. Deleting only sets
 * delete_status, so the row can still be found by its id. The handlers need the auth option, since
 * on reads the signed-in user.
 */
import { backendTime } from '../backendTime';
import { bodyField } from '../bodyField';
import { CONTENT_SEGMENTS, type ContentSegment, type DevComment, type DevContent, type DevReply } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { failure } from '../failure';
import { findContent } from '../findContent';
import { markedBy } from '../markedBy';
import { pageOf } from '../pageOf';
import type { RouteContext, RouteReply } from '../Router';
import type { SocketHub } from '../SocketHub';
import { noticeFields } from '../social/noticeFields';
import { Notices } from '../social/Notices';
import { participantsOf } from '../social/UserViews';
import type { RouteFamily } from './index';

const auth = { auth: true };
const MAX_TEXT = 500;
const TARGET_KEY: Record<ContentSegment, string> = { relations: 'relation', 'informal-essays': 'informal_essay', talks: 'talk' };

/**
 * A null comment or reply means that the path has no such parameter. Handlers whose path has one
 * may use "!", because find has already refused an id that matches nothing.
 */
interface Found {
  content: DevContent;
  comment: DevComment | null;
  reply: DevReply | null;
}

/** The content, comment and reply that the path names, or the error reply for the first one missing. */
function find(ctx: RouteContext, segment: ContentSegment): Found | RouteReply {
  const cd = contentOf(ctx.data);
  const content = findContent(cd, segment, ctx.params.id);
  if (!content) return failure(404, '该内容不存在');
  const { cid, rid } = ctx.params;
  // The comment has to belong to this very content, so a valid id under the wrong content is a
  // 404. An undefined cid is no error, only a shorter path.
  const comment = cid === undefined ? null : (cd.comments.find((c) => c.id === cid && c.segment === segment && c.contentId === content.id) ?? null);
  if (cid !== undefined && !comment) return failure(404, '该评论不存在');
  // Tied to the comment in the path in the same way, so a reply can't be reached through another
  // comment.
  const reply = rid === undefined ? null : (cd.replies.find((r) => r.id === rid && r.commentId === cid) ?? null);
  if (rid !== undefined && !reply) return failure(404, '该回复不存在');
  return { content, comment, reply };
}

/**
 * Turns a handler that expects resolved rows into a route handler. The "content" key tells a find
 * result from an error reply, so no reply may have that key at its top level.
 */
function on(segment: ContentSegment, act: (ctx: RouteContext, found: Found, viewer: string) => RouteReply) {
  return (ctx: RouteContext): RouteReply => {
    const found = find(ctx, segment);
    return 'content' in found ? act(ctx, found, ctx.user!.id) : found;
  };
}

/**
 * Returns the text untrimmed, or the error reply, which callers recognise by its not being a
 * string. Length is in UTF-16 units: 500 plain characters pass, while an emoji outside the basic
 * plane uses up two.
 */
function text(ctx: RouteContext): string | RouteReply {
  const value = bodyField(ctx, 'content');
  if (typeof value !== 'string' || value.trim() === '') return failure(422, '评论内容不能为空');
  if (value.length > MAX_TEXT) return failure(422, `评论不能超过${MAX_TEXT}字`);
  return value;
}

/**
 * Oldest first; rows with the same time fall back to comparing their ids as text.
 */
const byTime = (a: DevComment, b: DevComment) => a.created_at.localeCompare(b.created_at) || a.id.localeCompare(b.id);

function routesOf(router: Parameters<RouteFamily>[0], hub: SocketHub, segment: ContentSegment): void {
  const base = `${segment}/:id/comments`;

  router.get(base, on(segment, (ctx, { content }, viewer) => {
    // The filter makes a new array, so sorting leaves the stored order alone. The swapped
    // arguments put the newest comment first, whereas replies are listed oldest first.
    const list = contentOf(ctx.data)
      .comments.filter((c) => c.segment === segment && c.contentId === content.id)
      .sort((a, b) => byTime(b, a));
    return { body: { comments: pageOf(list, ctx.query).map((c) => contentJson.listed(ctx.data, c, viewer)) } };
  }), auth);

  router.post(base, on(segment, (ctx, { content }, viewer) => {
    // find accepts deleted content, so its comments can still be listed; only new ones are stopped
    // here.
    if (content.delete_status !== 0) return failure(400, '该内容不存在或已被删除，不可进行评论');
    const t = text(ctx);
    if (typeof t !== 'string') return t;
    const cd = contentOf(ctx.data);
    const comment: DevComment = {
      id: String(cd.nextId++), segment, contentId: content.id, authorId: viewer, content: t,
      created_at: backendTime(), praisedBy: [], delete_status: 0,
    };
    cd.comments.push(comment);
    // Runs once for each participant of the content, so one comment can lead to several notices.
    for (const to of participantsOf(content)) Notices.add(ctx.data, hub, to, 'comments', viewer, noticeFields.comment(content, comment));
    return { status: 201, body: contentJson.listed(ctx.data, comment, viewer) };
  }), auth);

  router.get(`${base}/:cid`, on(segment, (ctx, { comment }, viewer) => {
    const list = contentOf(ctx.data).replies.filter((r) => r.commentId === comment!.id).sort(byTime);
    return { body: { comment_replies: pageOf(list, ctx.query).map((r) => contentJson.reply(ctx.data, r, viewer)) } };
  }), auth);

  router.delete(`${base}/:cid`, on(segment, (_ctx, { comment }, viewer) => {
    if (comment!.authorId !== viewer) return failure(403, '无权删除该评论');
    // The row stays in the list, which keeps the replies under it reachable. Deleting twice
    // succeeds both times.
    comment!.delete_status = 1;
    return { body: {} };
  }), auth);

  router.post(`${base}/:cid/comment_replies`, on(segment, (ctx, { content, comment }, viewer) => {
    if (comment!.delete_status !== 0) return failure(400, '该评论已被删除，不可回复');
    const t = text(ctx);
    if (typeof t !== 'string') return t;
    const cd = contentOf(ctx.data);
    const isReply = bodyField(ctx, 'is_reply');
    const answeredId = bodyField(ctx, 'comment_reply_id');
    // is_reply 0 has to name the comment itself, and 1 a reply under that comment. Under comment
    // "7", { is_reply: 0, comment_reply_id: "7" } answers the comment, and { is_reply: 1,
    // comment_reply_id: "9" } needs reply "9" to belong to it. Comparison is strict, so is_reply
    // "0" or a numeric id ends in the 422 below.
    const answered =
      isReply === 0 && answeredId === comment!.id
        ? comment!
        : isReply === 1
          ? cd.replies.find((r) => r.id === answeredId && r.commentId === comment!.id)
          : undefined;
    if (!answered) return failure(422, '回复的对象不存在');
    // replyUserId keeps the author being answered, which the dialogue route below needs to pair up
    // two users.
    const reply: DevReply = {
      id: String(cd.nextId++), segment, contentId: comment!.contentId, commentId: comment!.id, authorId: viewer,
      content: t, created_at: backendTime(), praisedBy: [], delete_status: 0,
      is_reply: answered === comment ? 0 : 1, comment_reply_id: answered.id, replyUserId: answered.authorId,
    };
    cd.replies.push(reply);
    // Goes to the author of the answered comment or reply, not to the participants of the content.
    Notices.add(ctx.data, hub, answered.authorId, 'comments', viewer, noticeFields.reply(content, reply, answered));
    return { status: 201, body: contentJson.reply(ctx.data, reply, viewer) };
  }), auth);

  router.delete(`${base}/:cid/comment_replies/:rid`, on(segment, (_ctx, { reply }, viewer) => {
    if (reply!.authorId !== viewer) return failure(403, '无权删除该回复');
    reply!.delete_status = 1;
    return { body: {} };
  }), auth);

  // The two loops make four routes: setting and removing praise, on a comment and on a reply.
  for (const [method, set] of [['POST', true], ['DELETE', false]] as const) {
    for (const path of [`${base}/:cid/praise`, `${base}/:cid/comment_replies/:rid/praise`]) {
      router.add(method, path, on(segment, (ctx, { content, comment, reply }, viewer) => {
        // A path with a reply id also has a comment id, so the reply has to be tried first.
        const target = reply ?? comment!;
        const marks = markedBy(target.praisedBy, viewer, set);
        // No new list means that the mark is already as asked, so a repeated praise is refused and
        // sends no second notice.
        if (!marks) return failure(400, set ? '已经赞过了' : '还没有赞过');
        target.praisedBy = marks;
        if (set) {
          const fields = reply ? noticeFields.replyPraise(content, reply) : noticeFields.comment(content, comment!);
          Notices.add(ctx.data, hub, target.authorId, 'praises', viewer, fields);
        }
        return { body: {} };
      }), auth);
    }
  }

  for (const path of [`${base}/:cid/report`, `${base}/:cid/comment_replies/:rid/report`]) {
    router.post(path, on(segment, (ctx, _found, viewer) => {
      const type = bodyField(ctx, 'report_type');
      // A missing reason counts as empty and is accepted; a reason of another type is refused with
      // the 422 below.
      const reason = bodyField(ctx, 'report_reason') ?? '';
      if (typeof type !== 'string' || type.trim() === '' || typeof reason !== 'string') return failure(422, '请选择举报原因');
      // The path is the only record of what was reported, since no ids are stored beside it.
      contentOf(ctx.data).reports.push({ userId: viewer, path: ctx.path, report_type: type, report_reason: reason });
      return { body: {} };
    }), auth);
  }

  // The dialogue of two users under one comment: the replies they wrote to each other.
  router.get(`comment-detail/${base}/:cid/user_a/:a/user_b/:b`, on(segment, (ctx, { content, comment }, viewer) => {
    const pair = [ctx.params.a, ctx.params.b];
    // Author and answered user must both be in the pair. For users 5 and 6, replies from 5 to 6
    // and 6 to 5 stay, and one from 5 to 7 drops out. The result is not paged.
    const replies = contentOf(ctx.data)
      .replies.filter((r) => r.commentId === comment!.id && pair.includes(r.authorId) && pair.includes(r.replyUserId))
      .sort(byTime);
    return {
      body: {
        comment: contentJson.comment(ctx.data, comment!, viewer),
        comment_replies: replies.map((r) => contentJson.reply(ctx.data, r, viewer)),
        [TARGET_KEY[segment]]: contentJson.reference(content),
        reply_id: ctx.query.reply_id ?? null,
      },
    };
  }), auth);
}

/** Comments and replies of every content kind: lists, posts, deletions, praises, reports and dialogues. */
export const comments: RouteFamily = (router, hub) => {
  for (const segment of CONTENT_SEGMENTS) routesOf(router, hub, segment);
};
