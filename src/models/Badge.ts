import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A badge a user holds; series and level pick its built-in picture. */
export class Badge extends JsonModel {
  group_id: number | null = null;
  badge_name: string | null = null;
  /** Spelled "create_at" by the server. */
  create_at: string | null = null;
  /** Level within the series, from 1. */
  level: number | null = null;

  static fromJson(map: JsonMap): Badge {
    return JsonModel.build(new Badge(), map);
  }

  protected readJson(r: JsonReader): void {
    this.group_id = r.int('group_id');
    this.badge_name = r.text('badge_name');
    this.create_at = r.text('create_at');
    this.level = r.int('level');
  }

  toJson(): JsonMap {
    return { group_id: this.group_id, badge_name: this.badge_name, create_at: this.create_at, level: this.level };
  }
}
