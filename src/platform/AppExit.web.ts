/**
 * A browser tab has no process to end: close the tab when the browser allows it, else leave the
 * app for a blank page, so nothing of it keeps running.
 */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
