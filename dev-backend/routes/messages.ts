import { contentOf } from '../contentOf';
import { failure } from '../failure';
import { pageOf } from '../pageOf';
import type { RouteFamily } from './index';

const auth = { auth: true };

/** Each notice list and the unread count it clears when its first page is read. */
const COUNT_KEY: Record<string, string> = {
  sunflowers: 'flower_message_count',
  praises: 'praise_message_count',
  follows: 'follow_message_count',
  comments: 'comment_message_count',
  invites: 'invite_message_count',
  invited: 'invited_message_count',
};

/** Unread counts and the notice lists of each kind. */
export const messages: RouteFamily = (router) => {
  router.get('messages-count', (ctx) => {
    const counts = contentOf(ctx.data).unread[ctx.user!.id] ?? {};
    const body: Record<string, number> = { talk_comm_message_count: counts.talk_comm_message_count ?? 0 };
    for (const key of Object.values(COUNT_KEY)) body[key] = counts[key] ?? 0;
    return { body };
  }, auth);

  router.get('messages/:kind', (ctx) => {
    const countKey = COUNT_KEY[ctx.params.kind];
    if (!countKey) return failure(404, 'Not Found');
    const cd = contentOf(ctx.data);
    const list = (cd.notices[ctx.user!.id]?.[ctx.params.kind] ?? []) as ({ id: string } & Record<string, unknown>)[];
    const page = pageOf(list, { offset: ctx.query.offset ?? '0', limit: ctx.query.limit ?? '20' });
    if ((ctx.query.offset ?? '0') === '0') (cd.unread[ctx.user!.id] ??= {})[countKey] = 0;
    return { body: { messages: page } };
  }, auth);
};
