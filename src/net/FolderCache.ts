import { AppGlobals } from '../common/core/AppGlobals';
import { FolderPageState } from '../common/core/FolderPageState';
import type { CollectionFolder } from '../models/CollectionFolder';
import type { ReactableContent } from '../models/ReactableContent';

const lowered = (n: number | null) => Math.max(0, (n ?? 0) - 1);

/** The same item of a folder: the very object, or one of the same kind and id (a link and a talk record may share an id). */
export const sameItem = (a: ReactableContent, b: ReactableContent): boolean =>
  a === b || (a.id === b.id && a.constructor === b.constructor);

/**
 * The signed-in user's folders and their paging states, kept side by side in `AppGlobals`:
 * every change here moves both lists, so a position names the same folder in each.
 */
export const FolderCache = {
  get folders(): CollectionFolder[] {
    return AppGlobals.favoriteFolders;
  },

  stateAt(position: number): FolderPageState | undefined {
    return AppGlobals.folderPageStates[position];
  },

  /** A page of the listing. A folder already held (the listing shifted by a new folder) is not added twice. */
  appendPage(folders: CollectionFolder[]): void {
    const known = new Set(AppGlobals.favoriteFolders.map((f) => f.id));
    for (const folder of folders) {
      if (known.has(folder.id)) continue;
      known.add(folder.id);
      AppGlobals.favoriteFolders.push(folder);
      AppGlobals.folderPageStates.push(new FolderPageState());
    }
  },

  /** A new folder stands right after the default one. */
  insertNew(folder: CollectionFolder): void {
    AppGlobals.favoriteFolders.splice(1, 0, folder);
    AppGlobals.folderPageStates.splice(1, 0, new FolderPageState());
  },

  remove(folder: CollectionFolder): void {
    const at = AppGlobals.favoriteFolders.indexOf(folder);
    if (at < 0) return;
    AppGlobals.favoriteFolders.splice(at, 1);
    AppGlobals.folderPageStates.splice(at, 1);
  },

  /** Page 0 replaces what the folder held, a later page follows it. */
  takeContents(folder: CollectionFolder, page: number, items: ReactableContent[]): void {
    folder.items = page === 0 ? items : [...folder.items, ...items];
  },

  moveItem(item: ReactableContent, from: CollectionFolder, to: CollectionFolder): void {
    to.items = [...to.items, item];
    to.content_num = (to.content_num ?? 0) + 1;
    from.items = from.items.filter((i) => !sameItem(i, item));
    from.content_num = lowered(from.content_num);
  },
};
