import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevBackend, type DevBackend, type LoggedRequest } from '../../dev-backend/server';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import { ApiClient } from '../net/ApiClient';
import { HttpClient } from '../net/HttpClient';

/**
 * The stand-in backend for the tests of one file: started once, reset before each test with user
 * 1001 signed in and the request road pointed at it.
 */
export function serviceBackend() {
  const state = {
    backend: null as unknown as DevBackend,
    apiBase: '',
    /** Signs in a seeded account; `fields` set the local counters the routine under test changes. */
    signIn(id = '1001', fields: Record<string, unknown> = {}): AccountInfo {
      const user = AccountInfo.fromJson({ id, token: `tok-${id}`, ...fields });
      AppGlobals.signedInUser = user;
      return user;
    },
    /** The API requests the stand-in has seen, oldest first. */
    get requests(): LoggedRequest[] {
      return state.backend.requests;
    },
    /** Points the request road at a port where nothing listens, so every request fails on the network. */
    async cutOff(): Promise<void> {
      const server = createServer();
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const { port } = server.address() as AddressInfo;
      await new Promise<void>((r) => server.close(() => r()));
      ApiClient.httpClient = new HttpClient(`http://127.0.0.1:${port}/api/v1/`);
    },
    reconnect(): void {
      ApiClient.httpClient = new HttpClient(state.apiBase);
    },
    /** Holds back the replies whose URL matches until the returned function is called. */
    holdReplies(matches: (url: string) => boolean): () => void {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      ApiClient.httpClient = new HttpClient(state.apiBase, async (url, init) => {
        const reply = await fetch(url, init);
        if (matches(url)) await held;
        return reply;
      });
      return release;
    },
    get lastRequest(): LoggedRequest {
      const list = state.backend.requests;
      if (list.length === 0) throw new Error('no request reached the stand-in');
      return list[list.length - 1];
    },
  };

  beforeAll(async () => {
    debugLog.muted = true;
    state.backend = await startDevBackend(0);
    state.apiBase = HttpClient.baseUrlOf(state.backend.url);
  });
  afterAll(() => state.backend.close());
  beforeEach(() => {
    state.backend.reset();
    state.reconnect();
    ApiClient.loginExpired = false;
    ApiClient.expiryHandlers = { hideLoading: () => {}, signOutLocally: () => {}, showWarning: () => {} };
    AppGlobals.favoriteFolders = [];
    state.signIn();
  });
  return state;
}
