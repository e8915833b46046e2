/**
 * The websocket address on the API host: "wss" for an https host; the plain-http stand-in of the
 * dev and test builds is reached with "ws".
 */
export function socketUrlOf(apiHost: string): string {
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(apiHost.trim());
  if (!m) return `wss://${apiHost.trim().replace(/\/+$/, '')}/api/v1/ws`;
  const scheme = m[1].toLowerCase() === 'http' ? 'ws' : 'wss';
  return `${scheme}://${m[2]}/api/v1/ws`;
}
