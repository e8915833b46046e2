/** Connection state of the websocket client; the member names are what the log shows. */
export enum SocketState {
  offline = 'offline',
  online = 'online',
  /** Connecting. */
  onlineing = 'onlineing',
}

export const socketStateText = (s: SocketState): string => `SocketState.${s}`;
