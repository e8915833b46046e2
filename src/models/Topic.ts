/*
 * Holds the basic fields of a station and maps them to and from JSON, with a fallback for each
 * field that may not be null. TopicDetail extends it and calls both readJson and toJson here, so a
 * change to either also reaches the detailed station.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A station ("电台"). */
export class Topic extends JsonModel {
  id: string | null = null;
  title = '';
  /** Users who added links to it. */
  relation_user_count = 0;
  relation_count = 0;
  comment_count = 0;
  cover_pic: string | null = null;
  topic_type = 1;

  static fromJson(map: JsonMap): Topic {
    return JsonModel.build(new Topic(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.title = r.text('title') ?? '';
    this.relation_user_count = r.int('relation_user_count') ?? 0;
    this.relation_count = r.int('relation_count') ?? 0;
    this.comment_count = r.int('comment_count') ?? 0;
    this.cover_pic = r.text('cover_pic');
    // The fallback replaces only null or undefined, so a 0 that was sent stays 0 and does not
    // become 1.
    this.topic_type = r.int('topic_type') ?? 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      relation_user_count: this.relation_user_count,
      relation_count: this.relation_count,
      comment_count: this.comment_count,
      cover_pic: this.cover_pic,
      topic_type: this.topic_type,
    };
  }
}
