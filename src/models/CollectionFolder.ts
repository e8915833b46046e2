/*
 * Carries a folder between JSON and memory: fromJson fills a new instance through readJson, and
 * toJson writes back the same five keys. The loaded items stay outside that path, so a folder
 * rebuilt from its own JSON starts with an empty list.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import type { ReactableContent } from './ReactableContent';

/** A favourites folder. */
export class CollectionFolder extends JsonModel {
  id: string | null = null;
  name: string | null = null;
  /** The owning user. */
  user_id: string | null = null;
  /**
   * Taken from the JSON, not derived from the items, so it can differ from their length while
   * pages are still to be loaded.
   */
  content_num: number | null = null;
  created_at: string | null = null;
  /** Items loaded so far, page by page; never read from or written to JSON. */
  items: ReactableContent[] = [];

  static fromJson(map: JsonMap): CollectionFolder {
    return JsonModel.build(new CollectionFolder(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.name = r.text('name');
    this.user_id = r.text('user_id');
    this.content_num = r.int('content_num');
    this.created_at = r.text('created_at');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      user_id: this.user_id,
      content_num: this.content_num,
      created_at: this.created_at,
    };
  }
}
