import type WebSocket from 'ws';

import { startDevBackend, type DevBackend } from './server';

/**
 * The stand-in for the tests of one file: started once on a free port, reset before each test; the
 * sockets a test puts in `sockets` are closed after it.
 */
export function standInPerFile(): { backend: DevBackend; sockets: WebSocket[] } {
  const held = { backend: null as unknown as DevBackend, sockets: [] as WebSocket[] };
  beforeAll(async () => {
    held.backend = await startDevBackend(0);
  });
  afterAll(() => held.backend.close());
  beforeEach(() => held.backend.reset());
  afterEach(() => {
    for (const s of held.sockets.splice(0)) s.close();
  });
  return held;
}
