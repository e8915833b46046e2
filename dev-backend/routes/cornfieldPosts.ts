/*
 * Short posts live as contents with the segment 'informal-essays', and the routes here write,
 * list, praise and delete them for a signed-in user. Writing pushes onto the shared contents
 * array, lists start from livePosts, and single posts come from findContent. Replies that carry a
 * post are built by contentJson.item for the asking user. Deleting only sets delete_status, so
 * handlers that need a live post test that flag themselves.
 */
import { backendTime } from '../backendTime';
import { bodyField } from '../bodyField';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { failure } from '../failure';
import { findContent } from '../findContent';
import { markedBy } from '../markedBy';
import { pageOf } from '../pageOf';
import type { RouteContext } from '../Router';
import { onRequestHost } from '../social/followFeed';
import { noticeFields } from '../social/noticeFields';
import { Notices } from '../social/Notices';
import type { RouteFamily } from './index';

const auth = { auth: true };
const MAX_TEXT = 500;

/**
 * Newest first. The filter makes a new array, so the sort leaves the stored order alone;
 * created_at is compared as text, which needs stamps of one sortable format.
 */
const livePosts = (ctx: RouteContext) =>
  contentOf(ctx.data)
    .contents.filter((c) => c.segment === 'informal-essays' && c.delete_status === 0)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/** Cornfield posts: write, praise, delete, read, a user's list and the feed paged by "last_id". */
export const cornfieldPosts: RouteFamily = (router, hub) => {
  router.post(
    'informal-essays',
    (ctx) => {
      const cd = contentOf(ctx.data);
      const text = bodyField(ctx, 'informal_essay');
      if (typeof text !== 'string' || text.trim() === '') return failure(422, '内容不能为空');
      // Counts UTF-16 units of the untrimmed text: 500 passes, 501 is refused, and an emoji may
      // count as two.
      if (text.length > MAX_TEXT) return failure(422, `内容不能超过${MAX_TEXT}字`);
      const images = bodyField(ctx, 'user_images') ?? [];
      // Missing or null images have become an empty list by now and pass. One bad entry refuses
      // the whole post, before an id is used up.
      if (!Array.isArray(images) || images.some((i) => typeof i?.img !== 'string')) return failure(422, '图片格式不正确');
      const post = {
        segment: 'informal-essays' as const,
        id: String(cd.nextId++),
        authorId: ctx.user!.id,
        created_at: backendTime(),
        fields: { informal_essay: text, user_images: images.map((i) => ({ img: i.img, status: i.status ?? 0, desc: '' })) },
        praiseBase: 0,
        praisedBy: [],
        hammeredBy: [],
        flowerBase: 0,
        flowersBy: {},
        delete_status: 0,
      };
      cd.contents.push(post);
      return { status: 201, body: { informal_essay: contentJson.item(ctx.data, post, ctx.user!.id) } };
    },
    auth,
  );

  // The feed before the id route, which would take "find" for an id.
  router.get('informal-essays/find', (ctx) => ({
    body: { informal_essays: pageOf(livePosts(ctx), ctx.query).map((p) => onRequestHost(ctx, contentJson.item(ctx.data, p, ctx.user!.id))) },
  }), auth);

  router.get('informal-essays/users/:uid', (ctx) => {
    const mine = livePosts(ctx).filter((p) => p.authorId === ctx.params.uid);
    // The user's list must not page by "last_id", so it is taken out and pageOf sees only the rest
    // of the query.
    const { last_id: _ignored, ...paging } = ctx.query;
    return { body: { informal_essays: pageOf(mine, paging).map((p) => onRequestHost(ctx, contentJson.item(ctx.data, p, ctx.user!.id))) } };
  }, auth);

  router.get('informal-essays/:id', (ctx) => {
    const post = findContent(contentOf(ctx.data), 'informal-essays', ctx.params.id);
    if (!post) return failure(404, '该麦田不存在');
    return { body: { informal_essay: onRequestHost(ctx, contentJson.item(ctx.data, post, ctx.user!.id)) } };
  }, auth);

  router.delete('informal-essays/:id', (ctx) => {
    const post = findContent(contentOf(ctx.data), 'informal-essays', ctx.params.id);
    // Existence is tested before ownership, so a second delete gets 404 even from the author.
    if (!post || post.delete_status !== 0) return failure(404, '该麦田不存在');
    if (post.authorId !== ctx.user!.id) return failure(403, '无权删除该内容');
    post.delete_status = 1;
    return { body: {} };
  }, auth);

  for (const [method, on] of [['POST', true], ['DELETE', false]] as const) {
    router.add(method, 'informal-essays/:id/praise', (ctx) => {
      const post = findContent(contentOf(ctx.data), 'informal-essays', ctx.params.id);
      if (!post || post.delete_status !== 0) return failure(404, '该麦田不存在');
      // A falsy result means the mark would change nothing: praising twice, or taking back a
      // praise never given, ends in 400 with the list untouched.
      const marks = markedBy(post.praisedBy, ctx.user!.id, on);
      if (!marks) return failure(400, on ? '已经赞过了' : '还没有赞过');
      post.praisedBy = marks;
      // Only giving praise sends a notice; taking it back sends none and withdraws none here.
      if (on) Notices.add(ctx.data, hub, post.authorId, 'praises', ctx.user!.id, noticeFields.item(post));
      return { body: {} };
    }, auth);
  }
};
