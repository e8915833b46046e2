import type { DevData } from '../DevData';
import type { RouteFamily } from './index';

/** A reply chosen by a test: status, body (object as JSON, text as is), headers and a delay. */
export interface StubReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Sends the headers and half the body, then drops the connection. */
  breakOff?: boolean;
}

function table(data: DevData): Record<string, StubReply> {
  return (data.tables.stubReplies ??= {}) as Record<string, StubReply>;
}

/**
 * Test only. POST "__test/stub-replies/:key" with a `StubReply` primes a reply; any method on
 * "__test/stub/:key" then answers with it, also below "/api/v1/", where the request is logged
 * like every API call. A reset forgets the primed replies.
 */
export const stubReplies: RouteFamily = (router) => {
  router.post('__test/stub-replies/:key', (ctx) => {
    table(ctx.data)[ctx.params.key] = (ctx.body ?? {}) as StubReply;
    return { body: { ok: true } };
  });
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    router.add(method, '__test/stub/:key', async (ctx) => {
      const reply = table(ctx.data)[ctx.params.key];
      if (!reply) return { status: 404, body: { detail: 'no reply primed' } };
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      return { status: reply.status ?? 200, body: reply.body, headers: reply.headers, breakOff: reply.breakOff };
    });
  }
};
