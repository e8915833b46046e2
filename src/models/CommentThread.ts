import { Comment } from './Comment';
import { CommentReply } from './CommentReply';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { LinkReference } from './LinkReference';

const TARGET_KEYS = ['informal_essay', 'relation', 'talk'];

/** The dialogue between two users under one comment. */
export class CommentThread extends JsonModel {
  /** The reply the dialogue was opened for. */
  reply_id: string | null = null;
  comment: Comment | null = null;
  /** The commented content, whatever its kind; written as "relation". */
  target: LinkReference | null = null;
  comment_replies: CommentReply[] = [];

  static fromJson(map: JsonMap): CommentThread {
    return JsonModel.build(new CommentThread(), map);
  }

  protected readJson(r: JsonReader): void {
    this.reply_id = r.text('reply_id');
    this.comment = r.has('comment') ? r.requiredObject('comment', Comment.fromJson) : null;
    // The first of the keys that holds an object; the others are not read.
    this.target = TARGET_KEYS.reduce<LinkReference | null>((found, k) => found ?? r.object(k, LinkReference.fromJson), null);
    this.comment_replies = r.listOf('comment_replies', CommentReply.fromJson);
  }

  toJson(): JsonMap {
    return {
      reply_id: this.reply_id,
      relation: this.target?.toJson() ?? null,
      comment: this.comment?.toJson() ?? null,
      comment_replies: this.comment_replies.map((c) => c.toJson()),
    };
  }
}
