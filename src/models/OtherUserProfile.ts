/*
 * Adds two flags about the signed-in user's stance to the inherited profile, reading and writing
 * them alongside the parent's fields. Either flag counts as false when the reply leaves it out.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserProfile } from './UserProfile';

/** Another user as the signed-in user sees them. */
export class OtherUserProfile extends UserProfile {
  block_status = false;
  following_status = false;

  static fromJson(map: JsonMap): OtherUserProfile {
    return JsonModel.build(new OtherUserProfile(), map);
  }

  protected readJson(r: JsonReader): void {
    this.block_status = r.bool('block_status') ?? false;
    this.following_status = r.bool('following_status') ?? false;
    super.readJson(r);
  }

  toJson(): JsonMap {
    // The flags come after the spread, so they would replace inherited keys of the same name.
    return { ...super.toJson(), block_status: this.block_status, following_status: this.following_status };
  }
}
