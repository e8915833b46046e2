import { ContentNotice } from './ContentNotice';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A reply to one of the user's comments. */
export class ReplyNotice extends ContentNotice {
  /** The comment that was answered. */
  origin_comment_id: string | null = null;
  origin_comment_content: string | null = null;
  /** 1 when the reply answers another reply rather than the comment itself. */
  is_reply: number | null = null;
  /** Top comment of the thread, when the server names it; preferred when the dialogue is opened. */
  first_comment_id: string | null = null;

  static fromJson(map: JsonMap): ReplyNotice {
    return JsonModel.build(new ReplyNotice(), map);
  }

  protected readJson(r: JsonReader): void {
    this.origin_comment_id = r.text('origin_comment_id');
    this.origin_comment_content = r.text('origin_comment_content');
    this.is_reply = r.int('is_reply');
    this.first_comment_id = r.text('first_comment_id');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      origin_comment_id: this.origin_comment_id,
      origin_comment_content: this.origin_comment_content,
      is_reply: this.is_reply,
      first_comment_id: this.first_comment_id,
    };
  }
}
