/*
 * Reads and writes a titled keyword list, which TopicDetail uses for its official groups and its
 * users' group.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A named group of a station's keywords. */
export class TopicKeywordGroup extends JsonModel {
  title = '';
  keywords: string[] = [];

  static fromJson(map: JsonMap): TopicKeywordGroup {
    return JsonModel.build(new TopicKeywordGroup(), map);
  }

  protected readJson(r: JsonReader): void {
    // A group without a title throws, and that fails the station being read around it.
    this.title = r.requiredText('title');
    this.keywords = r.texts('keywords');
  }

  toJson(): JsonMap {
    return { title: this.title, keywords: [...this.keywords] };
  }
}
