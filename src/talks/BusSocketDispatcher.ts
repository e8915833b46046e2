import { AppEventBus } from '../common/core/AppEventBus';
import { SocketEventBus } from '../common/core/SocketEventBus';
import { debugLog } from '../common/core/debugLog';
import { isMap } from '../common/core/EventBus';
import type { JsonMap } from '../models/JsonMap';
import { announceBadge } from './BadgePush';
import type { SocketDispatcher } from './SocketDispatcher';
import type { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';

/**
 * The dispatcher used while no push router is registered: state changes go on the app event bus,
 * frames on the socket event bus, and badge awards are announced.
 */
export class BusSocketDispatcher implements SocketDispatcher {
  static readonly shared = new BusSocketDispatcher();

  opened(state: SocketState): void {
    AppEventBus.fire(new SocketStateChanged(state));
  }

  lost(state: SocketState): void {
    AppEventBus.fire(new SocketStateChanged(state));
  }

  error(error: unknown): void {
    debugLog('Socket发生错误: ', error);
  }

  receive(frame: JsonMap): void {
    SocketEventBus.fire(frame);
    if (frame.com !== 'badge') return;
    const payload = frame.data ?? frame.args;
    if (isMap(payload)) announceBadge(payload);
  }
}
