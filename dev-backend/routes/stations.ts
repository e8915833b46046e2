/*
 * Answers station requests from the station tables, and draws a station's links from the content
 * table. Stations refer to links by id, so the links route joins the two tables before paging. The
 * list routes pick stations by stored id lists or by kind and share one listed form, while a
 * single station gets the detailed one.
 */
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { failure } from '../failure';
import { pageOf } from '../pageOf';
import type { RouteContext } from '../Router';
import { stationJson } from '../stations/stationJson';
import { stationPicture } from '../stations/stationPicture';
import { stationsOf } from '../stations/stationsOf';
import type { RouteFamily } from './index';

const auth = { auth: true };

const stationOf = (ctx: RouteContext) => stationsOf(ctx.data).stations.find((s) => s.id === ctx.params.id);

/** The station routes: one station, the hot and activity lists, the lists by kind, a station's links. */
export const stationRoutes: RouteFamily = (router) => {
  router.get('topics/:id', (ctx) => {
    const s = stationOf(ctx);
    return s ? { body: stationJson.detail(ctx, s) } : failure(404, '电台不存在');
  }, auth);

  // Each entry gives the path, the reply key and the table of ids. The reply follows the order of
  // those ids, and every id must name a stored station.
  for (const [path, key, list] of [['find/hot-topic', 'hot_topic', 'hot'], ['find/activity-topic', 'activity_topic', 'activity']] as const) {
    router.get(path, (ctx) => {
      const tables = stationsOf(ctx.data);
      const picked = tables[list].map((id) => tables.stations.find((s) => s.id === id)!);
      return { body: { [key]: picked.map((s) => stationJson.listed(ctx, s)) } };
    }, auth);
  }

  router.get('topics', (ctx) => {
    // A missing kind means 1. Text that is no number becomes NaN, which equals nothing, so the
    // list comes out empty.
    const kind = Number(ctx.query.topic_type ?? '1');
    const list = stationsOf(ctx.data).stations.filter((s) => s.topic_type === kind);
    return { body: { topics: pageOf(list, ctx.query).map((s) => stationJson.listed(ctx, s)) } };
  }, auth);

  // Paged by "last_id" naming the "words_id" of the last link of the previous page.
  router.get('topics/:id/relations', (ctx) => {
    const s = stationOf(ctx);
    if (!s) return failure(404, '电台不存在');
    const contents = contentOf(ctx.data).contents;
    // Walking the ids rather than the contents keeps the station's own order; ids of deleted or
    // absent links drop out.
    const links = s.linkIds
      .map((id) => contents.find((c) => c.segment === 'relations' && c.id === id && c.delete_status === 0))
      .filter((c) => c !== undefined)
      .map((c) => stationJson.link(contentJson.item(ctx.data, c, ctx.user!.id), s));
    // The copies carry the words_id as their id for paging alone. Each paged copy's position leads
    // back to the original link, so the reply keeps the real id. This needs pageOf to return the
    // same objects, since indexOf compares by identity.
    const byWords = links.map((l) => ({ ...l, id: String(l.words_id) }));
    const page = pageOf(byWords, ctx.query).map((l) => links[byWords.indexOf(l)]);
    return { body: { topic_relations: page } };
  }, auth);

  router.get('/pictures/station/:name', (ctx) => ({
    body: stationPicture(ctx.params.name),
    headers: { 'content-type': 'image/svg+xml' },
  }));
};
