import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import { Topic } from './Topic';

/** One station as its detail route returns it; the station screens add their own keys here. */
export class TopicDetail extends Topic {
  static fromJson(map: JsonMap): TopicDetail {
    return JsonModel.build(new TopicDetail(), map);
  }
}
