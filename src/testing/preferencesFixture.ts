import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesHelper } from '../common/core/PreferencesHelper';

/** Lets the unawaited preference writes reach the store. */
export const flushWrites = () => new Promise((r) => setTimeout(r, 0));

/** Clears the storage and opens a fresh helper over it, optionally seeded with values. */
export async function openPreferences(seed: Record<string, string> = {}): Promise<void> {
  PreferencesHelper.closeForTest();
  await AsyncStorage.clear();
  if (Object.keys(seed).length > 0) await AsyncStorage.multiSet(Object.entries(seed));
  await PreferencesHelper.open();
}

/** A new helper over the same storage, as after a restart of the app. */
export async function reopenPreferences(): Promise<void> {
  await flushWrites();
  PreferencesHelper.closeForTest();
  await PreferencesHelper.open();
}
