import { Comment } from './Comment';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

/** A reply under a comment; it answers the comment itself or another reply. */
export class CommentReply extends Comment {
  /** 0 answers the comment, 1 answers another reply. */
  is_reply: number | null = null;
  /** The author of what was answered. */
  reply_user: UserBrief | null = null;
  /** What the reply answers: the comment's id, or the answered reply's. */
  comment_reply_id: string | null = null;

  static fromJson(map: JsonMap): CommentReply {
    return JsonModel.build(new CommentReply(), map);
  }

  protected readJson(r: JsonReader): void {
    this.reply_user = r.has('reply_user') ? r.requiredObject('reply_user', UserBrief.fromJson) : null;
    this.comment_reply_id = r.text('comment_reply_id');
    this.is_reply = r.int('is_reply');
    super.readJson(r);
  }

  /** Only the reply's own keys: the comment fields are not written. */
  toJson(): JsonMap {
    return {
      reply_user: this.reply_user?.toJson() ?? null,
      comment_reply_id: this.comment_reply_id,
      is_reply: this.is_reply,
    };
  }
}
