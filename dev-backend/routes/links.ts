/*
 * Links join two keywords and are stored as contents with the segment 'relations'; the routes here
 * publish, read, describe and delete them, draw graphs from them and send invitations to write
 * them. Handlers start from links, which includes deleted ones, or live, which does not, and shown
 * pages the result into JSON. Both publishing routes store through newLink, and the full one then
 * calls answerInvitation, which looks for a record that an earlier relation-invites post left
 * behind. Reports and sent invitations gather in tables on ctx.data.
 */
import { backendTime } from '../backendTime';
import { bodyField } from '../bodyField';
import type { DevContent } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import type { DevData } from '../DevData';
import { failure } from '../failure';
import { findContent } from '../findContent';
import { seededKeywordRecs } from '../keywordRecSeed';
import { pageOf } from '../pageOf';
import type { RouteContext, RouteReply } from '../Router';
import type { SocketHub } from '../SocketHub';
import { freshId } from '../freshId';
import { invitesOf } from '../social/invitations';
import { noticeFields } from '../social/noticeFields';
import { Notices } from '../social/Notices';
import { socialTables } from '../social/SocialTables';
import type { RouteFamily } from './index';

const auth = { auth: true };

/** The fields of a new link, in the order the real service reads them. */
const NEW_LINK_KEYS = [
  'word_a', 'word_a_description', 'word_b', 'word_b_description', 'relation_text', 'is_from_invited', 'relation_preview', 'img', 'topics', 'user_images',
];

type Json = Record<string, unknown>;

/** A reading or a share that a client reported. */
export interface LinkReport {
  userId: string;
  linkId: string;
  kind: 'read' | 'share';
}

/** An invitation to write a link, as it was sent. */
export interface SentInvite {
  fromId: string;
  body: Json;
}

/**
 * The array is made on first use and the same one is returned afterwards, so a push on the result
 * is kept.
 */
export const linkReports = (data: DevData) => (data.tables.linkReports ??= []) as LinkReport[];
export const sentInvites = (data: DevData) => (data.tables.sentInvites ??= []) as SentInvite[];

const links = (ctx: RouteContext) => contentOf(ctx.data).contents.filter((c) => c.segment === 'relations');
const live = (ctx: RouteContext) => links(ctx).filter((c) => c.delete_status === 0);
/**
 * Pages before building JSON, so only the rows of the asked page are turned into items.
 */
const shown = (ctx: RouteContext, list: DevContent[]) => pageOf(list, ctx.query).map((c) => contentJson.item(ctx.data, c, ctx.user!.id));
/**
 * A string of spaces fails too, but a value that passes is not trimmed and is stored as it came.
 */
const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Stored topics are untyped, hence the array test and the guard for a null entry. The comparison
 * is strict: a numeric topic_id does not equal the id from the query.
 */
const inStation = (c: DevContent, topicId: string) =>
  Array.isArray(c.fields.topics) && c.fields.topics.some((t) => (t as Json | null)?.topic_id === topicId);

function linkOf(ctx: RouteContext): DevContent | null {
  return findContent(contentOf(ctx.data), 'relations', ctx.params.id);
}

/** Only the author may change or remove a link; everyone else is refused. */
function ownLink(ctx: RouteContext, act: (link: DevContent) => RouteReply): RouteReply {
  const link = linkOf(ctx);
  // A deleted link answers 404 before ownership is looked at, so act runs only on a live link of
  // the asking user.
  if (!link || link.delete_status !== 0) return failure(404, '该联系不存在或者已被作者删除');
  if (link.authorId !== ctx.user!.id) return failure(403, '只有作者可以修改该联系');
  return act(link);
}

/**
 * The given fields are spread last and win over the defaults. With the counter at 57 the link gets
 * id "57" and words_id "w57", and the counter moves to 58. Cornfield posts draw on the same
 * counter.
 */
function newLink(ctx: RouteContext, fields: Json): DevContent {
  const cd = contentOf(ctx.data);
  const id = String(cd.nextId++);
  const link: DevContent = {
    segment: 'relations',
    id,
    authorId: ctx.user!.id,
    created_at: backendTime(new Date()),
    fields: { words_id: `w${id}`, talk_count: 0, talk_id: '', topics: [], user_images: [], ...fields },
    praiseBase: 0,
    praisedBy: [],
    hammeredBy: [],
    flowerBase: 0,
    flowersBy: {},
    delete_status: 0,
  };
  // New links go to the front, so the lists and graphs, which keep the stored order, meet the
  // latest first.
  cd.contents.unshift(link);
  return link;
}

/** The descriptions written for a word, each with its author's user fields. */
function descriptionsOf(data: DevData, word: string, all: DevContent[]): Json[] {
  const found: Json[] = [];
  for (const c of all) {
    // Both sides are looked at, since the word may be the first keyword of one link and the second
    // of another.
    for (const key of ['word_a_description', 'word_b_description']) {
      const d = c.fields[key] as Json | undefined;
      if (d && d.keyword === word && text(d.text)) found.push(contentJson.description(data, d, c.authorId));
    }
  }
  return found;
}

/** Nodes and edges of the given links, one node per keyword; at most `pairs` keyword pairs, the first met. */
function graphOf(list: DevContent[], pairs = Infinity): { nodes: Json[]; edges: Json[] } {
  // Maps keep insertion order, so nodes and edges come out in the order their keywords and pairs
  // were first met.
  const nodes = new Map<string, Json>();
  const edges = new Map<string, Json>();
  for (const c of list) {
    const a = String(c.fields.word_a);
    const b = String(c.fields.word_b);
    // The NUL between the words keeps "ab" + "c" apart from "a" + "bc". Direction counts: A with B
    // and B with A are two pairs and give two edges.
    const key = `${a}\u0000${b}`;
    const edge = edges.get(key);
    if (edge) {
      // Three links on one pair give a single edge with relation_count 3.
      edge.relation_count = Number(edge.relation_count) + 1;
      continue;
    }
    // Tested after the repeat check, so a pair already in the graph goes on counting once the
    // limit is reached. It also comes before the nodes are added, so a skipped pair leaves no node
    // without an edge.
    if (edges.size >= pairs) continue;
    // Ids follow the number of nodes so far: the first pair gives n1 and n2, and a second pair
    // sharing one word adds only n3.
    for (const w of [a, b]) if (!nodes.has(w)) nodes.set(w, { id: `n${nodes.size + 1}`, name: w });
    edges.set(key, { source: nodes.get(a)!.id, target: nodes.get(b)!.id, dot: 1, relation_count: 1 });
  }
  return { nodes: [...nodes.values()], edges: [...edges.values()] };
}

/**
 * The graph around a pair: the links that touch either keyword, and, between a neighbour of A and
 * a neighbour of B that no link joins, an edge without links (dot 0): related through the pair.
 */
function pairGraphOf(list: DevContent[], a: string, b: string): Json {
  const touching = list.filter((c) => [a, b].includes(String(c.fields.word_a)) || [a, b].includes(String(c.fields.word_b)));
  const graph = graphOf(touching);
  const idOf = new Map(graph.nodes.map((n) => [String(n.name), String(n.id)]));
  // Each edge is entered in both directions, so the lookup finds a join whichever way round the
  // link was written.
  const joined = new Set(graph.edges.flatMap((e) => [`${e.source}|${e.target}`, `${e.target}|${e.source}`]));
  const neighbours = (w: string) => {
    const id = idOf.get(w);
    // An edge counts from either end: the neighbour is whichever end is not the word itself.
    const ends = graph.edges.flatMap((e) => (e.source === id ? [e.target] : e.target === id ? [e.source] : []));
    // The two keywords of the pair are dropped, or a link between A and B would make them each
    // other's neighbours.
    return ends.filter((n) => n !== idOf.get(a) && n !== idOf.get(b)).map(String);
  };
  for (const x of neighbours(a)) {
    for (const y of neighbours(b)) {
      // With links A–X and B–Y and none between X and Y, an edge X–Y with dot 0 is added. A word
      // that neighbours both A and B meets itself here, and the first test keeps it from getting
      // an edge to itself.
      if (x !== y && !joined.has(`${x}|${y}`)) graph.edges.push({ source: x, target: y, dot: 0, relation_count: 0 });
    }
  }
  // A keyword that no live link touches has no node, so the centre may hold fewer than two ids, or
  // none.
  const centre = [idOf.get(a), idOf.get(b)].filter((id) => id !== undefined);
  return { ...graph, center_nodes: centre };
}

/**
 * A new link of an invited user that joins the pair they were asked for answers the oldest such
 * invitation: the link is filed under it, its count rises and the inviter hears of it.
 */
function answerInvitation(ctx: RouteContext, hub: SocketHub, link: DevContent): void {
  // Invitations are pushed at the end when sent, so find meets the oldest first. The words must
  // match in the same order: an invitation for A and B is not answered by a link from B to A.
  const invite = invitesOf(ctx.data).find(
    (i) => i.fields.user_id === link.authorId && i.fields.word_a === link.fields.word_a && i.fields.word_b === link.fields.word_b,
  );
  if (!invite) return;
  // This id is what "relations/relation-invites/:id" filters on to list the answers.
  link.fields.invite_id = invite.id;
  invite.fields.relation_num = Number(invite.fields.relation_num ?? 0) + 1;
  const fields = noticeFields.item(link, { type: 'invite', invite_content: String(invite.fields.invite_desc ?? '') });
  Notices.add(ctx.data, hub, invite.inviterId, 'invites', link.authorId, fields);
}

/** The whole graph of a user holds their latest pairs only. */
const GRAPH_PAIRS = 20;

/**
 * Single links, the links of a pair, publishing, descriptions, readings, the graph and invitations.
 * "relations/words" comes before "relations/:id", which would take it for an id.
 */
export const linkRoutes: RouteFamily = (router, hub) => {
  router.get('relations/words', (ctx) => {
    // Without a topic_id the default '' skips the station filter and the pair's links from
    // everywhere are listed.
    const { word_a: a, word_b: b, topic_id: topic = '' } = ctx.query;
    let list = live(ctx).filter((c) => c.fields.word_a === a && c.fields.word_b === b);
    if (topic !== '') list = list.filter((c) => inStation(c, topic));
    return { body: { relations: shown(ctx, list) } };
  }, auth);

  router.get('relations/relation-invites/:id', (ctx) => {
    // An answer its author deleted still stands in the list, as the deleted view.
    const answers = links(ctx).filter((c) => c.fields.invite_id === ctx.params.id);
    return { body: { relations: shown(ctx, answers) } };
  }, auth);

  // The illustration's pictures are served by the stand-in's storage, readable from the web page.
  router.post('relations/preview', (ctx) => {
    const [a, b] = [bodyField(ctx, 'word_a'), bodyField(ctx, 'word_b')];
    if (!text(a) || !text(b)) return failure(422, '请填写关键词');
    const keyword = (word: string, name: string, x: number) => ({ keyword: word, name, size: [200, 80], coordinate: [x, 400] });
    // Built on the request's Host header, so the pictures load from the address the client already
    // uses. The file names and sizes below must agree with PREVIEW_PICTURES in objectStorage.ts,
    // which serves them.
    const base = `http://${ctx.headers.host ?? '127.0.0.1'}/oss/preview/`;
    return {
      body: { result: { base_url: base, background: { name: 'background.png', size: [750, 1000], emotion: 0 }, keywords: [keyword(a, 'keyword-a.png', 80), keyword(b, 'keyword-b.png', 470)] } },
    };
  }, auth);

  router.post('relations/new-user', (ctx) => {
    const preview = bodyField(ctx, 'relation_preview') as Json | undefined;
    // The two keywords are read from the preview itself, in order: the first becomes word_a, the
    // second word_b. A missing or malformed preview leaves the list empty and ends in the 422
    // below.
    const words = Array.isArray(preview?.keywords) ? (preview.keywords as Json[]).map((k) => k?.keyword) : [];
    if (!text(words[0]) || !text(words[1])) return failure(422, '请填写关键词');
    const link = newLink(ctx, { word_a: words[0], word_b: words[1], relation_text: '', relation_preview: preview, img: bodyField(ctx, 'img') ?? '' });
    return { status: 201, body: { result: { relation: contentJson.item(ctx.data, link, ctx.user!.id) } } };
  }, auth);

  router.post('relations', (ctx) => {
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Json;
    // Compares names and order at once, as parsed JSON keeps these keys in the order they were
    // sent. A missing, extra or swapped field is refused, so a client must send an empty field
    // too, for instance as null.
    if (Object.keys(body).join(',') !== NEW_LINK_KEYS.join(',')) return failure(422, `fields must come as ${NEW_LINK_KEYS.join(', ')}`);
    if (!text(body.word_a) || !text(body.word_b)) return failure(422, '请填写关键词');
    if (!text(body.relation_text)) return failure(422, '请填写内容');
    // The invited flag is taken out and not stored; whether the link answers an invitation is
    // decided from the stored invitations instead.
    const { is_from_invited: _invited, topics, user_images: images, ...fields } = body;
    // The client writes a missing entry as null; the stored link keeps the real ones.
    const entries = (list: unknown) => (Array.isArray(list) ? list.filter((e) => typeof e === 'object' && e !== null) : []);
    const link = newLink(ctx, { ...fields, topics: entries(topics), user_images: entries(images) });
    // Runs before the reply is built, so the item is made from a link that already carries its
    // invite_id.
    answerInvitation(ctx, hub, link);
    return { status: 201, body: { relation: contentJson.item(ctx.data, link, ctx.user!.id) } };
  }, auth);

  router.get('relations/:id', (ctx) => {
    // A deleted link is still answered, with its delete status, so the client can say so.
    const link = linkOf(ctx);
    if (!link) return failure(404, '该联系不存在或者已被作者删除');
    return { body: { relation: contentJson.item(ctx.data, link, ctx.user!.id) } };
  }, auth);

  router.delete('relations/:id', (ctx) => ownLink(ctx, (link) => {
    // The row stays in the contents, which lets "relations/:id" and the invitation's answers still
    // show it as deleted.
    link.delete_status = 1;
    return { body: {} };
  }), auth);

  router.put('relations/:id/description', (ctx) => ownLink(ctx, (link) => {
    const [keyword, value] = [bodyField(ctx, 'keyword'), bodyField(ctx, 'text')];
    // The keyword picks the side to write; if both sides hold the same word, the first is written.
    // A word of neither side gives null and a 422.
    const key = keyword === link.fields.word_a ? 'word_a_description' : keyword === link.fields.word_b ? 'word_b_description' : null;
    if (!key || typeof value !== 'string') return failure(422, '关键词不属于该联系');
    // Replaces the whole description. An empty text is accepted, and descriptionsOf then passes
    // over it.
    link.fields[key] = { keyword, text: value, user_id: link.authorId };
    return { body: {} };
  }), auth);

  router.get('relations/:id/talks', (ctx) => {
    const link = linkOf(ctx);
    if (!link) return failure(404, '该联系不存在或者已被作者删除');
    // Talks are found by the pair of words and not by the link's id, so two links on the same pair
    // list the same talks.
    const records = contentOf(ctx.data).contents.filter(
      (c) => c.segment === 'talks' && c.delete_status === 0 &&
        c.fields.relation_word_a === link.fields.word_a && c.fields.relation_word_b === link.fields.word_b,
    );
    return { body: { talks: shown(ctx, records) } };
  }, auth);

  for (const kind of ['read', 'share'] as const) {
    router.post(`relations/:id/${kind}`, (ctx) => {
      const link = linkOf(ctx);
      if (!link || link.delete_status !== 0) return failure(404, '该联系不存在或者已被作者删除');
      // Every report is appended, so reading a link twice leaves two rows.
      linkReports(ctx.data).push({ userId: ctx.user!.id, linkId: link.id, kind });
      return { body: {} };
    }, auth);
  }

  router.get('keyword-recs', (ctx) => {
    const word = ctx.query.word ?? '';
    // A seeded list wins even when it is empty; only null or undefined falls through to the
    // descriptions in live links, and a blank word then gives an empty list.
    const seeded = seededKeywordRecs(word, ctx.user!.id)?.map((d) => contentJson.description(ctx.data, d, ctx.user!.id));
    return { body: { desc_list: seeded ?? (text(word) ? descriptionsOf(ctx.data, word, live(ctx)) : []) } };
  }, auth);

  // The user's links come latest first, so the cap of GRAPH_PAIRS keeps the newest pairs and drops
  // the older ones.
  router.get('graph', (ctx) => ({ body: graphOf(live(ctx).filter((c) => c.authorId === ctx.user!.id), GRAPH_PAIRS) }), auth);

  router.get('graph/word_a/:a/word_b/:b', (ctx) => ({ body: pairGraphOf(live(ctx), ctx.params.a, ctx.params.b) }), auth);

  router.post('relation-invites', (ctx) => {
    // A body that is no object becomes {}, so it ends in the 422 below instead of throwing.
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Json;
    if (!text(body.word_a) || !text(body.word_b)) return failure(422, '请填写关键词');
    if (!text(body.invite_user)) return failure(422, '请选择邀请的用户');
    if (body.invite_user === ctx.user!.id) return failure(400, '不能邀请自己');
    // Keeps the body just as sent, beside the smaller invitation record that answerInvitation
    // later matches and counts on.
    sentInvites(ctx.data).push({ fromId: ctx.user!.id, body });
    const invites = invitesOf(ctx.data);
    const id = freshId(socialTables(ctx.data), 'i', invites);
    const inviteDesc = typeof body.invite_desc === 'string' ? body.invite_desc : '';
    invites.push({
      id, inviterId: ctx.user!.id,
      fields: { user_id: body.invite_user, word_a: body.word_a, word_b: body.word_b, relation_num: 0, invite_desc: inviteDesc },
    });
    const topics = Array.isArray(body.topics) ? body.topics.filter((t) => typeof t === 'object' && t !== null) : [];
    // The notice carries the record's id, with which the invited user's client can ask for the
    // answers. Descriptions left out are filled with an empty text for their word.
    Notices.add(ctx.data, hub, String(body.invite_user), 'invited', ctx.user!.id, {
      type: 'invite', main_type: 1, word_a: body.word_a, word_b: body.word_b,
      word_a_description: body.word_a_description ?? { keyword: body.word_a, text: '', user_id: null },
      word_b_description: body.word_b_description ?? { keyword: body.word_b, text: '', user_id: null },
      view_status: 0, relation_invite_record_id: id, invite_desc: inviteDesc, topics,
    });
    return { status: 201, body: {} };
  }, auth);
};
