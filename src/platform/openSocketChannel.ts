import type { SocketChannel } from './SocketChannel';

/** React Native's websocket sends handshake headers, so the bearer token goes with the upgrade. */
export function openSocketChannel(url: string, headers: Record<string, string>): SocketChannel {
  return new WebSocket(url, null, { headers }) as unknown as SocketChannel;
}
