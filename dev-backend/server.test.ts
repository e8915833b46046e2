/*
 * Drives a running HTTP and websocket backend through fetch, a ws client and the state it exposes.
 * Two routes are added once before the tests: one demands a signed-in user, the other echoes its
 * input. The tests then cover the token check, request logging, preflights and error statuses,
 * reset, and the logging of socket frames.
 */
import WebSocket from 'ws';

import { standInPerFile } from './standInPerFile';

const standIn = standInPerFile();
beforeAll(() => {
  standIn.backend.router.get('whoami', (ctx) => ({ body: { id: ctx.user?.id } }), { auth: true });
  standIn.backend.router.post('echo', (ctx) => ({ status: 201, body: { got: ctx.body, q: ctx.query } }));
});

const api = (path: string, init?: RequestInit) => fetch(`${standIn.backend.url}/api/v1/${path}`, init);

describe('stand-in backend', () => {
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer nope', 401],
    ['a seeded token', 'Bearer tok-1001', 200],
  ])('checks the bearer token: %s', async (_name, authorization, status) => {
    const res = await api('whoami', { headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toEqual({ id: '1001' });
  });

  it('logs method, path, query, headers and body for the tests to read', async () => {
    await api('echo?page=2', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok-1001' },
      body: JSON.stringify({ phone: '13800000001' }),
    });
    // Reading the log does not add to it, because only API paths are recorded. The exact one-entry
    // list also needs the requests of earlier tests to be gone by now.
    const log = await (await fetch(`${standIn.backend.url}/__test/requests`)).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'echo',
        query: { page: '2' },
        body: { phone: '13800000001' },
        headers: expect.objectContaining({ authorization: 'Bearer tok-1001' }),
      }),
    ]);
  });

  it('answers preflights with CORS and unknown routes with 404', async () => {
    const pre = await api('echo', { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toContain('authorization');
    expect((await api('nowhere')).status).toBe(404);
    expect((await api('echo')).status).toBe(405);
  });

  it('reset restores the seed and empties the log', async () => {
    standIn.backend.data.accounts[0].username = 'changed';
    // Sent without a token, so it ends in 401, but it is logged before that check and gives reset
    // an entry to remove.
    await api('whoami');
    await fetch(`${standIn.backend.url}/__test/reset`, { method: 'POST' });
    // Reset swaps the whole data object, so it is read through the backend again; a reference
    // saved earlier would still hold the changed name.
    expect(standIn.backend.data.accounts[0].username).toBe('小明');
    expect(standIn.backend.requests).toHaveLength(0);
  });

  it('accepts websockets on the API path and logs their frames', async () => {
    const ws = new WebSocket(`${standIn.backend.url.replace('http', 'ws')}/api/v1/ws`);
    await new Promise((r) => ws.once('open', r));
    ws.send(JSON.stringify({ type: 'ping' }));
    // No reply is awaited for this frame, so a short pause gives it time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(standIn.backend.hub.frames).toEqual([expect.objectContaining({ direction: 'in', text: '{"type":"ping"}' })]);
    ws.close();
  });
});
