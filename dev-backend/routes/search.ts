import type { DevContent } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { pageOf } from '../pageOf';
import type { RouteContext } from '../Router';
import { stationJson } from '../stations/stationJson';
import { stationsOf } from '../stations/stationsOf';
import type { RouteFamily } from './index';

const auth = { auth: true };
/** The one word whose graph the search shows as the best extension of its first link. */
const SHOWN_GRAPH_WORD = '月亮';

const wordsOf = (c: DevContent) => [String(c.fields.word_a), String(c.fields.word_b)];
const newestFirst = (a: DevContent, b: DevContent) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id);

function liveLinks(ctx: RouteContext, topicId?: string): DevContent[] {
  const links = contentOf(ctx.data).contents.filter((c) => c.segment === 'relations' && c.delete_status === 0);
  if (!topicId) return links;
  const station = stationsOf(ctx.data).stations.find((s) => s.id === topicId);
  return links.filter((c) => station?.linkIds.includes(c.id));
}

/** The keyword graph round a word: its partners in the hits, each with one of their links. */
function graphOf(ctx: RouteContext, word: string, hits: DevContent[]) {
  const infos: Record<string, unknown> = {};
  for (const c of hits) {
    const other = wordsOf(c).find((w) => w !== word) ?? word;
    infos[other] ??= { ...contentJson.preview(ctx.data, c), explain: `「${other}」常和「${word}」一起出现` };
  }
  const partners = Object.keys(infos);
  // The centre keyword stands for the first hit, so that the graph opens on a link.
  if (hits.length > 0) infos[word] ??= { ...contentJson.preview(ctx.data, hits[0]), explain: `「${word}」是这张图谱的中心` };
  // The best extension's concepts: the first partners, then the rest under a name long enough to fold.
  const concepts = [
    { concept: '常见搭配', node: partners.slice(0, 2).map((p) => infos[p]) },
    { concept: '同一首诗里的词语', node: partners.slice(2).map((p) => infos[p]) },
  ].filter((c) => c.node.length > 0);
  return {
    center_node: word,
    nodes: [word, ...partners],
    edges: partners.map((p) => ({ source_id: word, target_id: p })),
    node_infos: infos,
    list_result: { concept: concepts },
    recommend_words: partners.slice(0, 3),
    is_show: word === SHOWN_GRAPH_WORD ? 1 : 0,
  };
}

/** Hits of the words, else the newest links as recommendations with the status false. */
function linkSearch(ctx: RouteContext, pool: DevContent[], matches: (c: DevContent) => boolean) {
  const hits = pool.filter(matches);
  const status = hits.length > 0;
  const list = status ? hits : [...pool].sort(newestFirst);
  const relations = pageOf(list, ctx.query).map((c) => contentJson.item(ctx.data, c, ctx.user!.id));
  return { hits, status, relations };
}

/** The searches: links by one or two words, talk records, stations, and the popular pairs. */
export const searchRoutes: RouteFamily = (router) => {
  router.get('search/single', (ctx) => {
    const word = ctx.query.word_a ?? '';
    const found = linkSearch(ctx, liveLinks(ctx, ctx.query.topic_id), (c) => word !== '' && wordsOf(c).some((w) => w.includes(word)));
    const body: Record<string, unknown> = { search_status: found.status, search_result: { relations: found.relations } };
    if (found.status) body.net_result = graphOf(ctx, word, found.hits);
    return { body };
  }, auth);

  router.get('search/double', (ctx) => {
    const a = ctx.query.word_a ?? '';
    const b = ctx.query.word_b ?? '';
    const found = linkSearch(ctx, liveLinks(ctx), (c) => {
      const [x, y] = wordsOf(c);
      return (x === a && y === b) || (x === b && y === a);
    });
    return { body: { search_status: found.status, search_result: { relations: found.relations } } };
  }, auth);

  router.get('search/talk', (ctx) => {
    const word = ctx.query.word ?? '';
    const records = stationsOf(ctx.data).talkHits.filter(
      (t) => word !== '' && [t.relation_word_a, t.relation_word_b].some((w) => String(w).includes(word)),
    ) as ({ id: string } & Record<string, unknown>)[];
    // As the search engine answers: each keyword's hit pieces tagged.
    const marked = (w: unknown) => [String(w ?? '').split(word).join(`<tag1>${word}</tag1>`)];
    const withUsers = (t: Record<string, unknown>) => ({
      ...t,
      users: (t.users as { id: string }[]).map((u) => contentJson.person(ctx.data, u.id)),
      highlight: { relation_word_a: marked(t.relation_word_a), relation_word_b: marked(t.relation_word_b) },
    });
    return { body: { talks: pageOf(records, ctx.query).map(withUsers) } };
  }, auth);

  router.get('search/topic', (ctx) => {
    const word = ctx.query.word ?? '';
    const list = stationsOf(ctx.data).stations.filter((s) => word !== '' && s.title.includes(word));
    return { body: { topics: pageOf(list, ctx.query).map((s) => stationJson.listed(ctx, s, word)) } };
  }, auth);

  router.get('relations/popular', (ctx) => ({ body: { popular: stationsOf(ctx.data).popular } }), auth);
};
