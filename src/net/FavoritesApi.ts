/*
 * Sends the requests for favourite folders and their contents and, in the `parse` callbacks,
 * applies successful replies to state shared across the app. `FolderCache` takes the changes to
 * the folder list and to folder contents, while a rename writes to the folder itself and a
 * deletion also lowers the signed-in user's count. Folders are changed in place, so callers should
 * pass the cached objects, not copies. Pages are loaded from 0 upward, because later ones are
 * added to what is already there.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import type { FolderPageState } from '../common/core/FolderPageState';
import { CollectionFolder } from '../models/CollectionFolder';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import type { ReactableContent } from '../models/ReactableContent';
import { TalkRecord } from '../models/TalkRecord';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { FolderCache } from './FolderCache';
import { pageQuery } from './pageQuery';

/**
 * Looks the client up at each call instead of fixing one when the module loads.
 */
const client = () => ApiClient.instance;
const PAGE_SIZE = 20;

/** A folder item: "c_type" 1 is a link, anything else a talk record. */
const readItem = (map: JsonMap): ReactableContent => (map.c_type === 1 ? Link.fromJson(map) : TalkRecord.fromJson(map));

/** The favourite folders and their contents; every change lands in the shared folder cache after the reply. */
export class FavoritesApi {
  static readonly pageSize = PAGE_SIZE;

  /** The data is the page as the server sent it, so its length tells whether another may follow. */
  static listFolders(page: number): Promise<ApiResponse<CollectionFolder[]>> {
    return client().request(ApiPath.of`collections`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => {
        const folders = new JsonReader(env).requiredList('collections', CollectionFolder.fromJson);
        // Unlike `takeContents`, this is not told the page number; to read the list afresh, empty
        // the cached one before asking for page 0.
        FolderCache.appendPage(folders);
        return ApiResponse.success(folders);
      },
    });
  }

  static listContents(folder: CollectionFolder, state: FolderPageState, page: number): Promise<ApiResponse<ReactableContent[]>> {
    return client().request(ApiPath.of`collections/${folder.id}/contents`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => {
        const items = new JsonReader(env).requiredList('contents', readItem);
        // Page 0 replaces the folder's items; later pages go behind them.
        FolderCache.takeContents(folder, page, items);
        // A short page is the last. With exactly 40 items, pages 0 and 1 are full and only the
        // empty page 2 ends the paging.
        state.noMore = items.length < PAGE_SIZE;
        return ApiResponse.success(items);
      },
    });
  }

  static createFolder(name: string): Promise<ApiResponse<CollectionFolder>> {
    return client().request(ApiPath.of`collections`, 'POST', {
      body: { name },
      parse: (env) => {
        const folder = new JsonReader(env).requiredObject('collection', CollectionFolder.fromJson);
        // The new folder goes to position 1, behind the default folder, which matches the server's
        // order on the next listing.
        FolderCache.insertNew(folder);
        return ApiResponse.success(folder);
      },
    });
  }

  static renameFolder(folder: CollectionFolder, name: string): Promise<ApiResponse<null>> {
    return client().request(ApiPath.of`collections/${folder.id}`, 'PUT', {
      body: { name },
      parse: () => {
        folder.name = name;
        return ApiResponse.success<null>();
      },
    });
  }

  /** Its items are no longer collected: the user's count loses them all. */
  static deleteFolder(folder: CollectionFolder): Promise<ApiResponse<null>> {
    return client().request(ApiPath.of`collections/${folder.id}`, 'DELETE', {
      parse: () => {
        FolderCache.remove(folder);
        const user = AppGlobals.signedInUser;
        // Uses the folder's stated count, not `items.length`, because its contents may be loaded
        // only in part or not at all. An absent count takes off nothing, and 10 less 45 gives 0.
        if (user) user.collect_relation_num = Math.max(0, user.collect_relation_num - (folder.content_num ?? 0));
        return ApiResponse.success<null>();
      },
    });
  }

  /**
   * The item stays collected, so the user's collect count is not touched. In the path,
   * `collection_a` is the folder it leaves and `collection_b` the one it enters; swapping them
   * would ask for the opposite move.
   */
  static moveItem(item: ReactableContent, from: CollectionFolder, to: CollectionFolder): Promise<ApiResponse<null>> {
    const path =
      item instanceof TalkRecord
        ? ApiPath.of`talks/${item.id}/collection_a/${from.id}/collection_b/${to.id}`
        : ApiPath.of`relations/${item.id}/collection_a/${from.id}/collection_b/${to.id}`;
    return client().request(path, 'PUT', {
      parse: () => {
        // Shifts the item between the two cached lists and adjusts both counts, for example 45 and
        // 0 to 44 and 1.
        FolderCache.moveItem(item, from, to);
        return ApiResponse.success<null>();
      },
    });
  }
}
