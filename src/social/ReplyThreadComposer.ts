import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import type { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';
import type { ApiResponse } from '../net/ApiResponse';
import { CommentApi } from '../net/CommentApi';
import { CommentComposer } from './CommentComposer';
import { CommentEvents } from './CommentEvents';
import type { CommentSheetHost } from './CommentSheetHost';

/** A target of a reply on the thread screens: a reply, or the comment itself. */
export type ReplyTarget = Comment;

/** Writing and deleting the replies of one comment, shared by the replies and the dialogue screens. */
export abstract class ReplyThreadComposer extends CommentComposer<ReplyTarget> {
  constructor(
    readonly content: ContentItem,
    /** The caller's comment: its replies and delete state change in place. */
    readonly comment: CommentWithReplies,
    readonly kind: MyContentType,
    sheet: CommentSheetHost,
  ) {
    super(sheet);
  }

  get replies(): readonly CommentReply[] {
    return this.comment.comment_replies;
  }

  /** Deleted by the head item: shown as deleted, and the lists below told. */
  headDeleted(shown: Comment): void {
    // The head item draws a copy of the comment: both read as deleted.
    shown.delete_status = 1;
    this.comment.delete_status = 1;
    this.notifyListeners();
    AppEventBus.fire(new AppEvent(CommentEvents.deleteComment, shown));
  }

  async deleteReply(reply: CommentReply): Promise<boolean> {
    LoadingOverlay.show();
    const res = await CommentApi.deleteReply(this.comment.id ?? '', reply, this.kind);
    LoadingOverlay.hide();
    if (!res.isSuccess) {
      AppDialogs.toast('删除失败');
      return false;
    }
    const at = this.comment.comment_replies.indexOf(reply);
    if (at >= 0) this.comment.comment_replies.splice(at, 1);
    AppEventBus.fire(new AppEvent(CommentEvents.deleteReply, this.comment));
    this.replyDeleted(reply);
    if (this.live) this.notifyListeners();
    return true;
  }

  /** Further word of a deleted reply, where the screen gives one. */
  protected replyDeleted(_reply: CommentReply): void {}

  /** Raises the comment's own reply count, where the screen shows it. */
  protected replyAdded(): void {}

  protected refused(): boolean {
    if (this.replyTarget || this.comment.delete_status !== 1) return false;
    if (this.inputOpen) this.sheet.close();
    this.draft = '';
    AppDialogs.toast('该评论已被删除, 不可进行回复');
    return true;
  }

  protected send(text: string, target: ReplyTarget | null): Promise<ApiResponse<unknown>> {
    const answered = target instanceof CommentReply && target.id !== this.comment.id ? target : null;
    return CommentApi.replyTo(this.content.id ?? '', this.comment, text, this.kind, answered);
  }

  protected took(result: unknown): void {
    if (!(result instanceof CommentReply)) return;
    if (this.content.comment_num !== null) this.content.comment_num += 1;
    this.replyAdded();
    this.comment.comment_replies.push(result);
  }
}
