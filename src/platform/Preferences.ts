import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform key-value store: every value is kept as text under its exact key. */
export const Preferences = {
  async loadAll(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const map = new Map<string, string>();
    for (const [k, v] of pairs) if (v !== null && v !== undefined) map.set(k, v);
    return map;
  },
  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
