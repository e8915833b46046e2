import * as SecureStore from 'expo-secure-store';

const KEY = 'setUserInfo.token';

/** The bearer token in the phone's keychain or keystore, never in the plain preferences. */
export const SecureToken = {
  /** Whether the token lives apart from the preferences on this platform. */
  separate: true,
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(KEY);
  },
  write(token: string): Promise<void> {
    return SecureStore.setItemAsync(KEY, token);
  },
  clear(): Promise<void> {
    return SecureStore.deleteItemAsync(KEY);
  },
};
