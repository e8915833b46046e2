import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { Comment } from '../models/Comment';
import type { ApiResponse } from '../net/ApiResponse';
import type { CommentSheetHost } from './CommentSheetHost';
import { CommentText } from './CommentText';

/**
 * The draft, the reply target and the input sheet of a comment screen, and the shared steps of a
 * post. Subclasses send the text and apply what came back.
 */
export abstract class CommentComposer<T extends Comment> extends ChangeNotifier {
  draft = '';
  replyTarget: T | null = null;
  inputOpen = false;
  emojiMode = false;
  /** A post runs: further sends are ignored until it is answered. */
  posting = false;
  protected live = true;

  constructor(protected readonly sheet: CommentSheetHost) {
    super();
  }

  setDraft(text: string): void {
    this.draft = text;
  }

  /** Opens the sheet; a given target replaces the current one. */
  openInput(target?: T | null): void {
    if (target !== undefined) this.replyTarget = target;
    this.inputOpen = true;
    this.notifyListeners();
    this.sheet.open(
      {
        draft: this.draft,
        replyTarget: this.replyTarget,
        startInEmoji: this.emojiMode,
        onChanged: (text) => this.setDraft(text),
        onSend: () => void this.post(),
        onClose: () => this.sheet.close(),
      },
      () => this.closed(),
    );
  }

  openEmoji(): void {
    this.emojiMode = true;
    this.openInput();
  }

  /** The sheet has gone: a target without a draft is forgotten, one with a draft kept for the next sheet. */
  closed(): void {
    this.inputOpen = false;
    this.emojiMode = false;
    if (this.draft === '') this.replyTarget = null;
    if (this.live) this.notifyListeners();
  }

  /** True when something was posted. */
  async post(): Promise<boolean> {
    if (this.posting) return false;
    if (this.draft.trim() === '') {
      AppDialogs.toast('发布内容不可为空');
      return false;
    }
    this.emojiMode = false;
    if (this.refused()) return false;
    this.posting = true;
    LoadingOverlay.show();
    this.draft = CommentText.cut(this.draft);
    let ok = false;
    try {
      const res = await this.send(this.draft, this.replyTarget);
      LoadingOverlay.hide();
      ok = res.isSuccess;
      if (ok) this.took(res.data as never);
      else AppDialogs.toast('发布失败');
    } finally {
      LoadingOverlay.hide();
      this.posting = false;
    }
    if (ok) this.done();
    return ok;
  }

  dispose(): void {
    this.live = false;
    super.dispose();
  }

  /** True when the post may not go out; the subclass has said why. */
  protected abstract refused(): boolean;
  protected abstract send(text: string, target: T | null): Promise<ApiResponse<unknown>>;
  /** Applies a successful post's result. */
  protected abstract took(result: unknown): void;

  /** After a successful post: the sheet closes and a fresh draft starts. */
  protected done(): void {
    if (this.inputOpen) this.sheet.close();
    this.inputOpen = false;
    this.replyTarget = null;
    this.draft = '';
    if (this.live) this.notifyListeners();
  }
}
