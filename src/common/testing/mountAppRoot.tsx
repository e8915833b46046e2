import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';

import { AppRoot } from '../../app/AppRoot';
import { AppGlobals } from '../AppGlobals';
import { NavigatorHelper } from '../NavigatorHelper';
import { PreferencesHelper } from '../PreferencesHelper';
import { debugLog } from '../debugLog';

/**
 * Starts the app root over fresh preferences (past the first run, no sign-in, so the login
 * entry screen is at the bottom of the stack) and waits until the navigator is ready.
 */
export async function mountAppRoot(preferences: Record<string, string> = {}): Promise<RenderResult> {
  debugLog.muted = true;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ firstRunApp: '1', ...preferences }));
  PreferencesHelper.closeForTest();
  await PreferencesHelper.open();
  AppGlobals.navigator?.detach();
  AppGlobals.navigator = new NavigatorHelper();
  AppGlobals.signedInUser = null;
  const view = render(<AppRoot />);
  await act(async () => {});
  if (!AppGlobals.navigator.ref.isReady()) throw new Error('navigator did not become ready');
  return view;
}
