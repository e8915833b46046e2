import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { LoadStatus } from '../common/lists/LoadStatus';
import { Comment } from '../models/Comment';
import type { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';
import { CommentApi } from '../net/CommentApi';
import { CommentEvents } from './CommentEvents';
import type { CommentSheetHost } from './CommentSheetHost';
import { ReplyThreadComposer } from './ReplyThreadComposer';

/** All replies of one comment, page by page, on the caller's own comment object. */
export class CommentRepliesController extends ReplyThreadComposer {
  page = 0;
  loading = false;
  noMore = false;
  /** A later page failed: the footer waits for a tap instead of asking again at once. */
  moreFailed = false;
  status = LoadStatus.loading;
  /** The head as a plain comment, so that its item carries no replies. */
  readonly head: Comment;
  private readonly cancelEvents: () => void;

  constructor(content: ContentItem, comment: CommentWithReplies, kind: MyContentType, sheet: CommentSheetHost) {
    super(content, comment, kind, sheet);
    this.head = Comment.fromJson(comment.toJson());
    this.cancelEvents = AppEventBus.on(AppEvent, (e) => this.onAppEvent(e));
  }

  get title(): string {
    return `${this.comment.reply_num ?? 0}条回复`;
  }

  /** After the first frame: the replies the comment carries are all there are unless it has more than two. */
  start(): void {
    if ((this.comment.reply_num ?? 0) > 2) {
      void this.request(0);
      return;
    }
    this.noMore = true;
    this.status = LoadStatus.completed;
    this.notifyListeners();
  }

  /** The footer is being drawn: the next page, unless one is on its way or none is left. */
  footerShown(): void {
    if (this.noMore || this.loading || this.moreFailed) return;
    this.page += 1;
    void this.request(this.page);
  }

  retry(): void {
    this.status = LoadStatus.loading;
    this.notifyListeners();
    void this.request(this.page);
  }

  /** The footer's tap after a later page failed. */
  retryMore(): void {
    this.moreFailed = false;
    this.footerShown();
  }

  headPraised(praised: Comment): void {
    AppEventBus.fire(new AppEvent(CommentEvents.praiseComment, praised));
  }

  onAppEvent(event: AppEvent): void {
    if (event.name !== CommentEvents.deleteTalk) return;
    // The dialogue screen worked on a copy: the reply goes from the shared comment here.
    const gone = event.payload as Comment | null;
    const at = this.comment.comment_replies.findIndex((r) => r.id === gone?.id);
    if (at >= 0) this.comment.comment_replies.splice(at, 1);
    if (this.live) this.notifyListeners();
  }

  dispose(): void {
    this.cancelEvents();
    super.dispose();
  }

  protected replyAdded(): void {
    this.comment.reply_num = (this.comment.reply_num ?? 0) + 1;
  }

  private async request(page: number): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const res = await CommentApi.fetchReplies(this.content.id ?? '', this.comment.id ?? '', page, this.kind);
    this.loading = false;
    if (res.isSuccess) {
      const list = res.data ?? [];
      this.noMore = list.length < CommentApi.pageSize;
      if (page === 0) {
        this.comment.comment_replies.splice(0, this.comment.comment_replies.length, ...list);
        this.status = LoadStatus.completed;
      } else {
        this.comment.comment_replies.push(...list);
      }
    } else if (page === 0) {
      this.status = LoadStatus.failed;
    } else {
      // The page is asked for again on the footer's tap, so no replies are skipped.
      this.page -= 1;
      this.moreFailed = true;
    }
    if (this.live) this.notifyListeners();
  }
}
