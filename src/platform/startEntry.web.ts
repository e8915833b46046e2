/**
 * The browser starts the app just after the bundle has run. The style sheet's feature probes throw and
 * catch while they load; with the bundle's own top-level code still on the stack, a browser under
 * DevTools or test automation then re-parses the whole bundle to place that stack trace, which costs
 * more the bigger the bundle is. From a microtask the stack holds only the functions that ran.
 */
export function startEntry(start: () => void): void {
  queueMicrotask(start);
}
