import type { WebSocket } from 'ws';

import type { DevAccount, DevData } from './DevData';

export interface SocketFrameLog {
  at: number;
  direction: 'in' | 'out';
  userId: string | null;
  text: string;
}

/** A connected websocket and the account its auth frame named, if any. */
export interface SocketPeer {
  socket: WebSocket;
  user: DevAccount | null;
}

export type FrameHandler = (peer: SocketPeer, frame: unknown, hub: SocketHub) => void;

/**
 * The websocket side of the stand-in. Frames are logged both ways; the frame rules (auth, ping,
 * commands) are added by the route families as handlers.
 */
export class SocketHub {
  readonly peers = new Set<SocketPeer>();
  readonly frames: SocketFrameLog[] = [];
  private handlers: FrameHandler[] = [];

  constructor(private readonly getData: () => DevData) {}

  get data(): DevData {
    return this.getData();
  }

  onFrame(handler: FrameHandler): void {
    this.handlers.push(handler);
  }

  attach(socket: WebSocket, headerUser: DevAccount | null): void {
    const peer: SocketPeer = { socket, user: headerUser };
    this.peers.add(peer);
    socket.on('message', (raw) => {
      const text = raw.toString();
      this.frames.push({ at: Date.now(), direction: 'in', userId: peer.user?.id ?? null, text });
      let frame: unknown = text;
      try {
        frame = JSON.parse(text);
      } catch {
        // plain text frames go to the handlers as they are
      }
      for (const h of this.handlers) h(peer, frame, this);
    });
    socket.on('close', () => this.peers.delete(peer));
  }

  send(peer: SocketPeer, frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.frames.push({ at: Date.now(), direction: 'out', userId: peer.user?.id ?? null, text });
    peer.socket.send(text);
  }

  /** Sends to every socket authenticated as the user; returns how many got it. */
  pushToUser(userId: string, frame: unknown): number {
    let n = 0;
    for (const peer of this.peers) {
      if (peer.user?.id === userId) {
        this.send(peer, frame);
        n++;
      }
    }
    return n;
  }

  /** Closes every socket authenticated as the user; returns how many. */
  closeUser(userId: string): number {
    let n = 0;
    for (const peer of [...this.peers]) {
      if (peer.user?.id === userId) {
        peer.socket.close();
        n++;
      }
    }
    return n;
  }

  reset(): void {
    this.frames.length = 0;
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
  }
}
