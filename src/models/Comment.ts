import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

const CONTENT_ID_KEYS = ['relation_id', 'ie_id', 'talk_id'];

/** A comment on a link, a cornfield post or a talk record. Written and read back, it gives the same comment. */
export class Comment extends JsonModel {
  id: string | null = null;
  /** None in a comment built from a notice. */
  author: UserBrief | null = null;
  /** May hold emoji tokens. */
  content: string | null = null;
  created_at: string | null = null;
  praise_status = false;
  praise_num: number | null = null;
  /** The commented content, from "relation_id", "ie_id" or "talk_id"; written as "relation_id". */
  contentId: string | null = null;
  /** The commenter wrote the content. */
  is_relation_author = false;
  reply_num: number | null = null;
  /** 1 when deleted. */
  delete_status = 0;

  static fromJson(map: JsonMap): Comment {
    return JsonModel.build(new Comment(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.author = r.object('author', UserBrief.fromJson);
    this.content = r.text('content');
    this.created_at = r.text('created_at');
    this.praise_status = r.bool('praise_status') ?? false;
    this.praise_num = r.int('praise_num');
    const idKey = CONTENT_ID_KEYS.find((k) => r.has(k));
    this.contentId = idKey === undefined ? null : r.text(idKey);
    this.is_relation_author = r.bool('is_relation_author') ?? false;
    this.reply_num = r.int('reply_num');
    this.delete_status = r.int('delete_status') ?? 0;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      author: this.author?.toJson() ?? null,
      content: this.content,
      created_at: this.created_at,
      praise_status: this.praise_status,
      praise_num: this.praise_num,
      relation_id: this.contentId,
      is_relation_author: this.is_relation_author,
      reply_num: this.reply_num,
      delete_status: this.delete_status,
    };
  }
}
