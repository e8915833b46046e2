/*
 * Adds the author's "user_id" to the content item's JSON form, on reading as well as on writing.
 */
import { ContentItem } from './ContentItem';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A free post of the cornfield ("麦田"). */
export class CornfieldPost extends ContentItem {
  /** The author's user id. */
  user_id: string | null = null;

  static fromJson(map: JsonMap): CornfieldPost {
    return JsonModel.build(new CornfieldPost(), map);
  }

  protected readJson(r: JsonReader): void {
    this.user_id = r.text('user_id');
    super.readJson(r);
  }

  /**
   * The inherited "type" is not written, so a post read with type 2 comes back from its own JSON
   * as 1.
   */
  toJson(): JsonMap {
    return { ...super.toJson(), user_id: this.user_id };
  }
}
