import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { Topic } from './Topic';
import { TopicHighlight } from './TopicHighlight';

/** A station found by a topic search. */
export class HighlightedTopic extends Topic {
  highlight: TopicHighlight | null = null;

  static fromJson(map: JsonMap): HighlightedTopic {
    return JsonModel.build(new HighlightedTopic(), map);
  }

  protected readJson(r: JsonReader): void {
    this.highlight = r.object('highlight', TopicHighlight.fromJson);
    super.readJson(r);
  }

  /** The highlight goes out empty whatever pieces it holds. */
  toJson(): JsonMap {
    return { ...super.toJson(), highlight: {} };
  }
}
