import { contentOf } from '../contentOf';
import type { RouteContext } from '../Router';
import type { SocketPeer } from '../SocketHub';
import { socialTables } from '../social/SocialTables';
import type { RouteFamily } from './index';

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RouteContext): Json => (isMap(ctx.body) ? ctx.body : {});

/** The builds the stand-in announces: by default the installed build (1), so nothing is offered. */
const DEFAULT_VERSION: Json = {
  release_count: 1,
  update_status: 0,
  must: 0,
  info: '',
  android_url: '',
  ios_release_count: 1,
  ios_url: '',
};

function versionTable(ctx: RouteContext): { data: Json } {
  return (ctx.data.tables.appShell ??= { data: { ...DEFAULT_VERSION } }) as { data: Json };
}

/**
 * The version check, the websocket's auth and ping rules, and test routes that prime the version
 * reply, the unread counts and the identities of a user, and push a frame to a connected user.
 */
export const appShell: RouteFamily = (router, hub) => {
  router.get('check-version', (ctx) => ({ body: { version_data: versionTable(ctx).data } }), { auth: true });

  // Test only: the next "check-version" replies; keys given replace the defaults.
  router.post('__test/check-version', (ctx) => {
    versionTable(ctx).data = { ...DEFAULT_VERSION, ...bodyOf(ctx) };
    return { body: { ok: true } };
  });

  // Test only: the unread counts "messages-count" gives the user, the talk count included, until the next reset.
  router.post('__test/unread/:userId', (ctx) => {
    const cd = contentOf(ctx.data);
    cd.unread[ctx.params.userId] = bodyOf(ctx) as Record<string, number>;
    if (!cd.primedUnread.includes(ctx.params.userId)) cd.primedUnread.push(ctx.params.userId);
    return { body: { ok: true } };
  });

  // Test only: the identities the user holds, as "user" sends them.
  router.post('__test/identities/:userId', (ctx) => {
    const list = Array.isArray(ctx.body) ? ctx.body : [];
    (socialTables(ctx.data).profiles[ctx.params.userId] ??= {}).user_identities = list;
    return { body: { ok: true } };
  });

  // Test only: sends the body as one frame to every socket authenticated as the user.
  router.post('__test/push/:userId', (ctx) => ({ body: { sent: hub.pushToUser(ctx.params.userId, ctx.body ?? {}) } }));

  // The auth frame names the user and the token: a match authenticates the socket, anything else
  // leaves it as it was. Pings need no answer.
  hub.onFrame((peer: SocketPeer, frame: unknown) => {
    if (!isMap(frame) || frame.com !== 'auth' || !isMap(frame.args)) return;
    const { user_id: userId, token } = frame.args;
    const account = hub.data.accounts.find((a) => a.id === userId && a.token !== '' && a.token === token);
    if (account) peer.user = account;
  });
};
