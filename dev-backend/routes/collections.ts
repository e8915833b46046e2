/*
 * Serves the favourite folders out of one array shared by all users, whose order carries meaning:
 * a user's first folder in it is the default one, which can't be renamed or deleted. Folders hold
 * only references of segment and id, resolved to contents when a folder is read. The helpers
 * return either the wanted value or a finished error reply, and each handler tells the two apart
 * and passes the error on.
 */
import { backendTime } from '../backendTime';
import { bodyField } from '../bodyField';
import type { ContentSegment, DevFolder } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import type { DevData } from '../DevData';
import { failure } from '../failure';
import { findContent } from '../findContent';
import { pageOf } from '../pageOf';
import { onRequestHost } from '../social/followFeed';
import type { RouteContext, RouteReply } from '../Router';
import type { RouteFamily } from './index';

const auth = { auth: true };
const MAX_FOLDERS = 30;
const MAX_NAME = 15;
/** "c_type" of a folder item: 1 a link; talk records carry 3, as the dynamics feed numbers them. */
const C_TYPE: Record<ContentSegment, number> = { relations: 1, 'informal-essays': 2, talks: 3 };

/**
 * Keeps the order of the shared array, so index 0 is the user's default folder.
 */
const foldersOf = (data: DevData, userId: string) => contentOf(data).folders.filter((f) => f.userId === userId);

function folderJson(f: DevFolder): Record<string, unknown> {
  // Counts references, including those whose content can no longer be found.
  return { id: f.id, name: f.name, user_id: f.userId, content_num: f.items.length, created_at: f.created_at };
}

/** The folder of the signed-in user named by the path parameter, or the reply that refuses it. */
function ownFolder(ctx: RouteContext, param: string): DevFolder | RouteReply {
  // Only the user's own folders are searched, so another user's folder id gets the same 404 as an
  // unknown one.
  const folder = foldersOf(ctx.data, ctx.user!.id).find((f) => f.id === ctx.params[param]);
  return folder ?? failure(404, '收藏夹不存在');
}

/**
 * Works as long as no reply has a top-level "items" key.
 */
const isFolder = (x: DevFolder | RouteReply): x is DevFolder => 'items' in x;

function nameOf(ctx: RouteContext): string | RouteReply {
  const name = bodyField(ctx, 'name');
  if (typeof name !== 'string' || name.trim() === '') return failure(422, '收藏夹名称不能为空');
  // Spreading counts code points, so an emoji that takes two units in length counts once.
  // Surrounding spaces count too, as the name is kept untrimmed.
  if ([...name].length > MAX_NAME) return failure(422, '收藏夹名称不能超过15个字');
  return name;
}

/**
 * The signed-in user's favourite folders: listed default first, new ones right after it; their
 * contents newest last, each with its "c_type"; moves between two own folders by kind.
 */
export const collections: RouteFamily = (router) => {
  router.get('collections', (ctx) => ({
    body: { collections: pageOf(foldersOf(ctx.data, ctx.user!.id), ctx.query).map(folderJson) },
  }), auth);

  router.get('collections/:id/contents', (ctx) => {
    const folder = ownFolder(ctx, 'id');
    if (!isFolder(folder)) return folder;
    const cd = contentOf(ctx.data);
    const items = folder.items.map((ref, i) => ({ id: String(i), ref }));
    // The page is cut before the lookup, so a reference without content leaves its page one entry
    // shorter.
    const contents = pageOf(items, ctx.query).flatMap(({ ref }) => {
      const item = findContent(cd, ref.segment, ref.id);
      return item ? [{ ...onRequestHost(ctx, contentJson.item(ctx.data, item, ctx.user!.id)), c_type: C_TYPE[ref.segment] }] : [];
    });
    return { body: { contents } };
  }, auth);

  router.post('collections', (ctx) => {
    const name = nameOf(ctx);
    if (typeof name !== 'string') return name;
    const cd = contentOf(ctx.data);
    const mine = foldersOf(ctx.data, ctx.user!.id);
    if (mine.length >= MAX_FOLDERS) return failure(400, '最多只能创建30个收藏夹');
    const folder: DevFolder = { id: String(cd.nextId++), userId: ctx.user!.id, name, created_at: backendTime(), items: [] };
    // Right after the default folder, as the app shows it.
    const at = mine.length === 0 ? cd.folders.length : cd.folders.indexOf(mine[0]) + 1;
    // With folders [other, default, other, mine], the default is at 1 and the new folder goes in
    // at 2, ahead of the user's older one. A user without folders gets theirs at the end, and it
    // becomes the default.
    cd.folders.splice(at, 0, folder);
    return { status: 201, body: { collection: folderJson(folder) } };
  }, auth);

  router.put('collections/:id', (ctx) => {
    const folder = ownFolder(ctx, 'id');
    if (!isFolder(folder)) return folder;
    // Compared as objects: both sides come from the same stored array. This runs before the name
    // check, so the default folder is refused whatever the name.
    if (folder === foldersOf(ctx.data, ctx.user!.id)[0]) return failure(400, '默认收藏夹不可编辑');
    const name = nameOf(ctx);
    if (typeof name !== 'string') return name;
    folder.name = name;
    return { body: {} };
  }, auth);

  router.delete('collections/:id', (ctx) => {
    const folder = ownFolder(ctx, 'id');
    if (!isFolder(folder)) return folder;
    if (folder === foldersOf(ctx.data, ctx.user!.id)[0]) return failure(400, '默认收藏夹不可删除');
    const cd = contentOf(ctx.data);
    // Replaces the array, so one read earlier is stale after this. The folder's references go with
    // it.
    cd.folders = cd.folders.filter((f) => f !== folder);
    return { status: 204 };
  }, auth);

  for (const segment of ['relations', 'talks'] as const) {
    router.put(`${segment}/:item/collection_a/:from/collection_b/:to`, (ctx) => {
      const from = ownFolder(ctx, 'from');
      if (!isFolder(from)) return from;
      const to = ownFolder(ctx, 'to');
      if (!isFolder(to)) return to;
      const at = from.items.findIndex((i) => i.segment === segment && i.id === ctx.params.item);
      if (at < 0) return failure(400, '该内容不在这个收藏夹中');
      // A move to the same folder succeeds but changes nothing; without the test, the splice and
      // push would send the item to the end.
      if (from !== to) to.items.push(...from.items.splice(at, 1));
      return { body: {} };
    }, auth);
  }
};
