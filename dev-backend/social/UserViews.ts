import type { DevAccount, DevData } from '../DevData';
import { socialTables } from './SocialTables';

type Json = Record<string, unknown>;

const count = (pairs: Set<string>, test: (from: string, to: string) => boolean) =>
  [...pairs].filter((p) => {
    const [from, to] = p.split('>');
    return test(from, to);
  }).length;

/** The JSON shapes in which the stand-in shows a user; counters come from the follow and block tables. */
export const UserViews = {
  exists(data: DevData, id: string): boolean {
    return socialTables(data).profiles[id] !== undefined || data.accounts.some((a) => a.id === id);
  },

  account(data: DevData, id: string): DevAccount | undefined {
    return data.accounts.find((a) => a.id === id);
  },

  /** Every profile field, with the account's own fields where the user can sign in. */
  full(data: DevData, id: string): Json {
    const t = socialTables(data);
    const p = (t.profiles[id] ??= {});
    const acc = UserViews.account(data, id);
    return {
      ...p,
      id,
      username: acc?.username ?? p.username ?? '',
      image: acc?.image ?? p.image ?? '',
      follower_num: count(t.follows, (_f, to) => to === id),
      following_num: count(t.follows, (from) => from === id),
      block_user_num: count(t.blocks, (from) => from === id),
    };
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
    const u = UserViews.full(data, id);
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
