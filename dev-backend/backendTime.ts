/** A moment in the backend's form: the wall-clock time of UTC+8, "yyyy-MM-dd HH:mm:ss". */
export function backendTime(at: Date = new Date()): string {
  return new Date(at.getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
