/** The backend's wall-clock text ("yyyy-MM-dd HH:mm:ss", UTC+8) of a moment. */
export function backendTime(ms = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);
}
