export interface TestBridgeHooks {
  /** Fires a plain-text app event (a link published elsewhere, say). */
  fireAppEvent(name: string): void;
  /** Opens a registered page whose way in belongs to a screen still to come; false when unknown. */
  open(name: string, props: object): boolean;
  /** Opens a registered page as the only route, dropping the stack beneath; false when unknown. */
  openAlone(name: string, props: object): boolean;
  /** The names of the registered pages. */
  pages(): string[];
  /** Shows a dialog whose way in belongs to a view still to come; false when unknown. */
  showDialog(name: string, props: object): boolean;
}

/** Phones have no test bridge. */
export function installTestBridge(_hooks: TestBridgeHooks): void {}

/** Whether the browser tests' bridge is in; phones never have it. */
export function testBridgeInstalled(): boolean {
  return false;
}
