import { EntryView } from '../common/navigation/EntryView';
import type { UserBrief } from '../models/UserBrief';
import type { LinkPicture } from './LinkPicture';

export interface LinkImageViewerProps {
  /** The picture shown first. */
  startIndex: number;
  images: readonly LinkPicture[];
  /** The pictures belong to a composer: no save sheet on a long press, no mark. */
  composerMode: boolean;
  descriptionsEditable: boolean;
  /** Draw the author mark at the lower right of each picture. */
  markPictures: boolean;
  /** None gives "relationImg" and the picture's index. */
  heroTag: string | null;
  /** Whose name the mark shows on URL pictures; none: the signed-in user. */
  author: UserBrief | null;
  /** One per picture; edits are written back into it and it is returned on closing. */
  descriptions: string[];
}

/** Full-screen pictures of a link, one page each. */
export function LinkImageViewer(_props: LinkImageViewerProps) {
  return <EntryView title="查看图片" testID="link-image-viewer" showBack />;
}
