import type { JsonMap } from '../models/JsonMap';

/**
 * What the websocket request dispatcher offers the service units. With `expectReply` it gives
 * the command a callback id and settles with the reply frame of that id, or after its own
 * time-out with {"ErrCode": -1000, "ErrMsg": "连接超时"}; without, it settles with null once sent.
 */
export interface SocketRequestSender {
  send(command: { com: string; args?: JsonMap; callback?: string }, options?: { expectReply?: boolean }): Promise<JsonMap | null>;
}
