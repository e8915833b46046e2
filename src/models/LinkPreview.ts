/*
 * Keeps seven keys of a link without the pair classes' shared fields or readers. fromJson fills a
 * fresh instance through JsonModel.build, and toJson writes the seven back, using null for an
 * absent layout or user.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { PreviewCardLayout } from './PreviewCardLayout';
import { UserBrief } from './UserBrief';

/** A link in short form, as recommendations and concept graphs carry it. */
export class LinkPreview extends JsonModel {
  word_a: string | null = null;
  word_b: string | null = null;
  id: string | null = null;
  relation_text: string | null = null;
  /** A ready illustration; when blank the layout is composed instead. */
  img = '';
  relation_preview: PreviewCardLayout | null = null;
  user_info: UserBrief | null = null;

  /**
   * Names its class instead of using this, so it still works when passed as a bare callback.
   */
  static fromJson(map: JsonMap): LinkPreview {
    return JsonModel.build(new LinkPreview(), map);
  }

  protected readJson(r: JsonReader): void {
    this.word_a = r.text('word_a');
    this.word_b = r.text('word_b');
    this.id = r.text('id');
    this.relation_text = r.text('relation_text');
    this.img = r.text('img') ?? '';
    // Another type, say a text, gives null here, while a non-text id throws.
    this.relation_preview = r.object('relation_preview', PreviewCardLayout.fromJson);
    this.user_info = r.object('user_info', UserBrief.fromJson);
  }

  toJson(): JsonMap {
    return {
      word_a: this.word_a,
      word_b: this.word_b,
      id: this.id,
      relation_text: this.relation_text,
      img: this.img,
      relation_preview: this.relation_preview?.toJson() ?? null,
      user_info: this.user_info?.toJson() ?? null,
    };
  }
}
