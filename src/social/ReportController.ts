/*
 * Holds what the user enters in the report form and sends it to the API that fits the target:
 * CommentApi when a comment is given, ContentActionApi otherwise. choose and setDescription store
 * the input and notify listeners; submit then reads both and tells the caller whether the report
 * succeeded.
 */
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { Comment } from '../models/Comment';
import type { ContentItem } from '../models/ContentItem';
import { Link } from '../models/Link';
import type { MyContentType } from '../models/MyContentType';
import { TalkRecord } from '../models/TalkRecord';
import { CommentApi } from '../net/CommentApi';
import { ContentActionApi } from '../net/ContentActionApi';

/**
 * The order matters: the form stores an index into this list, and the text at that index is sent
 * as the reason.
 */
export const REPORT_REASONS = ['垃圾广告', '涉嫌诈骗', '违法侵权', '抄袭', '色情涉黄', '其他'] as const;

export interface ReportTarget {
  content: ContentItem;
  comment?: Comment | null;
  /**
   * The comment a reported reply belongs to; left out, it is passed on as null.
   */
  parentCommentId?: string | null;
  kind: MyContentType;
}

/** The card's title and the reported text. */
export function reportHeading({ content, comment }: ReportTarget): { title: string; text: string } {
  // Tested first because a comment target carries its content too; otherwise a comment on a link
  // would get the link's heading.
  if (comment) return { title: '举报评论', text: comment.content ?? '' };
  if (content instanceof Link) return { title: `举报联系《${content.word_a} - ${content.word_b}》`, text: content.text };
  if (content instanceof TalkRecord) return { title: '举报该谈话录', text: content.text };
  // Any content that is neither a Link nor a TalkRecord ends here.
  return { title: '举报麦田', text: content.text };
}

/** The chosen reason and the sending of one report; a failure keeps both for another try. */
export class ReportController extends ChangeNotifier {
  /**
   * An index into REPORT_REASONS, null until one is picked.
   */
  chosen: number | null = null;
  description = '';
  sending = false;

  constructor(readonly target: ReportTarget) {
    super();
  }

  setDescription(text: string): void {
    this.description = text;
    this.notifyListeners();
  }

  choose(index: number): void {
    this.chosen = index;
    this.notifyListeners();
  }

  /** True once the backend has the report; nothing is sent without a reason or while one is on its way. */
  async submit(): Promise<boolean> {
    if (this.chosen === null || this.sending) return false;
    const reason = REPORT_REASONS[this.chosen];
    const { content, comment, parentCommentId, kind } = this.target;
    // Set before the first await, so a second call in the meantime stops at the check above.
    this.sending = true;
    LoadingOverlay.show();
    const res = comment
      ? await CommentApi.report(content.id ?? '', comment, reason, this.description, parentCommentId ?? null, kind)
      : await ContentActionApi.report(content, reason, this.description);
    LoadingOverlay.hide();
    this.sending = false;
    if (!res.isSuccess) AppDialogs.toast('举报失败, 请稍后重试');
    return res.isSuccess;
  }
}
