import type { SocketChannel } from './SocketChannel';

/** React Native's websocket takes a third argument that the browser's does not: the handshake headers. */
type NativeWebSocket = new (
  url: string,
  protocols: string | string[] | null,
  options: { headers: Record<string, string> },
) => SocketChannel;

/** The bearer token goes with the upgrade request on phones. */
export function openSocketChannel(url: string, headers: Record<string, string>): SocketChannel {
  return new (WebSocket as unknown as NativeWebSocket)(url, null, { headers });
}
