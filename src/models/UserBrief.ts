/*
 * Holds a user's id, name, picture and decorations, and converts them from and to JSON. fromJson
 * gives a fresh instance and the map to JsonModel.build, and readJson fills the fields from a
 * reader. Subclasses add their own keys around super.readJson and super.toJson.
 */
import { Badge } from './Badge';
import { Identity } from './Identity';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { SpecialInfo } from './SpecialInfo';

/** The short form of a user carried by content, comments and notices. */
export class UserBrief extends JsonModel {
  id = '';
  username = '';
  image = '';
  select_badge: Badge | null = null;
  select_identity: Identity | null = null;
  special_info = new SpecialInfo();
  /** Carried, never written. */
  delete_status = 0;

  static fromJson(map: JsonMap): UserBrief {
    return JsonModel.build(new UserBrief(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id') ?? '';
    this.username = r.text('username') ?? '';
    this.image = r.text('image') ?? '';
    this.select_badge = r.object('select_badge', Badge.fromJson);
    this.select_identity = r.object('select_identity', Identity.fromJson);
    // An absent special_info becomes a fresh SpecialInfo, whereas the badge and the identity above
    // stay null when the reader gives none.
    this.special_info = r.object('special_info', SpecialInfo.fromJson) ?? new SpecialInfo();
    this.delete_status = r.int('delete_status') ?? 0;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      image: this.image,
      select_identity: this.select_identity?.toJson() ?? null,
      select_badge: this.select_badge?.toJson() ?? null,
      special_info: this.special_info?.toJson() ?? null,
    };
  }
}
