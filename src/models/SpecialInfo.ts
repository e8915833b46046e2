import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/**
 * Verified personal details. A fresh instance has every field without value; only the reader
 * applies the defaults of "code" and "special_type".
 */
export class SpecialInfo extends JsonModel {
  real_name: string | null = null;
  academy: string | null = null;
  research_direction: string | null = null;
  code: string | null = null;
  /** 0 student, 1 teacher, 2 graduated. */
  special_type: number | null = null;

  static fromJson(map: JsonMap): SpecialInfo {
    return JsonModel.build(new SpecialInfo(), map);
  }

  protected readJson(r: JsonReader): void {
    this.real_name = r.text('real_name');
    this.academy = r.text('academy');
    this.research_direction = r.text('research_direction');
    this.code = r.text('code') ?? '';
    this.special_type = r.int('special_type') ?? 0;
  }

  toJson(): JsonMap {
    return {
      real_name: this.real_name,
      academy: this.academy,
      research_direction: this.research_direction,
      code: this.code,
      special_type: this.special_type,
    };
  }
}
