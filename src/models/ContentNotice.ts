import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { Notice } from './Notice';

/** The first of the keys whose value is a text; the others may hold anything. */
function firstText(r: JsonReader, keys: string[]): string | null {
  for (const key of keys) {
    const value = r.raw(key);
    if (typeof value === 'string') return value;
  }
  return null;
}

/** A notice about a piece of content and, for comments and replies, the comment. Its writer is the notice's: the content fields are not written. */
export class ContentNotice extends Notice {
  contentText = '';
  contentId = '';
  /** The comment or reply the notice is about. */
  commentId = '';
  /** Text of that comment or reply, or of the invitation. */
  extraText = '';

  static fromJson(map: JsonMap): ContentNotice {
    return JsonModel.build(new ContentNotice(), map);
  }

  protected readJson(r: JsonReader): void {
    super.readJson(r);
    this.contentId = firstText(r, ['relation_id', 'content_id', 'ie_id']) ?? '';
    this.contentText = firstText(r, ['relation_content', 'content', 'ie_content']) ?? '';
    let commentId: string | null = null;
    let extraText: string | null = null;
    if (this.type === 'comment') {
      commentId = r.text('comment_id');
      extraText = r.text('comment_content');
    } else if (this.type === 'invite') {
      extraText = r.text('invite_content');
    } else if (this.type === 'comment_reply') {
      commentId = firstText(r, ['comment_id', 'comment_reply_id']);
      extraText = firstText(r, ['comment_content', 'comment_reply_content']);
    }
    this.commentId = commentId ?? '';
    this.extraText = extraText ?? '';
  }
}
