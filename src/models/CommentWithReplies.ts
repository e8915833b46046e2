import { Comment } from './Comment';
import { CommentReply } from './CommentReply';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import { JsonReader } from './JsonReader';

/** A comment with the replies the server sends along with it. */
export class CommentWithReplies extends Comment {
  /** Changed in place by the comment screens. */
  comment_replies: CommentReply[] = [];

  static fromJson(map: JsonMap): CommentWithReplies {
    return JsonModel.build(new CommentWithReplies(), map);
  }

  /** List elements carry the comment under "comment" and its replies beside it. */
  protected readJson(r: JsonReader): void {
    super.readJson(r.has('comment') ? r.requiredObject('comment', (m) => new JsonReader(m)) : r);
    this.comment_replies = r.listOf('comment_replies', CommentReply.fromJson);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), comment_replies: this.comment_replies.map((c) => c.toJson()) };
  }
}
