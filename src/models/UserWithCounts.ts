/*
 * Extends the short user form with counters, sex and a follow flag that stay null when the reader
 * finds no value. readJson reads these first and then lets UserBrief fill the shared keys, and
 * toJson writes the nulls out as they are.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

/** A row of the follow, follower and teacher lists; its counters have no defaults. */
export class UserWithCounts extends UserBrief {
  /** 1 male, 0 female. */
  sex: number | null = null;
  relation_release_num: number | null = null;
  relation_invite_num: number | null = null;
  follower_num: number | null = null;
  following_status: boolean | null = null;

  static fromJson(map: JsonMap): UserWithCounts {
    return JsonModel.build(new UserWithCounts(), map);
  }

  protected readJson(r: JsonReader): void {
    this.sex = r.int('sex');
    this.relation_release_num = r.int('relation_release_num');
    this.relation_invite_num = r.int('relation_invite_num');
    this.follower_num = r.int('follower_num');
    // Can be null as well as false, so a plain truth test merges "not followed" with "not told".
    this.following_status = r.bool('following_status');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      sex: this.sex,
      relation_release_num: this.relation_release_num,
      relation_invite_num: this.relation_invite_num,
      follower_num: this.follower_num,
      following_status: this.following_status,
    };
  }
}
