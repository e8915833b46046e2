import { EntryView } from '../common/navigation/EntryView';
import type { Comment } from '../models/Comment';
import type { CommentReply } from '../models/CommentReply';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';

export interface ReportScreenProps {
  /** The reported content, or the content that holds the reported comment. */
  content: ContentItem;
  comment?: Comment | CommentReply | null;
  /** For a reported reply, the comment it sits under. */
  parentCommentId?: string | null;
  kind: MyContentType;
}

/** Where the user reports a piece of content or a comment. */
export function ReportScreen(_props: ReportScreenProps) {
  return <EntryView title="举报" testID="report-screen" showBack />;
}
