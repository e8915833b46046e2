import { Config } from './Config';

/** The app's one diagnostic channel: plain lines with a fixed prefix, no levels, no log file; silent in a release build. */
export function debugLog(...parts: unknown[]): void {
  if (debugLog.muted || !Config.debugLog) return;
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
