import type { SocketChannel } from './SocketChannel';

/** A browser websocket cannot set headers: the web build is authenticated by the auth frame alone. */
export function openSocketChannel(url: string, _headers: Record<string, string>): SocketChannel {
  return new WebSocket(url) as unknown as SocketChannel;
}
