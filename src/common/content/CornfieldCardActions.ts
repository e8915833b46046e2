import { CornfieldPost } from '../../models/CornfieldPost';
import { AppGlobals } from '../core/AppGlobals';
import { backendMoment } from '../core/backendMoment';
import { UiUtils } from '../kit/UiUtils';
import { CORNFIELD_POST_DELETED } from './CornfieldDetailResult';

/** What a card does with what its post's detail hands back. */
export type DetailOutcome = 'deleted' | 'changed' | 'unchanged';

/** Opening a feed card's post and its pictures, and the feed's time texts. */
export const CornfieldCardActions = {
  /** Backend times are the wall clock of UTC+8. */
  feedTime(createdAt: string): string {
    return UiUtils.relativeTime(backendMoment(createdAt));
  },

  /**
   * Only a reported deletion drops the card; a post that never loaded (a failure, or back while
   * loading) leaves it as it was.
   */
  applyDetailResult(post: CornfieldPost, result: unknown): DetailOutcome {
    if (result === CORNFIELD_POST_DELETED) return 'deleted';
    if (!(result instanceof CornfieldPost) || result.praise_status === post.praise_status) return 'unchanged';
    post.praise_status = result.praise_status;
    post.praise_num = result.praise_num;
    return 'changed';
  },

  async open(post: CornfieldPost, index: number, heroTag: string): Promise<DetailOutcome> {
    const result = await AppGlobals.navigator.push(
      UiUtils.pageRoute('CornfieldPostDetailScreen', { postId: post.id, index, heroTag, closeBelow: false, openAtComments: false }),
    );
    return CornfieldCardActions.applyDetailResult(post, result);
  },

  openPictures(post: CornfieldPost, heroTag: string): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkImageViewer', {
        initialIndex: 0,
        items: post.user_images.map((i) => i.img),
        localPreview: false,
        editable: false,
        watermark: false,
        heroTag,
        author: post.author,
        descriptions: [],
      }),
    );
  },
};
