import { nowMillis } from '../common/core/nowMillis';
import { SocketEventBus } from '../common/core/SocketEventBus';
import type { JsonMap } from '../models/JsonMap';
import type { SocketRequestSender } from '../net/SocketRequestSender';
import type { SocketOpener } from '../platform/SocketChannel';
import { PendingSocketRequest, SOCKET_TIMEOUT_REPLY } from './PendingSocketRequest';
import { SocketClient } from './SocketClient';
import type { SocketCommand } from './SocketCommand';
import type { SocketDispatcher } from './SocketDispatcher';

/**
 * The websocket client with its request layer: a request carries a callback id and settles with
 * the frame that names it; every other frame is a push for the router.
 */
export class SocketRequestDispatcher extends SocketClient implements SocketRequestSender {
  private readonly pending = new Map<string, PendingSocketRequest>();

  constructor(headers: Record<string, string>, url: string, readonly router: SocketDispatcher, openChannel?: SocketOpener) {
    super(headers, url, router, openChannel);
  }

  /** The time in milliseconds and six random digits, so two requests in one millisecond differ. */
  static callbackId(now = nowMillis(), random: () => number = Math.random): string {
    return `${now}${100000 + Math.floor(random() * 899999)}`;
  }

  /** Requests waiting for their reply. */
  get pendingCount(): number {
    return this.pending.size;
  }

  send(command: SocketCommand, options: { expectReply?: boolean } = {}): Promise<JsonMap | null> {
    if (!options.expectReply) {
      super.send(command);
      return Promise.resolve(null);
    }
    let id = SocketRequestDispatcher.callbackId();
    while (this.pending.has(id)) id = SocketRequestDispatcher.callbackId();
    const request = new PendingSocketRequest(() => this.pending.delete(id));
    this.pending.set(id, request);
    super.send({ ...command, callback: id });
    return request.result;
  }

  /** Requests still waiting settle as timed out: no reply can come any more. */
  goOffline(): void {
    super.goOffline();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const request of waiting) request.complete({ ...SOCKET_TIMEOUT_REPLY });
  }

  protected dispatch(frame: JsonMap): void {
    const callback = frame.callback;
    if (callback === undefined || callback === null) {
      this.router.receive(frame);
      SocketEventBus.fire(frame);
      return;
    }
    const id = String(callback);
    const request = this.pending.get(id);
    if (!request) return;
    this.pending.delete(id);
    request.complete(frame);
  }
}
