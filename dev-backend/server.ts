/*
 * Runs an HTTP and websocket server on the loopback address over in-memory data. A request passes
 * through preflight handling, body parsing, the test-control paths, logging, route matching and
 * the token check before its handler's reply is sent. Handlers, the socket hub and the returned
 * object share one data object, one request log and one router. Reset replaces the data object, so
 * code that outlives a request must fetch it anew rather than keep a reference.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

import type { DevAccount, DevData } from './DevData';
import { Router, type RouteReply } from './Router';
import { routeFamilies } from './routes';
import { seed } from './seed';
import { SocketHub } from './SocketHub';

/**
 * The trailing slash counts: cutting off this prefix turns "/api/v1/echo" into "echo", the form in
 * which API routes are registered and logged.
 */
const API = '/api/v1/';
const TEST = '/__test/';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface DevBackend {
  server: Server;
  url: string;
  port: number;
  router: Router;
  hub: SocketHub;
  readonly data: DevData;
  requests: LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-max-age': '600',
};

/**
 * Chunks are joined before any decoding, so a multi-byte character split across two chunks stays
 * whole. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, multipart stays text, and anything else is tried as JSON
 * whatever its content type, so the text 42 arrives as a number. Invalid JSON falls back to the
 * text. Handlers that need exact bytes use rawBody, since decoding as UTF-8 can alter binary
 * content.
 */
function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (type?.includes('multipart/form-data')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  let payload: Buffer | string = '';
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string') {
    payload = reply.body;
    // Fills in the type only when the handler set none under this lower-case name.
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (reply.breakOff) {
    const bytes = Buffer.from(payload);
    // Declares one byte more than the payload has, so the client can tell that the reply was cut.
    // A 10-byte payload announces 11 and sends 5; the connection is destroyed only once that half
    // has been handed over.
    headers['content-length'] = String(bytes.length + 1);
    res.writeHead(status, headers);
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
    return;
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * Accounts with an empty token can never be matched. A missing header, another scheme or an
 * unknown token gives null, which the caller turns into 401 only for routes that require a user.
 */
function userOfToken(data: DevData, authorization: string | undefined): DevAccount | null {
  const m = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!m) return null;
  return data.accounts.find((a) => a.token !== '' && a.token === m[1]) ?? null;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export async function startDevBackend(port = Number(process.env.DEV_BACKEND_PORT ?? 8787)): Promise<DevBackend> {
  // Reassigned by reset, so the closures below read the variable at call time and the hub receives
  // a function instead of the object.
  let data = seed();
  const requests: LoggedRequest[] = [];
  const router = new Router();
  const hub = new SocketHub(() => data);
  for (const family of routeFamilies) family(router, hub);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const query = Object.fromEntries(url.searchParams.entries());

    if (url.pathname.startsWith(TEST)) {
      const what = url.pathname.slice(TEST.length);
      if (what === 'reset' && method === 'POST') {
        backend.reset();
        return send(res, { body: { ok: true } });
      }
      if (what === 'requests' && method === 'GET') return send(res, { body: requests });
      if (what === 'requests' && method === 'DELETE') {
        requests.length = 0;
        return send(res, { body: { ok: true } });
      }
      if (what === 'frames' && method === 'GET') return send(res, { body: hub.frames });
      // Route families can add their own test controls under this prefix. Their handlers get the
      // path without it and a null user, whatever token was sent.
      const hit = router.match(method, '__test/' + what);
      if (!hit) return send(res, { status: 404, body: { detail: 'Not Found' } });
      const reply = await hit.route.handler({
        method, path: what, params: hit.params, query, headers: req.headers, body, rawBody: raw, user: null, data,
      });
      return send(res, reply);
    }

    // Static files (object storage, pictures) are served by route families outside the API prefix.
    const inApi = url.pathname.startsWith(API);
    const path = inApi ? url.pathname.slice(API.length) : url.pathname.slice(1);
    if (inApi) {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      // Logged before matching and the token check, so requests that end in 404, 405 or 401 appear
      // too.
      requests.push({ at: Date.now(), method, path, query, headers, body });
    }
    // Outside the API the leading slash is put back, which keeps "/files" distinct from the API
    // route "files".
    const hit = router.match(method, inApi ? path : '/' + path);
    if (!hit) {
      const known = inApi && router.pathExists(path);
      return send(res, known ? { status: 405, body: { detail: 'Method Not Allowed' } } : { status: 404, body: { detail: 'Not Found' } });
    }
    const user = userOfToken(data, req.headers.authorization);
    if (hit.route.options.auth && !user) {
      return send(res, { status: 401, body: { detail: 'Could not validate credentials' } });
    }
    const reply = await hit.route.handler({ method, path, params: hit.params, query, headers: req.headers, body, rawBody: raw, user, data });
    // The handler has already run, so its changes to the data are in place while the client still
    // waits. The client may leave in that time, hence the check before sending.
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (!res.destroyed) send(res, reply);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('stand-in route failed:', e);
      if (!res.headersSent) send(res, { status: 500, body: { detail: 'Internal Server Error' } });
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== API + 'ws') {
      socket.destroy();
      return;
    }
    // A missing or unknown token does not refuse the socket; the hub is simply given null as its
    // user.
    wss.handleUpgrade(req, socket, head, (ws) => hub.attach(ws, userOfToken(data, req.headers.authorization)));
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the system picks the port, so the real number is known only after listening.
  const actual = (server.address() as AddressInfo).port;

  const backend: DevBackend = {
    server,
    port: actual,
    url: `http://127.0.0.1:${actual}`,
    router,
    hub,
    // A getter, because a plain property would go on showing the data from before a reset.
    get data() {
      return data;
    },
    requests,
    reset() {
      data = seed();
      // Emptied in place, since the returned object and the request handler hold this same array.
      requests.length = 0;
      hub.reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        hub.reset();
        wss.close();
        // Closing the server waits for open connections, so these are dropped first to let the
        // promise resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return backend;
}

if (require.main === module) {
  startDevBackend().then((b) => console.log(`stand-in backend on ${b.url}${API}`));
}
