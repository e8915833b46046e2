import type { RouteContext } from './Router';

/** One key of a JSON object body; undefined for any other body. */
export function bodyField(ctx: RouteContext, key: string): unknown {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)[key]
    : undefined;
}
