/** Phones start the app while the bundle runs: the native side waits for the root to be registered. */
export function startEntry(start: () => void): void {
  start();
}
