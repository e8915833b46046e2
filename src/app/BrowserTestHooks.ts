import { Platform } from 'react-native';

import { AppGlobals } from '../common/AppGlobals';
import { Config } from '../common/Config';
import { ScreenRegistry } from '../common/ScreenRegistry';

/** The stand-in backend on this machine; no other build gets the hooks. */
const LOCAL_BACKEND = /^http:\/\/127\.0\.0\.1(:\d+)?\/?$/;

/**
 * Lets the browser tests open a registered page whose way in belongs to a screen still to come
 * (the settings page opens "/account"). Only in a web build pointed at the local stand-in.
 */
export function installBrowserTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !LOCAL_BACKEND.test(Config.apiHost)) return;
  const hooks = {
    /** Arguments come as plain JSON from the test. */
    open(name: string, props: object = {}): boolean {
      const entry = ScreenRegistry.entryNamed(name);
      if (!entry || entry.kind !== 'page') return false;
      void AppGlobals.navigator.push({ screen: entry.name, component: entry.component, props });
      return true;
    },
  };
  Object.assign(window, { corvaneTest: hooks });
}
