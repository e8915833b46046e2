import type { RouteReply } from './Router';

/** An error reply in the backend's form: "detail" holds the sentence for the user. */
export function failure(status: number, detail: string): RouteReply {
  return { status, body: { detail } };
}
