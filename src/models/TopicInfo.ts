import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import { JsonReader } from './JsonReader';
import { TopicDetail } from './TopicDetail';
import { TopicLink } from './TopicLink';

/** The whole reply of a station's detail route. */
export class TopicInfo extends JsonModel {
  topic_info = new TopicDetail();
  /** For each keyword, the keywords that links inside the station join with it. */
  keyword_union: Record<string, string[]> = {};
  topicLinks: TopicLink[] = [];
  /** Kept as it came, so that it is written back the same. */
  private unionAsRead: JsonMap = {};

  static fromJson(map: JsonMap): TopicInfo {
    return JsonModel.build(new TopicInfo(), map);
  }

  /** The station's pair of two keywords, in either order; the first listed wins. */
  linkOf(a: string, b: string): TopicLink | null {
    return this.topicLinks.find((l) => l.joins(a, b)) ?? null;
  }

  protected readJson(r: JsonReader): void {
    this.topic_info = r.requiredObject('topic_info', TopicDetail.fromJson);
    this.unionAsRead = r.requiredObject('keyword_union', (m) => m);
    const union = new JsonReader(this.unionAsRead);
    this.keyword_union = Object.fromEntries(
      Object.keys(this.unionAsRead).map((k) => {
        if (!Array.isArray(this.unionAsRead[k])) throw new TypeError(`keyword_union "${k}" should hold a list of texts`);
        return [k, union.texts(k)];
      }),
    );
    this.topicLinks = r.requiredObject('topic_relation_words', (m) =>
      new JsonReader(m).requiredList('topic_words', TopicLink.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      topic_info: this.topic_info.toJson(),
      keyword_union: this.unionAsRead,
      topic_relation_words: { topic_words: this.topicLinks.map((l) => l.toJson()) },
    };
  }
}
