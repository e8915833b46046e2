/*
 * Plays an upload service in memory. A client fetches a token from "oss_policy", posts its form to
 * "/oss", and reads the image back under the key it chose. The post handler checks the form, then
 * arranged faults, then StoragePolicy, and stores only after all three. Stored objects, faults and
 * the log of posts share one set of tables on ctx.data, while the default avatars, card pictures
 * and seeded post pictures are drawn on request.
 */
import type { DevData } from '../DevData';
import type { RouteContext, RouteReply } from '../Router';
import { parseMultipart } from '../storage/parseMultipart';
import { solidPng } from '../storage/solidPng';
import { IMAGE_KINDS, StoragePolicy } from '../storage/StoragePolicy';
import type { RouteFamily } from './index';

/** The order in which the service expects the form; "file" must come last. */
const FORM_ORDER = ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'];

interface StoredObject {
  bytes: Buffer;
  type: string;
}
/** A fault a test arranges for posts whose key contains `match`. */
interface StorageFault {
  /**
   * An empty string matches every key. `times` counts down to 0, after which the fault is passed
   * over but stays in the list; without a `status` it only delays the answer.
   */
  match: string;
  times: number;
  status?: number;
  delayMs?: number;
}
/**
 * What arrived in one post, refused or not. A null stands for a part that was absent, and status
 * is 0 until the post is answered.
 */
export interface PostLog {
  fields: string[];
  key: string | null;
  filename: string | null;
  type: string | null;
  size: number;
  status: number;
}
interface StorageTables {
  objects: Map<string, StoredObject>;
  faults: StorageFault[];
  posts: PostLog[];
}

/**
 * Indexed by the digit in the avatar's file name, so it must keep ten entries, 0 to 9.
 */
const AVATAR_COLOURS: [number, number, number][] = [
  [131, 123, 250], [255, 206, 74], [111, 185, 255], [255, 77, 148], [80, 200, 160],
  [250, 140, 90], [160, 110, 220], [90, 170, 90], [230, 90, 90], [70, 130, 180],
];

function tables(data: DevData): StorageTables {
  return (data.tables.objectStorage ??= { objects: new Map(), faults: [], posts: [] }) as StorageTables;
}

function ossError(status: number, code: string, message: string): RouteReply {
  // "<" and "&" in the message become spaces, which keeps the XML well-formed.
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${code}</Code>\n  <Message>${message.replace(/[<&]/g, ' ')}</Message>\n` +
    '  <RequestId>stand-in</RequestId>\n  <HostId>127.0.0.1</HostId>\n</Error>\n';
  return { status, body: xml, headers: { 'content-type': 'application/xml' } };
}

function post(ctx: RouteContext): RouteReply {
  const t = tables(ctx.data);
  const parts = parseMultipart(ctx.rawBody, ctx.headers['content-type']);
  const log: PostLog = { fields: parts?.map((p) => p.name) ?? [], key: null, filename: null, type: null, size: 0, status: 0 };
  // Logged before any check, so malformed and refused posts are in the log too. The same object is
  // filled in below, and answer sets its status last; a return that bypassed answer would leave
  // the status at 0.
  t.posts.push(log);
  const answer = (reply: RouteReply) => {
    log.status = reply.status ?? 200;
    return reply;
  };
  if (!parts) return answer(ossError(400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.'));
  const fields = Object.fromEntries(parts.filter((p) => p.name !== 'file').map((p) => [p.name, p.data.toString('utf8')]));
  const file = parts.find((p) => p.name === 'file');
  log.key = fields.key ?? null;
  log.filename = file?.filename ?? null;
  log.type = file?.contentType ?? null;
  log.size = file?.data.length ?? 0;
  // Compares the names as one list, so a missing, extra, repeated or misplaced field is refused.
  // Past this point a key and a file part are known to exist, which the later
  // `fields.key.includes` and `file!` rely on.
  if (log.fields.join(',') !== FORM_ORDER.join(',')) {
    return answer(ossError(400, 'InvalidArgument', `Form fields must be, in order: ${FORM_ORDER.join(', ')}.`));
  }
  if (fields.success_action_status !== '200') return answer(ossError(400, 'InvalidArgument', 'success_action_status must be 200.'));
  // Takes the first fault with uses left. Being after the form check, a malformed post uses none
  // up.
  const fault = t.faults.find((f) => f.times > 0 && fields.key.includes(f.match));
  if (fault) {
    fault.times -= 1;
    // A fault without a status falls through here: with times 1 and delayMs 500, one post is
    // handled as usual but its answer, stored or refused, carries the 500 delay.
    if (fault.status) return answer({ ...ossError(fault.status, 'AccessDenied', 'Arranged by the test.'), delayMs: fault.delayMs });
  }
  const refusal = StoragePolicy.check(fields, log.size);
  if (refusal) return answer({ ...ossError(403, refusal.code, refusal.message), delayMs: fault?.delayMs });
  // The bytes are copied, so the stored object does not hang on the request's buffer. A second
  // upload to the same key replaces the first.
  t.objects.set(fields.key, { bytes: Buffer.from(file!.data), type: file!.contentType ?? 'application/octet-stream' });
  return answer({ status: 200, delayMs: fault?.delayMs });
}

/**
 * The upload policy route and the object-storage service: a browser-form post to "/oss" that
 * checks the field order, the credentials and the key prefix, and the stored images served back
 * with CORS under "/oss/<key>".
 */
const POST_COLOURS: [number, number, number][] = [[240, 196, 120], [150, 190, 230], [190, 160, 220], [160, 210, 170]];

/** The card pictures, each at the size the card layouts declare for it. */
const PREVIEW_PICTURES: Record<string, { size: [number, number]; colour: [number, number, number] }> = {
  'background.png': { size: [750, 1000], colour: [236, 233, 255] },
  'newer.png': { size: [750, 1000], colour: [255, 240, 214] },
  'keyword-a.png': { size: [200, 80], colour: [255, 175, 102] },
  'keyword-b.png': { size: [200, 80], colour: [107, 102, 255] },
};

export const objectStorageRoutes: RouteFamily = (router) => {
  router.get('oss_policy', (ctx) => {
    const kind = ctx.query.img_type ?? 'avatar';
    if (!IMAGE_KINDS.includes(kind)) return { status: 422, body: { detail: [{ msg: 'img_type is not a kind of image' }] } };
    // Follows the request's Host header, so the client uploads to the address it reached the
    // backend by.
    const host = `http://${ctx.headers.host ?? '127.0.0.1'}/oss`;
    return { body: { oss_token: StoragePolicy.issue(kind, host) } };
  }, { auth: true });

  router.post('/oss', post);

  // The ten default avatars of the image host.
  router.get('/oss/user/avatar/:name', (ctx) => {
    // Exactly one digit is accepted, so the index stays within the ten colours; "12.png" gets the
    // 404.
    const n = /^(\d)\.png$/.exec(ctx.params.name);
    if (!n) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return { body: solidPng(96, 96, AVATAR_COLOURS[Number(n[1])]), headers: { 'content-type': 'image/png' } };
  });

  // The pictures the link illustrations are drawn from.
  router.get('/oss/preview/:name', (ctx) => {
    const picture = PREVIEW_PICTURES[ctx.params.name];
    if (!picture) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return { body: solidPng(...picture.size, picture.colour), headers: { 'content-type': 'image/png' } };
  });

  // Stands after the preview route, since "/oss/preview/<name>" has this shape too. It takes a
  // folder and a name, so a key with a deeper path cannot be read back here.
  router.get('/oss/:dir/:name', (ctx) => {
    const found = tables(ctx.data).objects.get(`${ctx.params.dir}/${ctx.params.name}`);
    // "0012-2.png" captures "2" and takes the third colour, "0012.png" counts as 0, and
    // "0012-5.png" wraps round to 5 % 4 = 1. An uploaded object under the same key is served
    // first.
    const seeded = ctx.params.dir === 'ie' ? /^\d{4}(?:-(\d))?\.png$/.exec(ctx.params.name) : null;
    // The seeded cornfield posts' pictures, one colour per picture of a post.
    if (!found && seeded) return { body: solidPng(96, 96, POST_COLOURS[Number(seeded[1] ?? 0) % POST_COLOURS.length]), headers: { 'content-type': 'image/png' } };
    if (!found) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return { body: found.bytes, headers: { 'content-type': found.type } };
  });

  // Test only: arrange faults and read what the service received.
  router.post('__test/storage-faults', (ctx) => {
    const asked = ctx.body as Partial<StorageFault>;
    // Left-out values give a fault that matches every key and is used once.
    tables(ctx.data).faults.push({ match: String(asked.match ?? ''), times: asked.times ?? 1, status: asked.status, delayMs: asked.delayMs });
    return { body: { ok: true } };
  });
  router.get('__test/storage-posts', (ctx) => ({ body: tables(ctx.data).posts }));
};
