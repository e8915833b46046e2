import type { JsonMap } from '../models/JsonMap';

/** One frame to send: the command word, its arguments and, for a request, its callback id. */
export interface SocketCommand {
  com: string;
  args?: JsonMap;
  callback?: string;
}
