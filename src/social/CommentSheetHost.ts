import type { Comment } from '../models/Comment';

/** What the input sheet is opened with; the owner keeps the draft through `onChanged`. */
export interface CommentSheetOptions {
  draft: string;
  replyTarget: Comment | null;
  startInEmoji: boolean;
  onChanged: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** Shows and closes the comment input sheet; `onLeft` runs once it is gone, however it went. */
export interface CommentSheetHost {
  open(options: CommentSheetOptions, onLeft: () => void): void;
  close(): void;
}
