/** The app's one diagnostic channel: plain lines with a fixed prefix, no levels, no log file. */
export function debugLog(...parts: unknown[]): void {
  if (debugLog.muted) return;
   
  console.log(parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(''));
}
debugLog.muted = false;

function describe(value: unknown): string {
  if (value instanceof Error) return value.message || String(value);
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
