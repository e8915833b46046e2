/*
 * Reads a badge series from JSON and writes it back under the same three keys, leaving each badge
 * to its own reader and writer.
 */
import { Badge } from './Badge';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One series on the badge wall. */
export class BadgeGroup extends JsonModel {
  group_id: number | null = null;
  group_name: string | null = null;
  badges: Badge[] = [];

  static fromJson(map: JsonMap): BadgeGroup {
    return JsonModel.build(new BadgeGroup(), map);
  }

  protected readJson(r: JsonReader): void {
    this.group_id = r.int('group_id');
    this.group_name = r.text('group_name');
    // A null list gives no badges, but an object in its place fails the whole group.
    this.badges = r.listOf('badges', Badge.fromJson);
  }

  toJson(): JsonMap {
    return { group_id: this.group_id, group_name: this.group_name, badges: this.badges.map((b) => b.toJson()) };
  }
}
