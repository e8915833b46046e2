/*
 * Runs the upload, read-back and download routes over real HTTP against the backend from
 * standInPerFile. The helpers form a chain: policy fetches a token, fieldsOf lays it out as
 * ordered form entries, and post sends them and returns status and text. The refusal cases each
 * alter one thing in an otherwise good form, so a failing case points to one check.
 */
import { standInPerFile } from '../standInPerFile';

const standIn = standInPerFile();

/**
 * Asks as a signed-in user, since the route refuses a request without a token.
 */
async function policy(imgType = 'relation'): Promise<Record<string, string>> {
  const res = await fetch(`${standIn.backend.url}/api/v1/oss_policy?img_type=${imgType}`, { headers: { authorization: 'Bearer tok-1001' } });
  return (await res.json()).oss_token;
}

/**
 * Takes pairs and not an object because FormData sends entries in the order they are appended, and
 * that order is under test.
 */
function form(fields: [string, string | Blob][]): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

async function post(fields: [string, string | Blob][]): Promise<{ status: number; text: string }> {
  const res = await fetch(`${standIn.backend.url}/oss`, { method: 'POST', body: form(fields) });
  return { status: res.status, text: await res.text() };
}

/**
 * With the relation policy, whose dir is "relation/", the default key is "relation/1001a.png", the
 * path the tests read back. The cases below pick entries by index, so the order here must stay.
 */
function fieldsOf(p: Record<string, string>, key = `${p.dir}1001a.png`): [string, string | Blob][] {
  return [
    ['key', key],
    ['policy', p.policy],
    ['OSSAccessKeyId', p.accessid],
    ['success_action_status', '200'],
    ['signature', p.signature],
    ['file', file],
  ];
}

describe('stand-in object storage', () => {
  it('the policy route needs the user and a known kind', async () => {
    expect((await fetch(`${standIn.backend.url}/api/v1/oss_policy?img_type=avatar`)).status).toBe(401);
    const bad = await fetch(`${standIn.backend.url}/api/v1/oss_policy?img_type=x`, { headers: { authorization: 'Bearer tok-1001' } });
    expect(bad.status).toBe(422);
    expect(await policy('talk')).toMatchObject({ dir: 'talk/', host: `${standIn.backend.url}/oss` });
  });

  it('takes a form in the documented order with an empty 200 and serves the file back with CORS', async () => {
    const p = await policy();
    expect(await post(fieldsOf(p))).toEqual({ status: 200, text: '' });
    const res = await fetch(`${standIn.backend.url}/oss/relation/1001a.png`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // Indexes into fieldsOf: 0 key, 1 policy, 2 access key, 3 success status, 4 signature, 5 file.
  // The first case swaps 4 and 5; the fourth keeps the order and replaces only 4, so it gets past
  // the form check to the signature.
  it.each<[string, (f: [string, string | Blob][]) => [string, string | Blob][], number, string]>([
    ['the file before the signature', (f) => [f[0], f[1], f[2], f[3], f[5], f[4]], 400, 'InvalidArgument'],
    ['the key after the policy', (f) => [f[1], f[0], ...f.slice(2)], 400, 'InvalidArgument'],
    ['no success status', (f) => [...f.slice(0, 3), ...f.slice(4)], 400, 'InvalidArgument'],
    ['another signature', (f) => [...f.slice(0, 4), ['signature', 'forged'], f[5]], 403, 'SignatureDoesNotMatch'],
    ['another access key', (f) => [f[0], f[1], ['OSSAccessKeyId', 'someone'], ...f.slice(3)], 403, 'InvalidAccessKeyId'],
    ['a key outside the policy folder', (f) => [['key', 'avatar/1001a.png'], ...f.slice(1)], 403, 'AccessDenied'],
  ])('refuses %s, as the service would', async (_name, change, status, code) => {
    const res = await post(change(fieldsOf(await policy())));
    expect(res.status).toBe(status);
    expect(res.text).toContain(`<Code>${code}</Code>`);
    // Shows that a refused post stored nothing. An earlier test uploads this same key, so the
    // check needs storage to start empty for each test.
    expect((await fetch(`${standIn.backend.url}/oss/relation/1001a.png`)).status).toBe(404);
  });

  it('an arranged fault answers its posts and then lets them through', async () => {
    // The match is a part of the default key, so the first post uses up the single fault and the
    // second goes through.
    await fetch(`${standIn.backend.url}/__test/storage-faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '1001a', status: 403, times: 1 }),
    });
    const p = await policy();
    expect((await post(fieldsOf(p))).status).toBe(403);
    expect((await post(fieldsOf(p))).status).toBe(200);
    const log = await (await fetch(`${standIn.backend.url}/__test/storage-posts`)).json();
    // The exact list also requires that no other post was logged before this test's two.
    expect(log.map((l: { status: number }) => l.status)).toEqual([403, 200]);
  });
});

describe('stand-in downloads', () => {
  it('sends a file with its length', async () => {
    const res = await fetch(`${standIn.backend.url}/downloads/corvane-update.apk`);
    expect(res.status).toBe(200);
    // The header and the received byte count are checked separately, as progress is worked out
    // from the one and fed by the other.
    expect(res.headers.get('content-length')).toBe(String(300 * 1024));
    expect((await res.arrayBuffer()).byteLength).toBe(300 * 1024);
    expect((await fetch(`${standIn.backend.url}/downloads/other.apk`)).status).toBe(404);
  });
});
