/*
 * Answers for the signed-in account and its relations to other users. Account fields live on
 * ctx.user, while profiles, badges, feedback and the rest live in the social tables under the
 * user's id. Follows and blocks are sets of directed "from>to" keys, which the follow, block and
 * list routes must build and split alike. Replies about users go through UserViews, so a handler
 * changes the tables first and draws the view afterwards. The dynamics and task routes gather
 * their replies from the follow feed and the station tables.
 */
import { freshId } from '../freshId';
import type { RouteContext, RouteReply } from '../Router';
import { backendTime } from '../social/backendTime';
import { paged } from '../social/paged';
import { followFeed, onRequestHost } from '../social/followFeed';
import { socialTables } from '../social/SocialTables';
import { stationJson } from '../stations/stationJson';
import { stationsOf } from '../stations/stationsOf';
import { contentJson } from '../contentJson';
import { noticeFields } from '../social/noticeFields';
import { Notices } from '../social/Notices';
import { UserViews } from '../social/UserViews';
import type { RouteFamily } from './index';

type Json = Record<string, unknown>;
const auth = { auth: true };
/**
 * Keys that a profile update sends flat but that are stored inside special_info.
 */
const SPECIAL_KEYS = new Set(['special_type', 'real_name', 'academy', 'research_direction', 'code']);

const bad = (detail: string, status = 400): RouteReply => ({ status, body: { detail } });
const me = (ctx: RouteContext) => ctx.user!;
/**
 * A missing, array or text body counts as empty, so each handler decides which fields it requires.
 */
const bodyOf = (ctx: RouteContext): Json =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Json) : {};

/** Writes profile changes the way the server keeps them: the school-card fields inside "special_info". */
function applyProfile(ctx: RouteContext, changes: Json): void {
  const t = socialTables(ctx.data);
  const acc = me(ctx);
  // A user without a stored profile gets one at the first change.
  const p = (t.profiles[acc.id] ??= {});
  // Starting from the stored fields keeps those the request leaves out: changing the academy alone
  // does not lose the real_name.
  const special = { ...((p.special_info as Json | undefined) ?? {}) };
  for (const [k, v] of Object.entries(changes)) {
    // The name and the picture belong to the account, where null becomes an empty text. The keys
    // id, token and phone are dropped without an error, and other keys land in the profile
    // unchecked by type.
    if (k === 'username' || k === 'image') acc[k] = String(v ?? '');
    else if (SPECIAL_KEYS.has(k)) special[k] = v;
    else if (!['id', 'token', 'phone'].includes(k)) p[k] = v;
  }
  // Written last, so the merged copy also wins over a whole "special_info" among the changes.
  p.special_info = special;
}

/** Users, follows, blocks, badges, identities, feedback, the ledger, dynamics and tasks. */
export const userRoutes: RouteFamily = (router, hub) => {
  router.get('user', (ctx) => ({ body: { user: UserViews.me(ctx.data, me(ctx)) } }), auth);

  router.get('users/:id', (ctx) => {
    if (!UserViews.exists(ctx.data, ctx.params.id)) return bad('用户不存在', 404);
    return { body: { user: UserViews.other(ctx.data, ctx.params.id, me(ctx).id) } };
  }, auth);

  router.post('fresh-token', (ctx) => {
    const acc = me(ctx);
    const t = socialTables(ctx.data);
    // The serial rises before it is used, so each call gives a different token: with the serial at
    // 7, user 1001 gets one ending in "-r8". The account holds a single token, so the new one
    // takes the old one's place.
    acc.token = `tok-${acc.id}-r${++t.serial}`;
    return { body: { user: UserViews.me(ctx.data, acc) } };
  }, auth);

  router.put('user', (ctx) => {
    const changes = bodyOf(ctx);
    // An update may leave the name out but not blank it; completing the profile below requires
    // one.
    if (typeof changes.username === 'string' && changes.username.trim() === '') return bad('用户名不能为空');
    applyProfile(ctx, changes);
    return { body: { user: UserViews.me(ctx.data, me(ctx)) } };
  }, auth);

  router.put('users/complete', (ctx) => {
    const b = bodyOf(ctx);
    if (typeof b.username !== 'string' || b.username.trim() === '') return bad('用户名不能为空');
    applyProfile(ctx, b);
    const acc = me(ctx);
    // Set after the name has passed and the changes are stored, and before the view is drawn, so a
    // refused request leaves the account as it was.
    acc.complete = true;
    return {
      body: {
        user: UserViews.me(ctx.data, acc),
        relation_text: `${b.username}与Corvane相遇`,
        // Drawn from the stand-in's storage, like every other card.
        user_preview: { base_url: `http://${ctx.headers.host ?? '127.0.0.1'}/oss/preview/`, background: { name: 'newer.png', size: [750, 1000] }, keywords: [] },
      },
    };
  }, auth);

  // Serves both following and unfollowing. An unknown user and the caller's own id are refused in
  // either case.
  const follow = (ctx: RouteContext, on: boolean): RouteReply => {
    const t = socialTables(ctx.data);
    const from = me(ctx).id;
    const to = ctx.params.id;
    if (!UserViews.exists(ctx.data, to)) return bad('用户不存在', 404);
    if (from === to) return bad('不能关注自己');
    // A block in either direction stops a new follow, while unfollowing stays possible.
    if (on && (t.blocks.has(`${from}>${to}`) || t.blocks.has(`${to}>${from}`))) return bad('拉黑状态下，不能进行关注操作');
    const key = `${from}>${to}`;
    // A repeated follow still answers 201 but sends no second notice. Unfollowing removes the key,
    // so following again later does notify.
    if (on && !t.follows.has(key)) {
      t.follows.add(key);
      Notices.add(ctx.data, hub, to, 'follows', from, noticeFields.follow());
    } else if (!on) t.follows.delete(key);
    return { status: on ? 201 : 204 };
  };
  router.post('users/:id/follow', (ctx) => follow(ctx, true), auth);
  router.delete('users/:id/follow', (ctx) => follow(ctx, false), auth);

  const block = (ctx: RouteContext, on: boolean): RouteReply => {
    const t = socialTables(ctx.data);
    const from = me(ctx).id;
    const to = ctx.params.id;
    if (!UserViews.exists(ctx.data, to)) return bad('用户不存在', 404);
    if (from === to) return bad('不能拉黑自己');
    if (on) {
      t.blocks.add(`${from}>${to}`);
      // Blocking ends the follows in both directions, and unblocking does not bring them back.
      t.follows.delete(`${from}>${to}`);
      t.follows.delete(`${to}>${from}`);
    } else t.blocks.delete(`${from}>${to}`);
    return { status: on ? 201 : 204 };
  };
  router.post('users/:id/block', (ctx) => block(ctx, true), auth);
  router.delete('users/:id/block', (ctx) => block(ctx, false), auth);

  router.get('user/blocks', (ctx) => {
    const t = socialTables(ctx.data);
    // The ">" in the prefix keeps ids apart: "10>" does not match "1001>5". A set keeps its
    // insertion order, so the earliest block comes first.
    const ids = [...t.blocks].filter((p) => p.startsWith(`${me(ctx).id}>`)).map((p) => p.split('>')[1]);
    return { body: { users: paged(ids, ctx.query).map((id) => UserViews.brief(ctx.data, id)) } };
  }, auth);

  router.get('users/:id/teachers', (ctx) => {
    const t = socialTables(ctx.data);
    // The comparison is strict, so a special_type stored as the text "1" does not count. The
    // asking user is left out.
    const ids = Object.keys(t.profiles).filter(
      (id) => (t.profiles[id].special_info as Json | undefined)?.special_type === 1 && id !== me(ctx).id,
    );
    return { body: { users: paged(ids, ctx.query).map((id) => UserViews.row(ctx.data, id, me(ctx).id)) } };
  }, auth);

  for (const which of ['following', 'follower'] as const) {
    router.get(`users/:id/${which}`, (ctx) => {
      const t = socialTables(ctx.data);
      const id = ctx.params.id;
      // The key "1>2" puts 2 into the following list of 1, and 1 into the follower list of 2.
      const ids = [...t.follows]
        .map((p) => p.split('>'))
        .filter(([from, to]) => (which === 'following' ? from : to) === id)
        .map(([from, to]) => (which === 'following' ? to : from));
      return { body: { users: paged(ids, ctx.query).map((u) => UserViews.row(ctx.data, u, me(ctx).id)) } };
    }, auth);
  }

  router.get('user/:id/badges', (ctx) => ({ body: { badge_group: socialTables(ctx.data).badgeGroups[ctx.params.id] ?? [] } }), auth);

  router.post('user/badges', (ctx) => {
    const t = socialTables(ctx.data);
    const groupId = bodyOf(ctx).group_id;
    const p = (t.profiles[me(ctx).id] ??= {});
    // A null or missing group takes the shown badge off, without looking at the groups held.
    if (groupId === null || groupId === undefined) {
      p.select_badge = null;
      return { body: {} };
    }
    const group = (t.badgeGroups[me(ctx).id] ?? []).find((g) => g.group_id === groupId);
    if (!group) return bad('尚未获得该勋章');
    // A group is shown by its first badge, so a selectable group needs at least one.
    p.select_badge = (group.badges as Json[])[0];
    return { body: {} };
  }, auth);

  // Returns the stored entry itself, not a copy, so a caller that writes to it changes the
  // profile.
  const heldIdentity = (ctx: RouteContext, id: unknown): Json | undefined =>
    ((socialTables(ctx.data).profiles[me(ctx).id]?.user_identities as Json[] | undefined) ?? []).find(
      (i) => i.identity_id === id,
    );

  router.post('show-identity', (ctx) => {
    const held = heldIdentity(ctx, bodyOf(ctx).identity_id);
    if (!held) return bad('尚未获得该身份');
    // The profile surely exists here, because the held identity was found in it.
    socialTables(ctx.data).profiles[me(ctx).id].select_identity = held;
    return { body: {} };
  }, auth);

  router.post('identity', (ctx) => {
    const b = bodyOf(ctx);
    const held = heldIdentity(ctx, b.identity_id);
    if (!held) return bad('尚未获得该身份');
    if (b.version !== 1 && b.version !== 2) return { status: 422, body: { detail: [{ msg: 'version must be 1 or 2' }] } };
    // Changes the stored entry in place. An identity chosen through show-identity is the same
    // object, so the shown one changes along with it.
    held.version = b.version;
    held.is_pushed = 1;
    return { body: {} };
  }, auth);

  router.post('feedback', (ctx) => {
    const content = bodyOf(ctx).content;
    if (typeof content !== 'string' || content.trim() === '') {
      return { status: 422, body: { detail: [{ msg: 'field required' }] } };
    }
    const t = socialTables(ctx.data);
    // The seeded messages hold "f1" and "f2" already.
    const mine = (t.feedback[me(ctx).id] ??= []);
    // Added at the front, so the list route returns the newest message first without sorting.
    mine.unshift({
      id: freshId(t, 'f', mine), content, created_at: backendTime(), is_handle: 0, handled_time: null, handle_result: null,
    });
    return { status: 201, body: {} };
  }, auth);

  router.get('feedback', (ctx) => ({ body: { feedback: paged(socialTables(ctx.data).feedback[me(ctx).id] ?? [], ctx.query) } }), auth);

  router.get('flower-record', (ctx) => ({ body: { actions: paged(socialTables(ctx.data).flowerRecords[me(ctx).id] ?? [], ctx.query) } }), auth);


  // A later page starts after "last_id" when it is given, as the real feed does.
  router.get('dynamics', (ctx) => {
    const all = followFeed(ctx.data, me(ctx).id).map((item) => onRequestHost(ctx, item));
    // With last_id at index 19 the page starts at 20. An id not in the feed gives -1 + 1 = 0,
    // which is the first page again.
    const after = ctx.query.last_id ? all.findIndex((d) => d.id === ctx.query.last_id) + 1 : 0;
    // A limit that is missing, zero or no number becomes 20.
    const limit = Number.parseInt(ctx.query.limit ?? '20', 10) || 20;
    const page = ctx.query.last_id ? all.slice(after, after + limit) : paged(all, ctx.query);
    return { body: { dynamics: page } };
  }, auth);

  // The task reply's stations are the listed form with "desc" and "top_user", and no "created_at".
  const activityTask = (ctx: RouteContext, seeded: Json): Json => {
    const stations = stationsOf(ctx.data).stations;
    // The seeded task holds just station ids and top users, so the rest comes from the current
    // stations. A reference to an absent station yields an empty array, which flatMap drops.
    const topics = (seeded.topics as { id: string; top_user: string | null }[]).flatMap((ref) => {
      const s = stations.find((x) => x.id === ref.id);
      if (!s) return [];
      const top_user = ref.top_user ? contentJson.person(ctx.data, ref.top_user) : null;
      return [{ ...stationJson.listed(ctx, s), desc: s.desc, top_user }];
    });
    // Spreads into a new object, so the seeded references stay intact for the next request.
    return { ...seeded, topics };
  };

  router.get('tasks', (ctx) => {
    const t = socialTables(ctx.data);
    const u = UserViews.full(ctx.data, me(ctx).id);
    if (ctx.query.show_type === 'flower_task') {
      // The topic_task comes after the spread, so the filled-in one replaces the seeded one.
      return { body: { o_s_flower_num: u.o_s_flower_num, ...t.tasks.flower, topic_task: activityTask(ctx, t.tasks.flower.topic_task as Json) } };
    }
    if (ctx.query.show_type === 'user_point_task') {
      return { body: { user_point: u.user_point, user_level: u.user_level, task_infos: t.tasks.point } };
    }
    return { status: 422, body: { detail: [{ msg: 'show_type is not a task list' }] } };
  }, auth);
};
