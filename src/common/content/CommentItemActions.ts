import type { Comment } from '../../models/Comment';
import { CommentReply } from '../../models/CommentReply';
import { CommentWithReplies } from '../../models/CommentWithReplies';
import type { ContentItem } from '../../models/ContentItem';
import type { MyContentType } from '../../models/MyContentType';
import { CommentApi } from '../../net/CommentApi';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { MenuEntry } from '../kit/MenuEntry';
import { UiUtils } from '../kit/UiUtils';
import { ScreenRegistry } from '../navigation/ScreenRegistry';

/** What one comment item is drawn for. */
export interface CommentItemArgs {
  content: ContentItem;
  comment: Comment;
  kind: MyContentType;
  /** The comment in whose reply box the item stands inline. */
  enclosingComment?: CommentWithReplies | null;
  /** The comment a reply belongs to; none for a top-level comment. */
  parentComment?: CommentWithReplies | null;
  offerDialogue?: boolean;
}

/** The reply answers another reply, and its answered user is known. */
function answeredReply(args: CommentItemArgs): CommentReply | null {
  const { comment, parentComment } = args;
  return comment instanceof CommentReply && comment.is_reply === 1 && comment.reply_user !== null && !!parentComment ? comment : null;
}
const isReplyToReply = (args: CommentItemArgs) => answeredReply(args) !== null;

/** What a comment item shows and does, apart from drawing it. */
export const CommentItemActions = {
  isReplyToReply,
  answeredReply,

  /** "回复 @name： text" instead of the plain text. */
  richText(args: CommentItemArgs): boolean {
    return isReplyToReply(args) && (!!args.enclosingComment || !!args.offerDialogue || !args.parentComment?.author);
  },

  offersDialogue(args: CommentItemArgs): boolean {
    return isReplyToReply(args) && !args.enclosingComment && !!args.offerDialogue;
  },

  shownText(comment: Comment): string {
    return comment.delete_status === 1 ? '此评论已被删除' : (comment.content ?? '');
  },

  inlineReplies(comment: Comment): CommentReply[] {
    return comment instanceof CommentWithReplies ? comment.comment_replies.slice(0, 2) : [];
  },

  /** The link to all replies, shown only under two inline replies of a comment with more. */
  allRepliesLabel(comment: Comment): string | null {
    if (!(comment instanceof CommentWithReplies) || comment.comment_replies.length < 2) return null;
    const n = comment.reply_num ?? 0;
    return n > 2 ? `查看全部${n}条回复` : null;
  },

  isOwn(comment: Comment): boolean {
    const me = AppGlobals.signedInUser?.id;
    return !!me && me === comment.author?.id;
  },

  /** "举报" for everyone's comments, "删除" too on one's own. */
  menuEntries(args: CommentItemArgs, onDelete: () => void): MenuEntry[] {
    const { content, comment, kind, parentComment } = args;
    const report = UiUtils.pageRoute('ReportScreen', { content, comment, parentCommentId: parentComment?.id ?? null, kind });
    const entries: MenuEntry<unknown>[] = [new MenuEntry<unknown>('report', '举报', report)];
    if (CommentItemActions.isOwn(comment)) entries.push(new MenuEntry('deleteComment', '删除', undefined, onDelete));
    return entries;
  },

  openProfile(userId: string | null | undefined): void {
    if (!userId) return;
    if (userId === AppGlobals.signedInUser?.id) {
      void AppGlobals.navigator.push(UiUtils.pageRoute('MyProfilePage', { showBack: true }));
      return;
    }
    const route = ScreenRegistry.routeNamed('UserProfilePage', { id: userId });
    if (route) void AppGlobals.navigator.push(route);
    else debugLog('no user profile page registered');
  },

  /**
   * Gives or takes back the praise. A top-level comment's state is moved here; a reply's by its
   * routine. True when it changed.
   */
  async praise(args: CommentItemArgs): Promise<boolean> {
    const { comment, parentComment, kind } = args;
    const praise = !comment.praise_status;
    LoadingOverlay.show();
    const res = parentComment
      ? await CommentApi.setReplyPraised(comment as CommentReply, praise, parentComment.id ?? '', kind)
      : await CommentApi.setCommentPraised(comment, praise, kind);
    LoadingOverlay.hide();
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return false;
    }
    if (!parentComment) {
      comment.praise_status = praise;
      comment.praise_num = Math.max(0, (comment.praise_num ?? 0) + (praise ? 1 : -1));
    }
    return true;
  },

  /** Deletes a top-level comment; true once the backend has. */
  async deleteComment(comment: Comment, kind: MyContentType): Promise<boolean> {
    LoadingOverlay.show();
    const res = await CommentApi.deleteComment(comment, kind);
    LoadingOverlay.hide();
    if (!res.isSuccess) AppDialogs.toast('删除失败， 请稍后再试');
    return res.isSuccess;
  },
};
