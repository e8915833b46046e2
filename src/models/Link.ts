import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { KeywordPairContent } from './KeywordPairContent';
import { TopicRef } from './TopicRef';

/** A link ("联系"): two keywords joined by a text. */
export class Link extends KeywordPairContent {
  /** The keyword pair's id; station lists page by the last item's value. */
  words_id: string | null = null;
  collect_num = 0;
  /** Source line; not written. */
  origin = '';
  talk_count = 0;
  /** The talk record published for the link, "" when none; not written. */
  talk_id = '';
  info = 0;
  /** The stations the link is filed under. */
  topics: TopicRef[] = [];

  static fromJson(map: JsonMap): Link {
    return JsonModel.build(new Link(), map);
  }

  protected readJson(r: JsonReader): void {
    this.words_id = r.text('words_id');
    this.collect_num = r.int('collect_num') ?? 0;
    this.origin = r.text('origin') ?? '';
    this.talk_count = r.int('talk_count') ?? 0;
    this.talk_id = r.text('talk_id') ?? '';
    this.info = r.int('info') ?? 0;
    super.readJson(r);
    this.topics = r.arrayOf('topics', TopicRef.fromJson);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      collect_num: this.collect_num,
      topics: this.topics.map((t) => t.toJson()),
      words_id: this.words_id,
      talk_count: this.talk_count,
      info: this.info,
    };
  }
}
