import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import type { KeywordDescription } from '../models/KeywordDescription';
import { UserBrief } from '../models/UserBrief';
import type { DescriptionEditResult } from './KeywordDescriptionEditorState';

export const FOLDED_LINES = 5;

/** The rules of one keyword description on a published link. */
export const KeywordDescriptionEntryState = {
  isBlank(description: KeywordDescription): boolean {
    return (description.text ?? '').trim() === '';
  },

  /** Only the link's author may write a description, and only one that is still empty. */
  canEdit(description: KeywordDescription, linkAuthorId: string | null | undefined): boolean {
    const me = AppGlobals.signedInUser?.id;
    return !!me && me === linkAuthorId && KeywordDescriptionEntryState.isBlank(description);
  },

  /** A text longer than five lines at the entry's width folds behind "展开". */
  folds(text: string): boolean {
    const width = AppGlobals.screenSize.width - UiUtils.scaleWidth(160);
    return UiUtils.lineMetricsOf(text, width, 'justify', { fontSize: UiUtils.scaleFont(14), lineHeight: 1.8 }).length > FOLDED_LINES;
  },

  /** " (作者)" after a name that is the signed-in user's. */
  authorLine(description: KeywordDescription): string {
    const author = description.author;
    const name = author?.username ?? '';
    return author && author.id !== '' && author.id === AppGlobals.signedInUser?.id ? `${name} (作者)` : name;
  },

  /** The editor's result, written into the link's own description; true when it changed. */
  apply(description: KeywordDescription, result: DescriptionEditResult | null | undefined): boolean {
    if (!result || result.update !== true) return false;
    description.text = result.str;
    const me = AppGlobals.signedInUser;
    // A description named by "user_id" alone has no name or picture: after one's own edit it shows one's own.
    const author = description.author;
    if (me && (author?.id !== me.id || author.username.trim() === '')) {
      description.author = UserBrief.fromJson({ id: me.id, username: me.username, image: me.image });
    }
    return true;
  },
};
