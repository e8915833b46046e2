import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UploadedImage } from './UploadedImage';
import { UserBrief } from './UserBrief';

/** Base of every piece of published content: links, cornfield posts, talk records. */
export class ContentItem extends JsonModel {
  created_at = '';
  /** The post's text or the link's explanation: "informal_essay", else "relation_text"; written as "informal_essay". */
  text = '';
  praise_num: number | null = null;
  comment_num: number | null = null;
  /** 0 normal, 1 deleted by its author. */
  delete_status = 0;
  id: string | null = null;
  show_status = 0;
  author: UserBrief | null = null;
  praise_status: boolean | null = null;
  /** Kind in mixed feeds: 1 link, 2 cornfield post, 3 talk record. Not written. */
  type = 1;
  user_images: UploadedImage[] = [];

  static fromJson(map: JsonMap): ContentItem {
    return JsonModel.build(new ContentItem(), map);
  }

  /** An item known only by id and text, as notices name their content. */
  static withText(id: string, text: string): ContentItem {
    const item = new ContentItem();
    item.id = id;
    item.text = text;
    return item;
  }

  protected readJson(r: JsonReader): void {
    this.created_at = r.text('created_at') ?? '';
    this.text = (r.has('informal_essay') ? r.text('informal_essay') : r.text('relation_text')) ?? '';
    this.praise_num = r.int('praise_num');
    this.comment_num = r.int('comment_num');
    this.delete_status = r.int('delete_status') ?? 0;
    this.id = r.text('id');
    this.show_status = r.int('show_status') ?? 0;
    this.author = r.object('author', UserBrief.fromJson);
    this.praise_status = r.bool('praise_status');
    this.type = r.int('type') ?? 1;
    this.user_images = r.arrayOf('user_images', UploadedImage.fromJson);
  }

  toJson(): JsonMap {
    return {
      created_at: this.created_at,
      informal_essay: this.text,
      praise_num: this.praise_num,
      comment_num: this.comment_num,
      delete_status: this.delete_status,
      show_status: this.show_status,
      id: this.id,
      author: this.author?.toJson() ?? null,
      praise_status: this.praise_status,
      user_images: this.user_images.map((i) => i.toJson()),
    };
  }
}
