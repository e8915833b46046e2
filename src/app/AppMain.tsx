import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { UiUtils } from '../common/kit/UiUtils';
import { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { enableNativeScreens } from '../platform/NativeScreens';
import { lockPortrait } from '../platform/Orientation';
import { readPackageInfo } from '../platform/PackageInfo';
import { startPhotoLibraryWatch } from '../platform/PhotoLibraryWatch';
import { applyTransparentDarkStatusBar } from '../platform/SystemBars';
import { AppRoot, prepareFirstScreen } from './AppRoot';
import { FallbackAppRoot } from './FallbackAppRoot';

// The registered component shows whichever root start-up has chosen; nothing until then.
let rootView: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function showRoot(view: ReactElement): void {
  rootView = view;
  rootListeners.forEach((l) => l());
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function RootHost() {
  return useSyncExternalStore(subscribeRoot, () => rootView);
}

export const AppMain = {
  startMillis: 0,

  /** The process entry: starts the app without waiting for it. */
  main(): void {
    enableNativeScreens();
    AppGlobals.navigator = new NavigatorHelper();
    AppMain.startMillis = nowMillis();
    registerRootComponent(RootHost);
    void AppMain.initializeApp();
  },

  async initializeApp(): Promise<void> {
    lockPortrait();
    UiUtils.setDesignSize(375.0, 667.0, 2.0);
    try {
      await AppMain.startApp();
    } catch (e) {
      debugLog('APP初始化错误:', e);
      showRoot(<FallbackAppRoot />);
    }
  },

  async startApp(): Promise<void> {
    await PreferencesHelper.open();
    const first = prepareFirstScreen();
    await AppMain.loadPackageInfo();
    const elapsed = nowMillis() - AppMain.startMillis;
    showRoot(<AppRoot first={first} />);
    debugLog('程序初始化耗时:', elapsed, ' ms');
    if (Platform.OS === 'android') {
      AppGlobals.isIOS = false;
      applyTransparentDarkStatusBar();
    } else if (Platform.OS === 'ios') {
      AppGlobals.isIOS = true;
    }
    startPhotoLibraryWatch();
  },

  async loadPackageInfo(): Promise<void> {
    AppRuntimeInfo.packageInfo = await readPackageInfo();
  },

  /** What the registered component shows now; read by tests. */
  currentRootForTest(): ReactElement | null {
    return rootView;
  },
};
