/*
 * Checks measuring and clearing against a folder tree held in memory. Each deletion is logged by
 * path, so the tests can compare the order, and one chosen path can be made to fail.
 */
import { clearInside, entrySize, type CacheEntry } from './CacheTree';

/**
 * A number is a file of that many bytes, a nested object a folder.
 */
type Tree = { [name: string]: number | Tree | null };

/** A folder tree in memory; null is an entry that is neither file nor folder (a link). */
function fake(tree: Tree, deleted: string[], failOn: string | null = null, path = ''): Extract<CacheEntry, { kind: 'directory' }> {
  const entries = Object.entries(tree);
  const entryOf = ([name, value]: [string, Tree[string]]): CacheEntry => {
    const at = `${path}/${name}`;
    const remove = () => {
      if (at === failOn) throw new Error(`cannot delete ${at}`);
      deleted.push(at);
      // Listing reads this same array, so a later measurement sees the deletion. The listing being
      // walked is a mapped copy, which the splice does not disturb.
      entries.splice(entries.findIndex(([n]) => n === name), 1);
    };
    if (value === null) return { kind: 'other' };
    if (typeof value === 'number') return { kind: 'file', size: value, delete: remove };
    // The replaced delete also takes the folder out of its parent's entries and obeys the failing
    // path.
    return { ...fake(value, deleted, failOn, at), delete: remove };
  };
  return { kind: 'directory', list: () => entries.map(entryOf), delete: () => deleted.push(path || '/') };
}

describe('the cache folder', () => {
  it.each([
    ['an empty folder', {}, 0],
    ['files and a nested folder', { a: 10, sub: { b: 5, c: 7 } }, 22],
    ['folders inside folders, and an entry that is neither', { x: { y: { z: 3 } }, link: null, w: 4 }, 7],
  ])('%s measures the bytes of its files', (_name, tree, size) => {
    expect(entrySize(fake(tree, []))).toBe(size);
  });

  it('clearing deletes each entry, a subfolder after its contents, and keeps the folder itself', () => {
    const deleted: string[] = [];
    const folder = fake({ a: 10, sub: { b: 5, deeper: { c: 7 } }, link: null }, deleted);
    clearInside(folder);
    expect(deleted).toEqual(['/a', '/sub/b', '/sub/deeper/c', '/sub/deeper', '/sub']);
    expect(deleted).not.toContain('/');
    expect(entrySize(folder)).toBe(0);
  });

  it('a file that cannot be deleted stops the clearing with the error', () => {
    const deleted: string[] = [];
    expect(() => clearInside(fake({ a: 1, b: 2, c: 3 }, deleted, '/b'))).toThrow('cannot delete /b');
    // The error comes before "/b" is logged, and "/c" is not reached.
    expect(deleted).toEqual(['/a']);
  });
});
