import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { MenuEntry } from '../common/kit/MenuEntry';
import { UiUtils } from '../common/kit/UiUtils';
import type { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';

export interface LinkMenuHooks {
  favouriteFolderIndex: number;
  /** After the delete action removed the link. */
  onDeleted: () => void;
  onCollected: (folderIndex: number | null | undefined) => void;
  onFontSize: () => void;
}

/** The more-menu entries of a link page, shared by the link swipers. */
export const LinkMenuEntries = {
  /** Whether the signed-in user wrote the link. */
  isAuthor(link: Link | null): boolean {
    const me = AppGlobals.signedInUser?.id;
    return !!me && link?.author?.id === me;
  },

  /** "删除" or "举报", then "收藏" when the link can be collected; nothing for a missing or deleted link. */
  lead(link: Link | null, hooks: LinkMenuHooks): MenuEntry[] {
    if (!link || link.delete_status !== 0) return [];
    const entries: MenuEntry[] = [
      LinkMenuEntries.isAuthor(link)
        ? new MenuEntry('deleteRelation', '删除', undefined, hooks.onDeleted)
        : new MenuEntry('report', '举报', UiUtils.pageRoute('ReportScreen', { content: link, kind: MyContentType.relation })),
    ];
    if (link.collect_status !== null) {
      entries.push(
        new MenuEntry('collect', '收藏', { data: link, index: hooks.favouriteFolderIndex }, (r) => hooks.onCollected(r as number | null | undefined)),
      );
    }
    return entries;
  },

  /** "字体大小" and "查看关键词描述"; nothing for a missing or deleted link. */
  tail(link: Link | null, hooks: LinkMenuHooks): MenuEntry[] {
    if (!link || link.delete_status !== 0) return [];
    return [new MenuEntry('fontSize', '字体大小', undefined, hooks.onFontSize), new MenuEntry('lookDesc', '查看关键词描述')];
  },

  /** Says how a collect ended; gives the folder index to keep, or null to keep the old one. */
  collected(folderIndex: number | null | undefined): number | null {
    const given = folderIndex !== null && folderIndex !== undefined;
    AppDialogs.toast(given ? '收藏成功' : '已取消收藏');
    return given ? folderIndex : null;
  },
};
