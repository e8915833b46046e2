import type { IncomingHttpHeaders } from 'node:http';

import type { DevAccount, DevData } from './DevData';

export interface RouteContext {
  method: string;
  /** Path below "/api/v1/", without leading slash: "users/login". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined. */
  body: unknown;
  rawBody: Buffer;
  /** The account of the bearer token, when one was sent and matched. */
  user: DevAccount | null;
  data: DevData;
}

export interface RouteReply {
  status?: number;
  /** An object or array is sent as JSON, a string as plain text, a Buffer as is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** The connection drops after the headers and part of the body, as a failing proxy does. */
  breakOff?: boolean;
}

export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

export interface RouteOptions {
  /** The route answers 401 unless the bearer token names a seeded account. */
  auth?: boolean;
}

interface Route {
  method: string;
  parts: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

/** Routes by method and path pattern ("links/:id/comments"). */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/'), handler, options });
    return this;
  }

  get(p: string, h: RouteHandler, o?: RouteOptions) {
    return this.add('GET', p, h, o);
  }
  post(p: string, h: RouteHandler, o?: RouteOptions) {
    return this.add('POST', p, h, o);
  }
  put(p: string, h: RouteHandler, o?: RouteOptions) {
    return this.add('PUT', p, h, o);
  }
  patch(p: string, h: RouteHandler, o?: RouteOptions) {
    return this.add('PATCH', p, h, o);
  }
  delete(p: string, h: RouteHandler, o?: RouteOptions) {
    return this.add('DELETE', p, h, o);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.parts[i];
        if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(parts[i]);
        else if (want !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route, params };
    }
    return null;
  }

  pathExists(path: string): boolean {
    return ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].some((m) => this.match(m, path) !== null);
  }
}
