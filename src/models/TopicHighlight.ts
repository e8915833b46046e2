import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** The title of a station search hit, in pieces. Written only as an empty object. */
export class TopicHighlight extends JsonModel {
  title: string[] = [];

  static fromJson(map: JsonMap): TopicHighlight {
    return JsonModel.build(new TopicHighlight(), map);
  }

  protected readJson(r: JsonReader): void {
    this.title = r.texts('title');
  }

  toJson(): JsonMap {
    return {};
  }
}
