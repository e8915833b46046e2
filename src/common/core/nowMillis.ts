/** Wall clock in whole milliseconds since the Unix epoch. */
export function nowMillis(): number {
  return Math.trunc(Date.now());
}
