/*
 * Presents the cache directory's files and folders as plain entries, so the shared tree walk can
 * measure and empty them without knowing the file system API.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { clearInside, entrySize, type CacheEntry } from './CacheTree';

function entryOf(item: Directory | File): CacheEntry {
  if (item instanceof Directory) {
    return { kind: 'directory', list: () => item.list().map(entryOf), delete: () => item.delete() };
  }
  if (item instanceof File) return { kind: 'file', size: item.size ?? 0, delete: () => item.delete() };
  return { kind: 'other' };
}

const root = (): Extract<CacheEntry, { kind: 'directory' }> => {
  const dir = Paths.cache;
  // A cache folder that does not exist lists as empty: its size is 0 and clearing deletes nothing.
  return { kind: 'directory', list: () => (dir.exists ? dir.list().map(entryOf) : []), delete: () => dir.delete() };
};

/** The app's cache folder on the phone: how much it holds, and emptying it. */
export const CacheDirectory = {
  async size(): Promise<number> {
    return entrySize(root());
  },

  async clear(): Promise<void> {
    clearInside(root());
  },
};
