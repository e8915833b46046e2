import { Config } from '../common/core/Config';
import type { TestBridgeHooks } from './TestBridge';

export type { TestBridgeHooks };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A web build that talks to the stand-in on this machine lets the browser tests fire app events and
 * open pages that no screen leads to yet. A build for any other backend has no bridge.
 */
export function installTestBridge(hooks: TestBridgeHooks): void {
  let host: string;
  try {
    host = new URL(Config.apiHost).hostname;
  } catch {
    return;
  }
  if (!LOOPBACK.has(host)) return;
  (globalThis as { __corvaneTest?: unknown }).__corvaneTest = {
    fireAppEvent: (name: unknown) => {
      if (typeof name === 'string') hooks.fireAppEvent(name);
    },
    // Arguments come as plain JSON from the test.
    open: (name: unknown, props: unknown = {}) =>
      typeof name === 'string' && typeof props === 'object' && props !== null && hooks.open(name, props),
    openAlone: (name: unknown, props: unknown = {}) =>
      typeof name === 'string' && typeof props === 'object' && props !== null && hooks.openAlone(name, props),
    pages: () => hooks.pages(),
    showDialog: (name: unknown, props: unknown = {}) =>
      typeof name === 'string' && typeof props === 'object' && props !== null && hooks.showDialog(name, props),
  };
}

/** Whether the browser tests' bridge is in: views may then leave what they drew where the tests can read it. */
export function testBridgeInstalled(): boolean {
  return (globalThis as { __corvaneTest?: unknown }).__corvaneTest !== undefined;
}
