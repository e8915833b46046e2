import { AppGlobals } from '../common/core/AppGlobals';
import type { ContentItem } from '../models/ContentItem';
import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import type { ReactableContent } from '../models/ReactableContent';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { sameItem } from './FolderCache';

const NO_FOLDER = '收藏夹不存在，请刷新后重试';

const done = () => ApiResponse.success<null>();
const segmentOf = (item: ContentItem) => MyContentType.of(item).segment;

/**
 * Actions on one piece of content. Effects land on the very object given, and only after a
 * successful reply.
 */
export class ContentActionApi {
  static report(item: ContentItem, reportType: string, reportReason: string): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(ApiPath.of`${segmentOf(item)}/${item.id}/report`, 'POST', {
      body: { report_type: reportType, report_reason: reportReason },
      parse: done,
    });
  }

  /**
   * Collects the item into the cached folder at `folderIndex`, or uncollects it. The server learns
   * only the folder id; the index serves the cache.
   */
  static async setCollected(item: ReactableContent, folderIndex: number, cancel = false): Promise<ApiResponse<null>> {
    // The folder as it was when asked: the cached list may be reloaded before the reply.
    const folder = AppGlobals.favoriteFolders[folderIndex];
    const path = ApiPath.of`${segmentOf(item)}/${item.id}/collect`;
    if (cancel) {
      return ApiClient.instance.request(path, 'DELETE', {
        body: {},
        parse: () => {
          item.collect_status = false;
          const user = AppGlobals.signedInUser;
          if (user) user.collect_relation_num = Math.max(0, user.collect_relation_num - 1);
          const at = folder?.items.findIndex((i) => sameItem(i, item)) ?? -1;
          if (folder && at >= 0) {
            folder.content_num = Math.max(0, (folder.content_num ?? 0) - 1);
            folder.items.splice(at, 1);
          }
          return done();
        },
      });
    }
    if (!folder?.id) return ApiResponse.failure(NO_FOLDER);
    return ApiClient.instance.request(path, 'POST', {
      body: { collection_id: folder.id },
      parse: () => {
        folder.items.push(item);
        folder.content_num = (folder.content_num ?? 0) + 1;
        item.collect_status = true;
        const user = AppGlobals.signedInUser;
        if (user) user.collect_relation_num += 1;
        return done();
      },
    });
  }

  /** Hammers the item, or takes the hammer back when it is hammered. */
  static setHammer(item: ReactableContent): Promise<ApiResponse<null>> {
    const hammered = item.hammer_status;
    return ApiClient.instance.request(ApiPath.of`${segmentOf(item)}/${item.id}/hammer`, hammered ? 'DELETE' : 'POST', {
      parse: () => {
        item.hammer_status = !hammered;
        return done();
      },
    });
  }

  /** The caller checks the balance first; this routine does not. */
  static giveSunflowers(item: ReactableContent, num: number): Promise<ApiResponse<null>> {
    // Sunflowers for a link go by its "praise" route.
    const path = item instanceof Link ? ApiPath.of`relations/${item.id}/praise` : ApiPath.of`${segmentOf(item)}/${item.id}/flower`;
    return ApiClient.instance.request(path, 'POST', {
      body: { num },
      parse: () => {
        item.flower_num += num;
        item.flower_status = true;
        const user = AppGlobals.signedInUser;
        if (user) user.o_s_flower_num = Math.max(0, user.o_s_flower_num - num);
        return done();
      },
    });
  }

  /** Reads the sunflowers the signed-in user can give; a reply without the count keeps the balance as it was. */
  static refreshSunflowerBalance(): Promise<ApiResponse<number>> {
    return ApiClient.instance.request(ApiPath.of`flowers`, 'GET', {
      parse: (env) => {
        const balance = new JsonReader(env).int('o_s_flower_num');
        const user = AppGlobals.signedInUser;
        if (balance !== null && user) user.o_s_flower_num = balance;
        return ApiResponse.success(balance ?? user?.o_s_flower_num ?? null);
      },
    });
  }
}
