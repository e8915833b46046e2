import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A station's introduction: its text and its pictures. */
export class TopicIntro extends JsonModel {
  introduce = '';
  /** Image addresses; not written. */
  images: string[] = [];

  static fromJson(map: JsonMap): TopicIntro {
    return JsonModel.build(new TopicIntro(), map);
  }

  protected readJson(r: JsonReader): void {
    this.introduce = r.text('introduce') ?? '';
    this.images = r.texts('images');
  }

  toJson(): JsonMap {
    return { introduce: this.introduce };
  }
}
