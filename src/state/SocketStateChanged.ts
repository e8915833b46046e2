import type { SocketState } from './SocketState';

/** Posted on the app event bus when the websocket opens or is lost. */
export class SocketStateChanged {
  constructor(readonly state: SocketState) {}
}
