import WebSocket from 'ws';

import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
const open: WebSocket[] = [];

beforeAll(async () => {
  backend = await startDevBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => {
  for (const s of open.splice(0)) s.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A browser-like socket: no header, so only its auth frame can name the user. */
async function socket(): Promise<{ ws: WebSocket; received: unknown[] }> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/api/v1/ws`);
  open.push(ws);
  const received: unknown[] = [];
  ws.on('message', (m) => received.push(JSON.parse(m.toString())));
  await new Promise((r) => ws.once('open', r));
  return { ws, received };
}

const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the websocket of the stand-in', () => {
  it.each([
    ['the seeded token', 'tok-1001', 1],
    ['another token', 'tok-1002', 0],
    ['no token', undefined, 0],
  ])('an auth frame with %s (%p) lets pushes reach it: %i', async (_label, token, sent) => {
    const { ws, received } = await socket();
    ws.send(JSON.stringify({ com: 'auth', args: { user_id: '1001', token, device_token: '', device_type: 'android' } }));
    ws.send(JSON.stringify({ com: 'ping' }));
    await settle();
    const res = await post('/__test/push/1001', { com: 'praise', data: { n: 1 } });
    expect(await res.json()).toEqual({ sent });
    await settle();
    expect(received).toEqual(sent ? [{ com: 'praise', data: { n: 1 } }] : []);
  });

  it('logs every frame both ways', async () => {
    const { ws } = await socket();
    ws.send(JSON.stringify({ com: 'auth', args: { user_id: '1001', token: 'tok-1001' } }));
    ws.send('hello');
    await settle();
    await post('/__test/push/1001', { com: 'follow', data: {} });
    await settle();
    const log: { direction: string; text: string }[] = await (await fetch(`${backend.url}/__test/frames`)).json();
    expect(log.map((f) => [f.direction, JSON.parse(f.text.startsWith('{') ? f.text : JSON.stringify(f.text))])).toEqual([
      ['in', { com: 'auth', args: { user_id: '1001', token: 'tok-1001' } }],
      ['in', 'hello'],
      ['out', { com: 'follow', data: {} }],
    ]);
  });
});

describe('the version reply', () => {
  const check = async () => (await fetch(`${backend.url}/api/v1/check-version`, { headers: { authorization: 'Bearer tok-1001' } })).json();

  it('announces the installed build until a test primes a newer one', async () => {
    expect((await check()).version_data).toMatchObject({ release_count: 1, update_status: 0, must: 0 });
    await post('/__test/check-version', { release_count: 42, update_status: 1 });
    expect((await check()).version_data).toMatchObject({ release_count: 42, update_status: 1, must: 0, ios_release_count: 1 });
    backend.reset();
    expect((await check()).version_data.release_count).toBe(1);
  });
});
