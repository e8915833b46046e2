/*
 * Runs talks between two users about one link, from opening to a published record. A talk is
 * opened and read over HTTP, but its turns arrive as websocket frames, which are checked, stored
 * in the session and pushed to the partner. The session's nextSender makes the two alternate, and
 * its isRelease ends the exchange. Publishing copies the turns into a record in the content table,
 * which the talks routes then list, show and mark deleted. Test routes steer the frame replies
 * through a switch kept in the same data.
 */
import type { DevContent } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { freshId } from '../freshId';
import type { DevData } from '../DevData';
import { findContent } from '../findContent';
import type { RouteContext, RouteReply } from '../Router';
import type { SocketHub, SocketPeer } from '../SocketHub';
import { backendTime } from '../social/backendTime';
import { onRequestHost } from '../social/followFeed';
import { paged } from '../social/paged';
import { socialTables, type DevTalkSession } from '../social/SocialTables';
import { UserViews } from '../social/UserViews';
import type { RouteFamily } from './index';

type Json = Record<string, unknown>;
/**
 * The handlers read ctx.user without a check, so a route that does so must be registered with this
 * option.
 */
const auth = { auth: true };
/**
 * Turns needed before the card preview and the publishing are allowed.
 */
const MIN_ROUNDS = 5;
const MAX_ROUNDS = 30;

const bad = (detail: string, status = 400): RouteReply => ({ status, body: { detail } });
/**
 * A body that is missing, an array or plain text counts as empty, so handlers can read its fields
 * at once and judge each by its type.
 */
const bodyOf = (ctx: RouteContext): Json =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Json) : {};
/**
 * Type 0 is the link card that opens a talk and is no turn: the card and five messages make 5
 * rounds.
 */
const rounds = (s: DevTalkSession) => s.comms.filter((m) => m.type !== 0).length;
/**
 * For a user outside the talk this would give the first member, so membership must be checked
 * before the call.
 */
const partner = (s: DevTalkSession, me: string) => (s.users[0] === me ? s.users[1] : s.users[0]);

function preview(data: DevData, s: DevTalkSession, me: string): Json {
  const link = socialTables(data).links[s.linkId] ?? {};
  return {
    id: s.id, created_at: s.createdAt, relation_word_a: link.word_a, relation_word_b: link.word_b,
    user_info: UserViews.brief(data, partner(s, me)), unread_count: s.unread[me] ?? 0,
    last_message: s.comms[s.comms.length - 1] ?? null,
  };
}

/** The talks' own link, or one of the content links the link screens show, kept beside the talks' own from then on. */
function linkForTalk(data: DevData, id: string): Json | null {
  const t = socialTables(data);
  // Once copied, a link is answered from the talks' own table, so deleting the content link later
  // does not take it away from its talks.
  if (t.links[id]) return t.links[id];
  const c = findContent(contentOf(data), 'relations', id);
  if (!c || c.delete_status !== 0) return null;
  // The author is kept as an object with an id, the shape the opening route reads when no user is
  // named.
  t.links[id] = { id, word_a: c.fields.word_a, word_b: c.fields.word_b, relation_text: c.fields.relation_text, author: { id: c.authorId } };
  return t.links[id];
}

/**
 * Gives either the session or a finished refusal, 404 for an unknown talk and 403 for a user
 * outside it. Callers must put the result through isReply before using it.
 */
function sessionOf(ctx: RouteContext, id: unknown): DevTalkSession | RouteReply {
  const s = socialTables(ctx.data).sessions.find((x) => x.id === id);
  if (!s) return bad('谈话不存在', 404);
  if (!s.users.includes(ctx.user!.id)) return bad('没有权限', 403);
  return s;
}

/**
 * The refusals hold just a status and a body, so a "comms" field marks a session.
 */
const isReply = (v: DevTalkSession | RouteReply): v is RouteReply => !('comms' in v);

/** A talk holds its link card and at most 30 turns. */
const WHOLE_TALK = 1 + MAX_ROUNDS;

/** The whole talk, oldest first: a reload must bring the newest turns too, whatever the client holds. */
function messagePage(s: DevTalkSession): Json[] {
  // A negative start counts from the end: 31 entries cover the card and 30 turns, and a shorter
  // talk comes back whole as well.
  return s.comms.slice(-WHOLE_TALK);
}

/** How the next "talk" replies are answered; tests set it, a reset restores the default. */
interface TalkReplySwitch {
  delayMs: number;
  /** A refusal instead of the stored turn. */
  code: number | null;
  msg: string;
  /** No reply at all, so the client's time-out runs. */
  silent: boolean;
}

interface TalkWire {
  reply: TalkReplySwitch;
  /** Every "tc_push_ack" received, with who sent it. */
  acks: Json[];
}

function wireOf(data: DevData): TalkWire {
  // Created on first use and kept in the data's tables, so the frame handlers and the test routes
  // share one switch and one list of acknowledgements.
  return (data.tables.talkWire ??= { reply: { delayMs: 0, code: null, msg: '', silent: false }, acks: [] }) as TalkWire;
}

const byAge = (a: DevContent, b: DevContent) => b.created_at.localeCompare(a.created_at);

/** Every talk record, in the content table, newest first. */
function records(data: DevData): DevContent[] {
  // The filter builds a new array, so the sort leaves the stored order of the contents alone.
  return contentOf(data).contents.filter((c) => c.segment === 'talks').sort(byAge);
}

const visible = (c: DevContent) => c.delete_status !== 1;

/** A record as the viewer sees it, its card drawn from the stand-in's storage. */
function recordJson(ctx: RouteContext, c: DevContent): Json {
  return onRequestHost(ctx, contentJson.item(ctx.data, c, ctx.user!.id));
}

/** Answers the websocket command "talk": stores the turn and replies under the frame's callback id. */
function onTalkFrame(peer: SocketPeer, frame: unknown, hub: SocketHub): void {
  // Frames with another command are passed over without a reply; "tc_push_ack", for one, has its
  // own handler.
  if (typeof frame !== 'object' || frame === null || (frame as Json).com !== 'talk') return;
  const { args, callback } = frame as { args?: Json; callback?: string };
  const wire = wireOf(hub.data).reply;
  if (wire.silent) return;
  // The callback goes back unchanged, so the client can match the answer to its frame. A delay
  // holds back this reply alone: the turn is stored and pushed to the partner at once, so the
  // partner may hear of it first.
  const reply = (code: number, msg: string, out?: Json) => {
    const send = () => hub.send(peer, { callback, code, msg, args: out });
    if (wire.delayMs > 0) setTimeout(send, wire.delayMs);
    else send();
  };
  // A primed refusal comes before the checks and stores nothing, so the talk stays as it was and
  // the same turn can be sent again.
  if (wire.code !== null) return reply(wire.code, wire.msg);
  const user = peer.user;
  if (!user) return reply(4001, '请先登录');
  const s = socialTables(hub.data).sessions.find((x) => x.id === args?.tc_id);
  if (!s || !s.users.includes(user.id)) return reply(4004, '谈话不存在');
  // Release is tested before the turn order, so a published talk gives 4003 to both users, whoever
  // would have been next.
  if (s.isRelease === 1) return reply(4003, '该谈话录已发布，不可继续谈话');
  // Strict alternation: the opener writes first, and each stored turn hands the right to the
  // partner.
  if (s.nextSender !== user.id) return reply(4002, '请等待对方回复');
  // With 29 turns stored, one more passes and becomes round 30; the one after it gets 4005.
  if (rounds(s) >= MAX_ROUNDS) return reply(4005, '谈话已达到30回合');
  // The round is worked out before the turn joins the list, hence the + 1.
  const stored = {
    type: args?.type ?? 1, content: String(args?.content ?? ''), time: backendTime(), user_id: user.id, round: rounds(s) + 1,
  };
  s.comms.push(stored);
  s.nextSender = partner(s, user.id);
  // Counts for the receiver alone, until that user opens the talk and sets it back to 0.
  s.unread[s.nextSender] = (s.unread[s.nextSender] ?? 0) + 1;
  // The sender gets send_status 0 and the partner's push carries 1, because the partner may write
  // next.
  reply(2000, 'ok', { ...stored, send_status: 0 });
  const link = socialTables(hub.data).links[s.linkId] ?? {};
  hub.pushToUser(s.nextSender, {
    com: 'push_talk_message',
    data: {
      id: s.id, user_info: UserViews.brief(hub.data, user.id), round: stored.round, content: stored.content, time: stored.time,
      send_status: 1, relation_word_a: link.word_a, relation_word_b: link.word_b,
    },
  });
}

/** Keeps each acknowledgement of a pushed turn for the tests to read. */
function onAckFrame(peer: SocketPeer, frame: unknown, hub: SocketHub): void {
  if (typeof frame !== 'object' || frame === null || (frame as Json).com !== 'tc_push_ack') return;
  // Spreading absent args adds nothing, so an acknowledgement without them is still kept with its
  // sender.
  wireOf(hub.data).acks.push({ user: peer.user?.id ?? null, ...((frame as Json).args as Json) });
}

/** Talk sessions, their messages, and the talk records published from them. */
export const talkRoutes: RouteFamily = (router, hub) => {
  hub.onFrame(onTalkFrame);
  hub.onFrame(onAckFrame);

  // Test only: how the next "talk" frames are answered ({"delayMs", "code", "msg", "silent"}).
  router.post('__test/talk-reply', (ctx) => {
    const b = bodyOf(ctx);
    // Replaces the whole switch: a field left out or of the wrong type returns to its default, so
    // an empty body restores normal replies.
    wireOf(ctx.data).reply = {
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : 0,
      code: typeof b.code === 'number' ? b.code : null,
      msg: typeof b.msg === 'string' ? b.msg : '',
      silent: b.silent === true,
    };
    return { body: { ok: true } };
  });

  router.get('__test/talk-acks', (ctx) => ({ body: wireOf(ctx.data).acks }));

  // Test only: the server drops every socket of the user, as a lost connection would.
  router.post('__test/close-sockets/:userId', (ctx) => ({ body: { closed: hub.closeUser(ctx.params.userId) } }));

  router.get('talk-comms', (ctx) => {
    const me = ctx.user!.id;
    const mine = socialTables(ctx.data).sessions.filter((s) => s.users.includes(me));
    return { body: { talk_comms: paged(mine, ctx.query).map((s) => preview(ctx.data, s, me)) } };
  }, auth);

  router.get('talk-comms/:id', (ctx) => {
    const s = sessionOf(ctx, ctx.params.id);
    if (isReply(s)) return s;
    // Reading clears the reader's own count and leaves the partner's as it is.
    s.unread[ctx.user!.id] = 0;
    // The send_status follows the turn order and the release, not the round limit: after round 30
    // it can be 1 for one user while is_over is 1 for both.
    return {
      body: {
        id: s.id, comms_count: s.comms.length, send_status: s.nextSender === ctx.user!.id && s.isRelease === 0 ? 1 : 0,
        is_over: rounds(s) >= MAX_ROUNDS ? 1 : 0, comms: messagePage(s), comms_round_count: rounds(s),
        is_release: s.isRelease,
      },
    };
  }, auth);

  router.post('talk-comms', (ctx) => {
    const t = socialTables(ctx.data);
    const b = bodyOf(ctx);
    const me = ctx.user!.id;
    const link = linkForTalk(ctx.data, String(b.relation_id));
    if (!link) return bad('联系不存在', 404);
    // Without a user_id the talk goes to the link's author. Naming a user makes it an invitation,
    // which must also carry is_invite 1.
    const other = b.user_id === undefined ? String((link.author as Json).id) : String(b.user_id);
    if (!UserViews.exists(ctx.data, other)) return bad('用户不存在', 404);
    if (other === me) return bad('不能和自己谈话');
    if (b.user_id !== undefined && b.is_invite !== 1) return { status: 422, body: { detail: [{ msg: 'is_invite required' }] } };
    // One talk for each link and pair: whichever of the two asks again gets the existing session,
    // even a published one, and the reply is 201 all the same.
    let s = t.sessions.find((x) => x.linkId === link.id && x.users.includes(me) && x.users.includes(other));
    if (!s) {
      // The link's words and text are copied into the card, whose type 0 keeps it out of the round
      // count.
      const card = { type: 0, id: link.id, title: `${link.word_a} - ${link.word_b}`, content: link.relation_text, time: backendTime() };
      // The opener is the first sender, and the empty recordId stays until the talk is published.
      s = { id: freshId(t, 's', t.sessions), linkId: String(link.id), users: [me, other], createdAt: backendTime(), nextSender: me, comms: [card], isRelease: 0, recordId: '', unread: {} };
      t.sessions.unshift(s);
    }
    return { status: 201, body: { id: s.id, talk_id: s.recordId, updated_at: backendTime() } };
  }, auth);

  router.post('talks-preview', (ctx) => {
    const s = sessionOf(ctx, bodyOf(ctx).tc_id);
    if (isReply(s)) return s;
    if (rounds(s) < MIN_ROUNDS) return bad('谈话不足5回合，暂不能发布');
    const link = socialTables(ctx.data).links[s.linkId] ?? {};
    return {
      body: {
        // Pictures the stand-in serves itself, readable from the web page, so the card can be captured.
        result: {
          base_url: `http://${ctx.headers.host ?? '127.0.0.1'}/oss/preview/`,
          background: { name: 'background.png', size: [750, 1000] },
          keywords: [
            { keyword: link.word_a, coordinate: [100, 200], name: 'keyword-a.png', size: [200, 80] },
            { keyword: link.word_b, coordinate: [400, 600], name: 'keyword-b.png', size: [200, 80] },
          ],
        },
      },
    };
  }, auth);

  router.post('talks', (ctx) => {
    const t = socialTables(ctx.data);
    const b = bodyOf(ctx);
    const s = sessionOf(ctx, b.tc_id);
    if (isReply(s)) return s;
    // The shape of the request is checked before the state of the talk, so a malformed body gets
    // 422 even when the talk is too short or already published.
    if (typeof b.img !== 'string' || !/^https?:\/\//.test(b.img)) return { status: 422, body: { detail: [{ msg: 'img must be a URL' }] } };
    if (typeof b.talk_preview !== 'object' || b.talk_preview === null) return { status: 422, body: { detail: [{ msg: 'talk_preview required' }] } };
    if (s.isRelease === 1) return bad('该谈话录已发布');
    if (rounds(s) < MIN_ROUNDS) return bad('谈话不足5回合，暂不能发布');
    const link = t.links[s.linkId] ?? {};
    const me = ctx.user!.id;
    const cd = contentOf(ctx.data);
    // The publisher becomes the author and the other user goes into partnerId, so the list by user
    // finds the record under both. The turns are copied into an array of the record's own.
    const record: DevContent = {
      segment: 'talks', id: freshId(t, 'r', cd.contents), authorId: me, created_at: backendTime(), praiseBase: 0, praisedBy: [],
      hammeredBy: [], flowerBase: 0, flowersBy: {}, delete_status: 0,
      fields: {
        relation_id: s.linkId, relation_word_a: link.word_a, relation_word_b: link.word_b, partnerId: partner(s, me),
        talk_comms: [...s.comms], talk_preview: b.talk_preview, img: b.img,
      },
    };
    cd.contents.push(record);
    // Closes the talk: later frames get 4003, send_status turns 0 for both users and a second
    // publishing is refused.
    s.isRelease = 1;
    s.recordId = record.id;
    return { status: 201, body: { id: record.id } };
  }, auth);

  router.get('talks/find', (ctx) => ({
    body: { talks: paged(records(ctx.data).filter(visible), ctx.query).map((c) => recordJson(ctx, c)) },
  }), auth);

  router.get('talks/users/:id', (ctx) => {
    // The user may be the publisher or the partner of a record; one deleted by its author
    // disappears from both lists.
    const theirs = records(ctx.data).filter(
      (c) => visible(c) && (c.authorId === ctx.params.id || c.fields.partnerId === ctx.params.id),
    );
    return { body: { talks: paged(theirs, ctx.query).map((c) => recordJson(ctx, c)) } };
  }, auth);

  // A record its author deleted is still answered, with its delete status, so the client can say so.
  router.get('talks/:id', (ctx) => {
    const r = records(ctx.data).find((x) => x.id === ctx.params.id);
    return r ? { body: { talk: recordJson(ctx, r) } } : bad('谈话录不存在', 404);
  }, auth);

  router.delete('talks/:id', (ctx) => {
    // A deleted record counts as absent here, so deleting twice gives 404, although the route
    // above still answers it.
    const r = records(ctx.data).find((x) => x.id === ctx.params.id && visible(x));
    if (!r) return bad('谈话录不存在', 404);
    if (r.authorId !== ctx.user!.id) return bad('没有权限', 403);
    // The record is marked and stays in the table. Its session remains released, so the talk
    // cannot be published a second time.
    r.delete_status = 1;
    return { status: 204 };
  }, auth);
};
