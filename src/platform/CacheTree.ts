/** One entry of a folder listing, as much of it as measuring and clearing need. */
export type CacheEntry =
  | { kind: 'file'; size: number; delete(): void }
  | { kind: 'directory'; list(): CacheEntry[]; delete(): void }
  | { kind: 'other' };

/** A file counts its bytes, a folder the sum of what its listing holds, anything else nothing. */
export function entrySize(entry: CacheEntry): number {
  if (entry.kind === 'file') return entry.size;
  if (entry.kind === 'directory') return entry.list().reduce((sum, e) => sum + entrySize(e), 0);
  return 0;
}

/**
 * Deletes what the folder holds, a subfolder after its own entries, and keeps the folder itself:
 * the image cache and uploads write into it while the app runs. The first failure is thrown.
 */
export function clearInside(folder: Extract<CacheEntry, { kind: 'directory' }>): void {
  for (const entry of folder.list()) {
    if (entry.kind === 'directory') {
      clearInside(entry);
      entry.delete();
    } else if (entry.kind === 'file') entry.delete();
  }
}
