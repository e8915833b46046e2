import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import type { LinkImageViewerProps } from './LinkImageViewer';
import type { LinkPicture } from './LinkPicture';

const DESCRIPTION_LIMIT = 70;

/** What the image viewer's arguments mean for each picture. */
export const LinkImageViewerRules = {
  heroTag(props: Pick<LinkImageViewerProps, 'heroTag'>, index: number): string {
    return props.heroTag ?? `relationImg${index}`;
  },

  /** The mark drawn on a picture, or null when the pictures carry none. */
  markText(props: Pick<LinkImageViewerProps, 'composerMode' | 'markPictures' | 'author'>, picture: LinkPicture): string | null {
    if (props.composerMode || !props.markPictures) return null;
    const own = AppGlobals.signedInUser?.username ?? '';
    let name: string;
    if (typeof picture === 'string') name = props.author?.username ?? own;
    else if ('img' in picture) name = picture.author?.username ?? own;
    else name = own;
    return ` Corvane  @${name}`;
  },

  /** An edited description as the viewer keeps it. */
  cutDescription(text: string): string {
    return UiUtils.truncateText(text, DESCRIPTION_LIMIT, false);
  },
};
