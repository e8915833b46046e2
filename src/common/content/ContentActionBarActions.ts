import type { ContentItem } from '../../models/ContentItem';
import { Link } from '../../models/Link';
import { MyContentType } from '../../models/MyContentType';
import { ReactableContent } from '../../models/ReactableContent';
import { CornfieldApi } from '../../net/CornfieldApi';
import { AppGlobals } from '../core/AppGlobals';
import { AppDialogs } from '../dialogs/AppDialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { UiUtils } from '../kit/UiUtils';
import { SunflowerDialog } from './SunflowerDialog';

type ViewContext = object | null;
const praising = new WeakSet<ContentItem>();

/** What the controls of a content action bar do; the item changes in place, then `refresh` runs. */
export const ContentActionBarActions = {
  isReactable(item: ContentItem): item is ReactableContent {
    return item instanceof ReactableContent;
  },

  /** Only posts are shared from the bar; links and records have their detail screens' share. */
  hasShare(item: ContentItem): boolean {
    return !(item instanceof ReactableContent);
  },

  openSunflowers(context: ViewContext, item: ReactableContent, refresh: () => void): Promise<void> {
    return SunflowerDialog.open(context, item, () => {
      AppGlobals.navigator.pop();
      refresh();
    });
  },

  /** Praise or take it back; one request per post at a time, the count never below 0. */
  async praise(item: ContentItem, refresh: () => void): Promise<void> {
    if (praising.has(item) || item.id === null) return;
    praising.add(item);
    const praised = item.praise_status === true;
    LoadingOverlay.show();
    try {
      const res = await CornfieldApi.setPraised(item.id, praised);
      if (!res.isSuccess) {
        AppDialogs.toast(res.message ?? '');
        return;
      }
      item.praise_status = !praised;
      item.praise_num = praised ? Math.max(0, (item.praise_num ?? 0) - 1) : (item.praise_num ?? 0) + 1;
      refresh();
    } finally {
      LoadingOverlay.hide();
      praising.delete(item);
    }
  },

  openComments(item: ContentItem): void {
    if (item instanceof ReactableContent) {
      const kind = item instanceof Link ? MyContentType.relation : MyContentType.talk;
      void AppGlobals.navigator.push(UiUtils.pageRoute('CommentList', { content: item, contentKind: kind }));
      return;
    }
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('CornfieldPostDetailScreen', { postId: item.id, index: 0, closeBelow: false, openAtComments: true }),
    );
  },

  openShare(item: ContentItem): void {
    void AppGlobals.navigator.push(UiUtils.pageRoute('SharePreviewSheet', { item }));
  },
};
