import type { JsonMap } from '../models/JsonMap';
import type { SocketState } from './SocketState';

/**
 * Where the websocket client hands what happens on its connection: the opened and lost notices,
 * opening errors, and every decoded frame. The request and push layer implements it.
 */
export interface SocketDispatcher {
  opened(state: SocketState): void;
  lost(state: SocketState): void;
  error(error: unknown): void;
  receive(frame: JsonMap): void;
}
