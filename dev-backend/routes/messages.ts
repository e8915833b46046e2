import type { DevNotice } from '../ContentData';
import { contentOf } from '../contentOf';
import type { DevData } from '../DevData';
import { failure } from '../failure';
import { pageOf } from '../pageOf';
import { isNoticeList, NOTICE_COUNT_KEY, Notices } from '../social/Notices';
import { socialTables } from '../social/SocialTables';
import type { RouteFamily } from './index';

const auth = { auth: true };

/** Unread talk turns: what the user's talks hold unread, unless a test set the counts whole. */
function talkCount(data: DevData, userId: string): number {
  const cd = contentOf(data);
  if (cd.primedUnread.includes(userId)) return cd.unread[userId]?.talk_comm_message_count ?? 0;
  return socialTables(data).sessions.reduce((n, s) => n + (s.users.includes(userId) ? (s.unread[userId] ?? 0) : 0), 0);
}

/** Unread counts and the notice lists of each kind; reading a list's first page clears its count. */
export const messages: RouteFamily = (router) => {
  router.get('messages-count', (ctx) => {
    const counts = contentOf(ctx.data).unread[ctx.user!.id] ?? {};
    const body: Record<string, number> = { talk_comm_message_count: talkCount(ctx.data, ctx.user!.id) };
    for (const key of Object.values(NOTICE_COUNT_KEY)) body[key] = counts[key] ?? 0;
    return { body };
  }, auth);

  router.get('messages/:kind', (ctx) => {
    const kind = ctx.params.kind;
    if (!isNoticeList(kind)) return failure(404, 'Not Found');
    const cd = contentOf(ctx.data);
    const list = Notices.listOf(cd, ctx.user!.id, kind);
    const page = pageOf(list, { offset: ctx.query.offset ?? '0', limit: ctx.query.limit ?? '20' });
    if ((ctx.query.offset ?? '0') === '0') (cd.unread[ctx.user!.id] ??= {})[NOTICE_COUNT_KEY[kind]] = 0;
    // A row a test put in that is not a notice goes out as it is, so a client's reading of it can be tried.
    const shown = (n: unknown) => (typeof n === 'object' && n !== null && 'fields' in n ? Notices.json(ctx.data, n as DevNotice) : n);
    return { body: { messages: page.map(shown) } };
  }, auth);
};
