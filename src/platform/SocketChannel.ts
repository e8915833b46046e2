/** The part of a websocket the client uses; the platform's own WebSocket has this shape. */
export interface SocketChannel {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

/** Opens a websocket to the address with the handshake headers the platform can send. */
export type SocketOpener = (url: string, headers: Record<string, string>) => SocketChannel;
