/**
 * What an expired login does beyond the client itself. The app registers these at start-up, so
 * the network layer needs no screen, overlay or dialog of its own.
 */
export interface ExpiryHandlers {
  hideLoading(): void;
  /** Signs out on this device only; the server is not told. */
  signOutLocally(): void | Promise<void>;
  showWarning(text: string): void;
}
