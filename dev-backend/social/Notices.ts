import type { ContentData, DevNotice } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { backendTime } from '../backendTime';
import type { DevData } from '../DevData';
import type { SocketHub } from '../SocketHub';
import { UserViews } from './UserViews';

type Json = Record<string, unknown>;

/** The notice lists by their path segment. */
export type NoticeList = 'sunflowers' | 'praises' | 'follows' | 'comments' | 'invites' | 'invited';

/** Each list's unread count, as "messages-count" names it. */
export const NOTICE_COUNT_KEY: Record<NoticeList, string> = {
  sunflowers: 'flower_message_count',
  praises: 'praise_message_count',
  follows: 'follow_message_count',
  comments: 'comment_message_count',
  invites: 'invite_message_count',
  invited: 'invited_message_count',
};

/** The push a connected user gets for a new notice of each list. */
const PUSH_COM: Record<NoticeList, string> = {
  sunflowers: 'sunflower',
  praises: 'praise',
  follows: 'follow',
  comments: 'comment',
  invites: 'invite',
  invited: 'invited',
};

export const isNoticeList = (kind: string): kind is NoticeList => kind in NOTICE_COUNT_KEY;

/** A keyword description with its author's user fields; a description without an author is the fallback's. */
function withAuthor(data: DevData, d: unknown, fallback: string): unknown {
  if (typeof d !== 'object' || d === null) return d;
  return contentJson.description(data, d as Json, fallback);
}

export const Notices = {
  /** A notice as the lists send it, its actor from the user table as the user is now. */
  json(data: DevData, n: DevNotice): Json {
    const out: Json = { id: n.id, created_at: n.created_at, message_user: UserViews.brief(data, n.actorId), ...n.fields };
    for (const key of ['word_a_description', 'word_b_description']) {
      if (key in out) out[key] = withAuthor(data, out[key], n.actorId);
    }
    return out;
  },

  listOf(cd: ContentData, userId: string, list: NoticeList): DevNotice[] {
    return ((cd.notices[userId] ??= {})[list] ??= []);
  },

  /**
   * Files a notice for `to` about what `actor` did, raises its unread count and pushes to the
   * user's sockets: `push` is the payload, the notice itself when not given. Nobody is told of
   * their own action.
   */
  add(data: DevData, hub: SocketHub, to: string, list: NoticeList, actor: string, fields: Json, push?: Json): void {
    if (to === actor || !UserViews.exists(data, to)) return;
    const cd = contentOf(data);
    const notice: DevNotice = { id: String(cd.nextId++), created_at: backendTime(), actorId: actor, fields };
    Notices.listOf(cd, to, list).unshift(notice);
    const counts = (cd.unread[to] ??= {});
    counts[NOTICE_COUNT_KEY[list]] = (counts[NOTICE_COUNT_KEY[list]] ?? 0) + 1;
    hub.pushToUser(to, { com: PUSH_COM[list], data: push ?? Notices.json(data, notice) });
  },
};
