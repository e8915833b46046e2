/*
 * Registers what a viewer can do to a content item besides commenting. onContent loads the item,
 * turns away missing and deleted ones, and hands the rest to an action together with the viewer's
 * id. Hammers and given sunflowers are stored on the item, while favourites, balances and reports
 * live in the shared content data. Only the sunflower action reaches other users, through notices
 * and badge awards, and so it alone takes the socket hub.
 */
import { bodyField } from '../bodyField';
import { CONTENT_SEGMENTS, type ContentSegment, type DevContent } from '../ContentData';
import { contentOf } from '../contentOf';
import { failure } from '../failure';
import { findContent } from '../findContent';
import { markedBy } from '../markedBy';
import type { RouteContext, RouteReply } from '../Router';
import type { SocketHub } from '../SocketHub';
import { badgeWatch } from '../social/badgeAwards';
import { noticeFields } from '../social/noticeFields';
import { Notices } from '../social/Notices';
import { participantsOf } from '../social/UserViews';
import type { RouteFamily } from './index';

type Action = (ctx: RouteContext, item: DevContent, viewer: string) => RouteReply;

const auth = { auth: true };
/**
 * One object shared by many replies, so nothing may write to it.
 */
const ok: RouteReply = { body: {} };
/**
 * Segment and id must both match; an id alone doesn't identify an item here.
 */
const has = (items: { segment: ContentSegment; id: string }[], c: DevContent) =>
  items.some((i) => i.segment === c.segment && i.id === c.id);

/** Runs an action on an existing, undeleted item of the kind. */
function onContent(segment: ContentSegment, act: Action) {
  return (ctx: RouteContext): RouteReply => {
    const item = findContent(contentOf(ctx.data), segment, ctx.params.id);
    // Deleted items get the same 404 as unknown ones, so none of these actions can touch them, not
    // even removing a favourite.
    if (!item || item.delete_status !== 0) return failure(404, '该内容不存在或已被删除');
    return act(ctx, item, ctx.user!.id);
  };
}

const report: Action = (ctx, _item, viewer) => {
  const type = bodyField(ctx, 'report_type');
  const reason = bodyField(ctx, 'report_reason') ?? '';
  if (typeof type !== 'string' || type.trim() === '' || typeof reason !== 'string') return failure(422, '请选择举报原因');
  contentOf(ctx.data).reports.push({ userId: viewer, path: ctx.path, report_type: type, report_reason: reason });
  return ok;
};

const collect: Action = (ctx, item, viewer) => {
  const mine = contentOf(ctx.data).folders.filter((f) => f.userId === viewer);
  const folder = mine.find((f) => f.id === bodyField(ctx, 'collection_id'));
  if (!folder) return failure(400, '收藏夹不存在');
  // Looks through all of the viewer's folders, not just the chosen one, so collecting never puts
  // an item into a second folder.
  if (mine.some((f) => has(f.items, item))) return failure(400, '已经收藏过了');
  folder.items.push({ segment: item.segment, id: item.id });
  return ok;
};

const uncollect: Action = (ctx, item, viewer) => {
  // Needs no folder id from the body, since collecting keeps an item in one folder per viewer.
  const folder = contentOf(ctx.data).folders.find((f) => f.userId === viewer && has(f.items, item));
  if (!folder) return failure(400, '还没有收藏');
  folder.items = folder.items.filter((i) => !has([i], item));
  return ok;
};

/**
 * The flag is fixed when the route is registered, so one function serves both adding and removing.
 */
const hammer = (on: boolean): Action => (_ctx, item, viewer) => {
  const marks = markedBy(item.hammeredBy, viewer, on);
  if (!marks) return failure(400, on ? '已经锤过了' : '还没有锤过');
  item.hammeredBy = marks;
  return ok;
};

const giveSunflowers = (hub: SocketHub): Action => (ctx, item, viewer) => {
  const cd = contentOf(ctx.data);
  const num = bodyField(ctx, 'num');
  if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return failure(422, '太阳花数量不正确');
  // A viewer without a balance counts as having 0, so any valid number is refused below.
  const balance = cd.balances[viewer] ?? 0;
  if (num > balance) return failure(400, '当前太阳花数量不足');
  // The sunflowers of a talk record reach both who talked.
  const receivers = participantsOf(item).filter((to) => to !== viewer);
  // Opened before the gift is recorded and called only after it, so keep this order: a watch
  // opened later could no longer see the state from before.
  const awards = receivers.map((to) => badgeWatch(ctx.data, to));
  // Checking and writing happen without an await between them, so no other request can spend the
  // same balance. Giving 3 from a balance of 10 leaves 7, and an earlier gift of 2 to this item
  // grows to 5.
  cd.balances[viewer] = balance - num;
  item.flowersBy[viewer] = (item.flowersBy[viewer] ?? 0) + num;
  for (const to of receivers) Notices.add(ctx.data, hub, to, 'sunflowers', viewer, noticeFields.item(item, { flower_num: num }), { flower_num: num });
  for (const award of awards) award(hub);
  return ok;
};

/** Reports, favourites, hammers and sunflowers of links, cornfield posts and talk records. */
export const contentActions: RouteFamily = (router, hub) => {
  for (const segment of CONTENT_SEGMENTS) {
    router.post(`${segment}/:id/report`, onContent(segment, report), auth);
    router.post(`${segment}/:id/collect`, onContent(segment, collect), auth);
    router.delete(`${segment}/:id/collect`, onContent(segment, uncollect), auth);
    router.post(`${segment}/:id/hammer`, onContent(segment, hammer(true)), auth);
    router.delete(`${segment}/:id/hammer`, onContent(segment, hammer(false)), auth);
    // Sunflowers for a link go by its "praise" route; a cornfield post's "praise" is a like.
    router.post(`${segment}/:id/${segment === 'relations' ? 'praise' : 'flower'}`, onContent(segment, giveSunflowers(hub)), auth);
  }
  // A user without a sunflower account gets no count at all.
  router.get('flowers', (ctx) => {
    // Compared with undefined, so a balance spent down to 0 is still sent as 0.
    const balance = contentOf(ctx.data).balances[ctx.user!.id];
    return { body: balance === undefined ? {} : { o_s_flower_num: balance } };
  }, auth);
};
