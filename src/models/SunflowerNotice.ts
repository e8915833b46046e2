import { ContentNotice } from './ContentNotice';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** Sunflowers given to the user's link or to a talk record the user took part in. */
export class SunflowerNotice extends ContentNotice {
  flower_num: number | null = null;

  static fromJson(map: JsonMap): SunflowerNotice {
    return JsonModel.build(new SunflowerNotice(), map);
  }

  protected readJson(r: JsonReader): void {
    this.flower_num = r.int('flower_num');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), flower_num: this.flower_num };
  }
}
