import type { StubReply } from '../../dev-backend/routes/stubReplies';
import { startDevBackend, type DevBackend, type LoggedRequest } from '../../dev-backend/server';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import type { JsonMap } from '../models/JsonMap';
import { ApiClient } from '../net/ApiClient';
import { HttpClient } from '../net/HttpClient';

/**
 * The stand-in backend for one test file, with the client pointed at it. `reroute` sends one
 * API route to a primed stub reply instead, for replies the stand-in would never give.
 */
export class StandIn {
  backend!: DevBackend;
  private reroutes = new Map<string, string>();
  private inFlight = 0;

  /** Call at the top of a test file: starts before all tests, resets before each. */
  static setUp(): StandIn {
    const s = new StandIn();
    beforeAll(async () => {
      debugLog.muted = true;
      s.backend = await startDevBackend(0);
    });
    afterAll(() => s.backend.close());
    beforeEach(() => {
      s.backend.reset();
      s.reroutes.clear();
      const base = HttpClient.baseUrlOf(s.backend.url);
      ApiClient.httpClient = new HttpClient(base, (url, init) => s.track(globalThis.fetch(s.rerouted(base, url), init)));
      ApiClient.loginExpired = false;
      AppGlobals.signedInUser = null;
    });
    return s;
  }

  get url(): string {
    return this.backend.url;
  }

  /** Signs in as a seeded account with its stand-in token and the given fields. */
  signIn(fields: JsonMap = {}, id = '1001'): AccountInfo {
    const account = this.backend.data.accounts.find((a) => a.id === id)!;
    const user = AccountInfo.fromJson({ id, token: account.token, username: account.username, ...fields });
    AppGlobals.signedInUser = user;
    return user;
  }

  /** The API requests the stand-in received, in order. */
  get requests(): LoggedRequest[] {
    return this.backend.requests;
  }

  get lastRequest(): LoggedRequest {
    return this.backend.requests[this.backend.requests.length - 1];
  }

  async reroute(path: string, reply: StubReply): Promise<void> {
    const key = `reroute-${this.reroutes.size}`;
    this.reroutes.set(path, key);
    const res = await fetch(`${this.url}/__test/stub-replies/${key}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    });
    if (!res.ok) throw new Error('stub reply not primed');
  }

  /**
   * Resolves once every request sent so far has its reply read and the code awaiting it has run,
   * however slow the machine; a fixed sleep is not enough under load.
   */
  async settled(ms = 3000): Promise<void> {
    const end = Date.now() + ms;
    do {
      if (Date.now() > end) throw new Error('requests still on their way');
      await new Promise((r) => setTimeout(r, 5));
    } while (this.inFlight > 0);
    await new Promise((r) => setTimeout(r, 5));
  }

  /** The reply comes back with its body already read, so nothing after it waits on the socket. */
  private async track(reply: Promise<Response>): Promise<Response> {
    this.inFlight++;
    try {
      const res = await reply;
      const body = await res.arrayBuffer();
      return new Response(res.status === 204 ? null : body, { status: res.status, statusText: res.statusText, headers: res.headers });
    } finally {
      this.inFlight--;
    }
  }

  private rerouted(base: string, url: string): string {
    if (!url.startsWith(base)) return url;
    const [path, query] = url.slice(base.length).split('?');
    const key = this.reroutes.get(path);
    return key ? `${base}__test/stub/${key}${query ? `?${query}` : ''}` : url;
  }
}
