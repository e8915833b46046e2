import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A station named inside a link or an invitation. */
export class TopicRef extends JsonModel {
  topic_id: string | null = null;
  title: string | null = null;
  /** The composer does not preselect stations of kind 3. */
  topic_type = 1;

  static fromJson(map: JsonMap): TopicRef {
    return JsonModel.build(new TopicRef(), map);
  }

  /** The reference to a station, from the station's own "id". */
  static of(topicId: string, title: string, topicType = 1): TopicRef {
    const ref = new TopicRef();
    ref.topic_id = topicId;
    ref.title = title;
    ref.topic_type = topicType;
    return ref;
  }

  protected readJson(r: JsonReader): void {
    this.topic_id = r.text('topic_id');
    this.title = r.text('title');
    this.topic_type = r.int('topic_type') ?? 1;
  }

  toJson(): JsonMap {
    return { topic_id: this.topic_id, title: this.title, topic_type: this.topic_type };
  }
}
