import type { SocketChannel } from '../platform/SocketChannel';

/** A websocket the test opens, feeds and closes by hand; it records what the client sent. */
export class FakeSocketChannel implements SocketChannel {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {}

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    this.closed = true;
  }

  /** The frames sent, decoded. */
  get frames(): Record<string, unknown>[] {
    return this.sent.map((t) => JSON.parse(t));
  }

  accept(): void {
    this.onopen?.({});
  }

  fail(): void {
    this.onerror?.({ message: 'refused' });
    this.onclose?.({});
  }

  /** The server ends the connection. */
  end(): void {
    this.onclose?.({});
  }

  deliver(data: unknown): void {
    this.onmessage?.({ data });
  }
}
