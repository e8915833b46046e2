export interface TestBridgeHooks {
  fireAppEvent(name: string): void;
}

/** Phones have no test bridge. */
export function installTestBridge(_hooks: TestBridgeHooks): void {}
