import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { Comment } from '../models/Comment';
import type { CommentReply } from '../models/CommentReply';
import type { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';
import { CommentApi } from '../net/CommentApi';
import { CommentEvents } from './CommentEvents';
import type { CommentSheetHost } from './CommentSheetHost';
import { ReplyThreadComposer } from './ReplyThreadComposer';

export enum DialogueState {
  waiting = 'waiting',
  loaded = 'loaded',
  failed = 'failed',
  /** The request threw: the screen shows the error itself. */
  error = 'error',
  /** The commented content is gone: nothing else is shown. */
  contentDeleted = 'contentDeleted',
}

/** Where and how fast the list scrolls to bring the focused reply into view; none when it stays. */
export function focusScroll(k: number, rowHeight: number, toTop: number, toBottom: number): { offset: number; ms: number } | null {
  if (toBottom > 0 && (k + 2) * rowHeight + UiUtils.scaleWidth(120) > toTop) return { offset: toBottom, ms: 60 * k };
  return null;
}

export interface DialogueArgs {
  userA: string;
  userB: string;
  focusReplyId: string | null;
}

/** The dialogue of two users under one comment, loaded once, with the focused reply. */
export class CommentDetailController extends ReplyThreadComposer {
  state = DialogueState.waiting;
  error = '';
  /** The head comment as shown; a notice's comment has no author until the thread arrives. */
  head: Comment;

  constructor(
    content: ContentItem,
    comment: CommentWithReplies,
    kind: MyContentType,
    readonly args: DialogueArgs,
    sheet: CommentSheetHost,
  ) {
    super(content, comment, kind, sheet);
    this.head = comment;
  }

  get focusIndex(): number {
    return this.replies.findIndex((r) => r.id === this.args.focusReplyId);
  }

  /** True once the thread is in; later calls change nothing. */
  async load(): Promise<boolean> {
    if (this.state === DialogueState.loaded || this.state === DialogueState.contentDeleted) return true;
    this.state = DialogueState.waiting;
    this.notifyListeners();
    const { userA, userB, focusReplyId } = this.args;
    let res;
    try {
      res = await CommentApi.fetchDialogue(this.content.id ?? '', this.comment.id ?? '', userA, userB, focusReplyId, this.kind);
    } catch (e) {
      this.state = DialogueState.error;
      this.error = String(e);
      if (this.live) this.notifyListeners();
      return false;
    }
    if (!res.isSuccess || !res.data) {
      AppDialogs.toast('获取列表失败');
      this.state = DialogueState.failed;
    } else if (res.data.target?.delete_status === 1) {
      this.state = DialogueState.contentDeleted;
    } else {
      const thread = res.data;
      if (!this.head.author && thread.comment) this.head = thread.comment;
      this.comment.comment_replies = [...thread.comment_replies];
      this.head = Comment.fromJson(this.head.toJson());
      this.state = DialogueState.loaded;
    }
    if (this.live) this.notifyListeners();
    return this.state === DialogueState.loaded;
  }

  headPraised(praised: Comment): void {
    AppEventBus.fire(new AppEvent(CommentEvents.praiseComment, praised));
    this.head = praised;
    this.notifyListeners();
  }

  headDeleted(): void {
    super.headDeleted(this.head);
  }

  protected replyDeleted(reply: CommentReply): void {
    AppEventBus.fire(new AppEvent(CommentEvents.deleteTalk, reply));
  }
}
