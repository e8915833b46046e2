import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import type { DevData } from '../DevData';
import type { RouteContext } from '../Router';
import { socialTables } from './SocialTables';

type Json = Record<string, unknown>;

/** Rows of a kind the app does not know, which the feed carries among the others. */
const OTHER_KINDS: Json[] = [
  { id: 'x1', type: 4, created_at: '2024-06-30 19:30:00' },
  { id: 'x2', type: 4, created_at: '2024-06-29 10:00:00' },
];

/** Seeded pictures name the default port; the reply names the host the request came to. */
export function onRequestHost(ctx: RouteContext, json: Json): Json {
  const host = `http://${ctx.headers.host ?? '127.0.0.1:8787'}/`;
  const out = { ...json };
  // A talk record's card layout without a host is drawn from the stand-in's storage.
  const card = json.talk_preview as Json | undefined;
  if (card && card.base_url === '') out.talk_preview = { ...card, base_url: `${host}oss/preview/` };
  const images = json.user_images;
  if (Array.isArray(images)) out.user_images = images.map((i: Json) => ({ ...i, img: String(i.img).replace(/^http:\/\/127\.0\.0\.1:8787\//, host) }));
  return out;
}

/**
 * What the users whom `viewer` follows have published, newest first: rows of the content tables,
 * so sunflowers, praises and comments on them reach the same items as everywhere else.
 */
export function followFeed(data: DevData, viewer: string): Json[] {
  const followed = new Set([...socialTables(data).follows].filter((f) => f.startsWith(`${viewer}>`)).map((f) => f.split('>')[1]));
  if (followed.size === 0) return [];
  const items = contentOf(data)
    .contents.filter((c) => c.delete_status === 0 && followed.has(c.authorId))
    .map((c) => contentJson.item(data, c, viewer));
  return [...items, ...OTHER_KINDS].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}
