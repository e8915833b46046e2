import type { DevContent } from '../ContentData';
import { contentOf } from '../contentOf';
import type { DevAccount, DevData } from '../DevData';
import { invitesOf } from './invitations';
import { socialTables } from './SocialTables';

type Json = Record<string, unknown>;

const count = (pairs: Set<string>, test: (from: string, to: string) => boolean) =>
  [...pairs].filter((p) => {
    const [from, to] = p.split('>');
    return test(from, to);
  }).length;

const flowersOf = (c: DevContent) => c.flowerBase + Object.values(c.flowersBy).reduce((a, b) => a + b, 0);

/** Who took part in the item: its author, and the partner of a talk record. */
export function participantsOf(c: DevContent): string[] {
  return c.segment === 'talks' ? [...new Set([c.authorId, String(c.fields.partnerId)])] : [c.authorId];
}

/**
 * The counters the app shows of a user, read from the stored rows every time, so what one action
 * changes stays changed on the next read.
 */
function countersOf(data: DevData, id: string): Json {
  const t = socialTables(data);
  const cd = contentOf(data);
  const mine = (segment: DevContent['segment']) =>
    cd.contents.filter((c) => c.segment === segment && c.authorId === id && c.delete_status === 0).length;
  const balance = cd.balances[id];
  return {
    relation_release_num: mine('relations'),
    relation_invite_num: invitesOf(data).filter((i) => i.inviterId === id).length,
    ie_release_num: mine('informal-essays'),
    talk_release_num: mine('talks'),
    g_s_flower_num: cd.contents.filter((c) => c.delete_status === 0 && participantsOf(c).includes(id)).reduce((n, c) => n + flowersOf(c), 0),
    ...(balance === undefined ? {} : { o_s_flower_num: balance }),
    collect_relation_num: cd.folders.filter((f) => f.userId === id).reduce((n, f) => n + f.items.length, 0),
    follower_num: count(t.follows, (_f, to) => to === id),
    following_num: count(t.follows, (from) => from === id),
    block_user_num: count(t.blocks, (from) => from === id),
  };
}

/**
 * The one user table of the stand-in: every reply that shows a user (content, comments, notices,
 * talks, profiles) builds its user fields here, from the account and its profile.
 */
export const UserViews = {
  exists(data: DevData, id: string): boolean {
    return socialTables(data).profiles[id] !== undefined || data.accounts.some((a) => a.id === id);
  },

  account(data: DevData, id: string): DevAccount | undefined {
    return data.accounts.find((a) => a.id === id);
  },

  /** The stored profile with the account's name and avatar where the user can sign in; no counters. */
  stored(data: DevData, id: string): Json {
    const p = socialTables(data).profiles[id] ?? {};
    const acc = UserViews.account(data, id);
    return { ...p, id, username: acc?.username ?? p.username ?? '', image: acc?.image ?? p.image ?? '' };
  },

  /** Every profile field, counters included. */
  full(data: DevData, id: string): Json {
    return { ...UserViews.stored(data, id), ...countersOf(data, id) };
  },

  /** The signed-in user as "user", "fresh-token" and "users/complete" answer: token and phone included. */
  me(data: DevData, acc: DevAccount): Json {
    const p = socialTables(data).profiles[acc.id] ?? {};
    return {
      ...UserViews.full(data, acc.id),
      token: acc.token,
      phone: acc.phone,
      info_status: acc.complete ? 1 : 0,
      newer_relation_status: acc.complete ? (p.newer_relation_status ?? 1) : 0,
      password_status: acc.password === '' ? 0 : 1,
    };
  },

  brief(data: DevData, id: string): Json {
    const u = UserViews.stored(data, id);
    return {
      id, username: u.username, image: u.image, select_badge: u.select_badge ?? null,
      select_identity: u.select_identity ?? null, special_info: u.special_info ?? null, delete_status: 0,
    };
  },

  row(data: DevData, id: string, viewer: string): Json {
    const u = UserViews.full(data, id);
    return {
      ...UserViews.brief(data, id),
      sex: u.sex, relation_release_num: u.relation_release_num, relation_invite_num: u.relation_invite_num,
      follower_num: u.follower_num, following_status: socialTables(data).follows.has(`${viewer}>${id}`),
    };
  },

  /** Another user's page as the viewer sees it; no token or phone. */
  other(data: DevData, id: string, viewer: string): Json {
    const t = socialTables(data);
    const { password_status: _p, collect_relation_num: _c, o_s_flower_num: _o, user_point: _u, ...shown } = UserViews.full(data, id);
    return { ...shown, block_status: t.blocks.has(`${viewer}>${id}`), following_status: t.follows.has(`${viewer}>${id}`) };
  },
};
