import { AppGlobals } from '../common/core/AppGlobals';
import { isMap } from '../common/core/EventBus';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { JsonMap } from '../models/JsonMap';
import type { SocketChannel, SocketOpener } from '../platform/SocketChannel';
import { openSocketChannel } from '../platform/openSocketChannel';
import type { SocketCommand } from './SocketCommand';
import type { SocketDispatcher } from './SocketDispatcher';
import { SocketState } from './SocketState';

type Timer = ReturnType<typeof setTimeout>;

const CONNECT_LIMIT_MS = 3_000;
const RECONNECT_DELAY_MS = 3_000;
const PING_PERIOD_MS = 180_000;
const OFFLINE_TOAST = '当前网络不可用，请检查网络设置';

/** A copy of a frame for the log, with every token blanked. */
function loggable(frame: JsonMap): JsonMap {
  const args = frame.args;
  if (!isMap(args)) return frame;
  const shown: JsonMap = {};
  for (const [k, v] of Object.entries(args)) shown[k] = k === 'token' ? '***' : v;
  return { ...frame, args: shown };
}

/** Detaches the handlers first, so closing a socket reports nothing back. */
function drop(socket: SocketChannel): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  try {
    socket.close();
  } catch {
    // never opened, or already closed
  }
}

/**
 * The one websocket connection of the signed-in user: bearer header where the platform sends
 * one, auth frame after every open, a ping every 3 minutes, and a new attempt 3 seconds after
 * every loss until `goOffline`.
 */
export class SocketClient {
  state = SocketState.onlineing;
  private channel: SocketChannel | null = null;
  /** Gives up the attempt under way, until it opens or fails. */
  private abandonOpening: (() => void) | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private connectTimer: Timer | null = null;
  private reconnectTimer: Timer | null = null;
  /** Bumped by every attempt and when one ends, so late events of its socket are ignored. */
  private attempt = 0;
  private stopped = false;

  constructor(
    readonly headers: Record<string, string>,
    readonly url: string,
    readonly dispatcher: SocketDispatcher,
    private readonly openChannel: SocketOpener = openSocketChannel,
  ) {
    void this.open();
  }

  /** Closes any old connection, then connects and authenticates. */
  open(): Promise<boolean> {
    this.closeChannel();
    return this.connect(true);
  }

  connect(authenticate: boolean): Promise<boolean> {
    if (this.stopped) return Promise.resolve(false);
    // An attempt still under way gives way to this one.
    this.abandonOpening?.();
    const attempt = ++this.attempt;
    this.state = SocketState.onlineing;
    debugLog('正在连接: ', this.url);
    return new Promise<boolean>((resolve) => {
      let opened: SocketChannel | null = null;
      const settle = (ok: boolean) => {
        this.abandonOpening = null;
        this.clearConnectTimer();
        resolve(ok);
      };
      // Given up from outside (goOffline, a newer attempt): no loss, no reconnect.
      this.abandonOpening = () => {
        settle(false);
        if (opened) drop(opened);
      };
      // Failed or timed out: the socket is dropped and the loss runs once.
      const fail = (error: unknown | null) => {
        if (attempt !== this.attempt) return;
        this.attempt++;
        settle(false);
        if (opened) drop(opened);
        if (error !== null) this.dispatcher.error(error);
        this.lost();
      };
      try {
        opened = this.openChannel(this.url, this.headers);
      } catch (e) {
        fail(e);
        return;
      }
      const socket = opened;
      this.connectTimer = setTimeout(() => fail(null), CONNECT_LIMIT_MS);
      socket.onopen = () => {
        if (attempt !== this.attempt) return;
        settle(true);
        this.channel = socket;
        this.state = SocketState.online;
        this.dispatcher.opened(this.state);
        if (authenticate) {
          this.sendAuth();
          this.startHeartbeat();
        }
        socket.onmessage = (event) => this.receive(event.data);
        // An error on an open socket is followed by its close.
        socket.onerror = () => {};
        socket.onclose = () => {
          if (this.channel === socket) this.lost();
        };
      };
      socket.onerror = (event) => fail(event ?? 'error');
      socket.onclose = () => fail(null);
    });
  }

  /** Sends one frame; while the connection is not open the frame is dropped with a toast. */
  send(command: SocketCommand): void {
    if (this.state !== SocketState.online || !this.channel) {
      AppDialogs.toast(OFFLINE_TOAST);
      return;
    }
    const frame: JsonMap = { com: command.com };
    if (command.callback !== undefined) frame.callback = command.callback;
    if (command.args !== undefined) frame.args = command.args;
    debugLog('webSocket send: ', loggable(frame));
    try {
      this.channel.send(JSON.stringify(frame));
    } catch (e) {
      debugLog('webSocket send failed: ', e);
    }
  }

  /** Ends the connection for good: no reconnect, no attempt under way, no heartbeat. */
  goOffline(): void {
    this.stopped = true;
    this.attempt++;
    this.state = SocketState.offline;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.stopHeartbeat();
    this.abandonOpening?.();
    this.closeChannel();
  }

  private lost(): void {
    this.state = SocketState.offline;
    this.stopHeartbeat();
    this.closeChannel();
    this.dispatcher.lost(this.state);
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.open();
    }, RECONNECT_DELAY_MS);
  }

  private sendAuth(): void {
    const user = AppGlobals.signedInUser;
    if (!user) return;
    this.send({
      com: 'auth',
      args: {
        user_id: user.id,
        token: user.token ?? '',
        device_token: AppGlobals.deviceId ?? '',
        device_type: AppGlobals.isIOS ? 'ios' : 'android',
      },
    });
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    // A ping awaits no reply: the server sends none.
    this.heartbeat = setInterval(() => {
      if (this.state === SocketState.online) this.send({ com: 'ping' });
      else this.stopHeartbeat();
    }, PING_PERIOD_MS);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  /** Only a text holding a JSON object goes on; anything else is dropped. */
  private receive(data: unknown): void {
    if (typeof data !== 'string' || !data.startsWith('{')) {
      debugLog('webSocket frame dropped: not a JSON object text');
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      debugLog('webSocket frame dropped: not JSON');
      return;
    }
    if (!isMap(frame)) return;
    try {
      this.dispatch(frame);
    } catch (e) {
      debugLog('webSocket frame handling failed: ', e);
    }
  }

  /** Where a decoded frame goes; the request layer takes its replies out first. */
  protected dispatch(frame: JsonMap): void {
    this.dispatcher.receive(frame);
  }

  private closeChannel(): void {
    const channel = this.channel;
    this.channel = null;
    if (channel) drop(channel);
  }

  private clearConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }
}
