/*
 * Checks which websocket frames sign a socket in, what the frame log holds and how the version
 * reply is primed. A test opens a socket, sends frames, then pushes over HTTP and looks at what
 * arrived. Auth frames get no answer, so short pauses separate the steps.
 */
import WebSocket from 'ws';

import { standInPerFile } from '../standInPerFile';

const standIn = standInPerFile();

const post = (path: string, body: unknown) =>
  fetch(`${standIn.backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A browser-like socket: no header, so only its auth frame can name the user. */
async function socket(): Promise<{ ws: WebSocket; received: unknown[] }> {
  // Only the first "http" is replaced, so an https address would turn into wss.
  const ws = new WebSocket(`${standIn.backend.url.replace('http', 'ws')}/api/v1/ws`);
  standIn.sockets.push(ws);
  const received: unknown[] = [];
  // Attached before waiting for "open", so an early message isn't lost.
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
    // The ping must stay unanswered: the exact comparison of received below would show any reply.
    ws.send(JSON.stringify({ com: 'ping' }));
    await settle();
    const res = await post('/__test/push/1001', { com: 'praise', data: { n: 1 } });
    // The second token is real but belongs to user 1002, so paired with user_id 1001 it signs
    // nobody in and the count is 0.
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
    const log: { direction: string; text: string }[] = await (await fetch(`${standIn.backend.url}/__test/frames`)).json();
    // Plain text isn't JSON, so it is quoted before parsing: hello becomes "hello" and parses back
    // to hello.
    expect(log.map((f) => [f.direction, JSON.parse(f.text.startsWith('{') ? f.text : JSON.stringify(f.text))])).toEqual([
      ['in', { com: 'auth', args: { user_id: '1001', token: 'tok-1001' } }],
      ['in', 'hello'],
      ['out', { com: 'follow', data: {} }],
    ]);
  });
});

describe('the version reply', () => {
  const check = async () => (await fetch(`${standIn.backend.url}/api/v1/check-version`, { headers: { authorization: 'Bearer tok-1001' } })).json();

  it('announces the installed build until a test primes a newer one', async () => {
    expect((await check()).version_data).toMatchObject({ release_count: 1, update_status: 0, must: 0 });
    await post('/__test/check-version', { release_count: 42, update_status: 1 });
    // Keys that weren't primed keep their defaults, here must and ios_release_count.
    expect((await check()).version_data).toMatchObject({ release_count: 42, update_status: 1, must: 0, ios_release_count: 1 });
    standIn.backend.reset();
    expect((await check()).version_data.release_count).toBe(1);
  });
});
