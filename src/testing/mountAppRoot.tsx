import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppRoot } from '../app/AppRoot';
import { AppGlobals } from '../common/core/AppGlobals';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { debugLog } from '../common/core/debugLog';
import { OverlayTurns } from '../common/dialogs/OverlayTurns';
import { NavigatorHelper } from '../common/navigation/NavigatorHelper';

/**
 * Starts the app root over fresh preferences (past the first run and the home guide, no sign-in, so the login
 * screen is at the bottom of the stack; a device that has logged in before, so it opens without
 * the privacy consent) and waits until the navigator is ready. `beside` is rendered next to the
 * root, for views that live outside the navigator.
 */
export async function mountAppRoot(
  preferences: Record<string, string> = {},
  beside: ReactElement | null = null,
): Promise<RenderResult> {
  debugLog.muted = true;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ firstRunApp: '1', homeGuide: 'true', isRegister: 'true', ...preferences }));
  PreferencesHelper.closeForTest();
  await PreferencesHelper.open();
  AppGlobals.navigator?.detach();
  OverlayTurns.shared.resetForTest();
  AppGlobals.navigator = new NavigatorHelper();
  AppGlobals.signedInUser = null;
  const view = render(
    <>
      <AppRoot />
      {beside}
    </>,
  );
  await act(async () => {});
  if (!AppGlobals.navigator.ref.isReady()) throw new Error('navigator did not become ready');
  return view;
}
