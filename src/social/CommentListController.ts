/*
 * Holds the paged comments of one content item and keeps its comment count in step with posts,
 * replies and events from other screens. The inherited composer calls the hooks here to refuse,
 * send and take in a post, while bus events are matched by name and comment id. All changes are
 * written to the shared content and the loaded comment objects, after which listeners are
 * notified.
 */
import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PagedListController } from '../common/lists/PagedListController';
import type { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';
import type { ApiResponse } from '../net/ApiResponse';
import { CommentApi } from '../net/CommentApi';
import { CommentComposer } from './CommentComposer';
import { CommentEvents } from './CommentEvents';
import type { CommentSheetHost } from './CommentSheetHost';

/**
 * The comments under one piece of content: paging, posting comments and replies to comments, and
 * the comment count of the content, which the opener shares.
 */
export class CommentListController extends CommentComposer<CommentWithReplies> {
  /**
   * Snapshot that decides whether anything is loaded and whether leaving reports a change.
   */
  readonly countAtStart: number;
  readonly comments: PagedListController<CommentWithReplies>;
  private readonly cancelEvents: () => void;

  constructor(
    readonly content: ContentItem,
    readonly kind: MyContentType,
    sheet: CommentSheetHost,
  ) {
    super(sheet);
    this.countAtStart = content.comment_num ?? 0;
    this.cancelEvents = AppEventBus.on(AppEvent, (e) => this.onAppEvent(e));
    // Without comments there is nothing to ask for.
    this.comments = new PagedListController((page) => CommentApi.fetchComments(content.id ?? '', page, kind), {
      shouldLoad: this.countAtStart > 0,
    });
  }

  get commentCount(): number {
    return this.content.comment_num ?? 0;
  }

  /** What the screen of its own closes with: the content, only when its count changed. */
  get leaveResult(): ContentItem | undefined {
    // Only the net change matters: 23, one post, then one deletion is 23 again and returns
    // nothing.
    return this.commentCount === this.countAtStart ? undefined : this.content;
  }

  /** Deleted from the comment's own menu: shown as deleted, the count left alone. */
  deleted(comment: Comment): void {
    comment.delete_status = 1;
    this.redraw();
  }

  onAppEvent(event: AppEvent): void {
    const change = CHANGES[event.name];
    const payload = event.payload as Comment | null;
    if (!change || !payload) return;
    // The payload may be a different object with the same id, so the change goes to the loaded
    // comment.
    const found = this.comments.items.find((c) => c.id === payload.id);
    if (!found) return;
    change(found, payload, this.content);
    this.redraw();
  }

  dispose(): void {
    // Unsubscribing comes first, so no event can reach the list after it is disposed.
    this.cancelEvents();
    this.comments.dispose();
    super.dispose();
  }

  protected refused(): boolean {
    // Replies pass even when the content is deleted. Without a target the status must be exactly
    // 0, so an unset status is refused too.
    if (this.replyTarget || this.content.delete_status === 0) return false;
    AppDialogs.toast('该内容不存在或已被删除，不可进行评论');
    return true;
  }

  protected send(text: string, target: CommentWithReplies | null): Promise<ApiResponse<unknown>> {
    const id = this.content.id ?? '';
    return target ? CommentApi.postReply(id, target.id ?? '', text, 0, this.kind) : CommentApi.postComment(id, text, this.kind);
  }

  protected took(result: unknown): void {
    if (result instanceof CommentReply) {
      const target = this.replyTarget;
      // Compared by identity: if the target is no longer among the loaded items, neither count is
      // raised.
      if (!target || !this.comments.items.includes(target)) return;
      this.content.comment_num = this.commentCount + 1;
      target.reply_num = (target.reply_num ?? 0) + 1;
      target.comment_replies.push(result);
      this.comments.notifyListeners();
    } else if (result instanceof CommentWithReplies) {
      this.content.comment_num = this.commentCount + 1;
      this.comments.prepend(result);
      this.comments.notifyListeners();
    }
  }

  private redraw(): void {
    this.comments.notifyListeners();
    if (this.live) this.notifyListeners();
  }
}

type Change = (found: CommentWithReplies, payload: Comment, content: ContentItem) => void;
/**
 * Clamped, so a missing or zero count stays at 0 instead of reaching -1.
 */
const lower = (content: ContentItem) => {
  content.comment_num = Math.max(0, (content.comment_num ?? 0) - 1);
};
/**
 * An event name without an entry finds nothing and is ignored. A deleted comment lowers the
 * content's count by one, however many replies it has.
 */
const CHANGES: Record<string, Change> = {
  [CommentEvents.deleteComment]: (found, _payload, content) => {
    found.delete_status = 1;
    lower(content);
  },
  [CommentEvents.praiseComment]: (found, payload) => {
    found.praise_status = payload.praise_status;
    // Copies the final number instead of adding to it, so receiving the same event twice does no
    // harm.
    found.praise_num = payload.praise_num;
  },
  [CommentEvents.deleteReply]: (found, _payload, content) => {
    found.reply_num = Math.max(0, (found.reply_num ?? 0) - 1);
    lower(content);
  },
};
