/*
 * Adds profile texts, counters and lists of identities and badges to the short user form. readJson
 * fills its own scalars, lets UserBrief read the shared keys, then reads the two lists; toJson
 * puts the shared keys first and its own after them. The class is abstract and declares no
 * fromJson, and the inherited static one builds a plain UserBrief, so a concrete subclass needs
 * its own.
 */
import { Badge } from './Badge';
import { Identity } from './Identity';
import type { JsonMap } from './JsonMap';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

/** The full profile; only its two concrete forms are built. */
export abstract class UserProfile extends UserBrief {
  birthday = '';
  signature: string | null = null;
  praised_num = 0;
  relation_release_num = 0;
  relation_invite_num = 0;
  follower_num = 0;
  following_num = 0;
  /** 1 male, 0 female. */
  sex = 1;
  school: string | null = null;
  major: string | null = null;
  /**
   * Null means the reply gave no status; unlike the counters, it gets no number in its place.
   */
  user_status: number | null = null;
  g_s_flower_num = 0;
  /** 1 to 7. */
  user_level = 1;
  area: string | null = null;
  job = '';
  constellation = '';
  ie_release_num = 0;
  talk_release_num = 0;
  user_identities: Identity[] = [];
  user_badges: Badge[] = [];

  protected readJson(r: JsonReader): void {
    this.birthday = r.text('birthday') ?? '';
    this.signature = r.text('signature');
    this.praised_num = r.int('praised_num') ?? 0;
    this.relation_release_num = r.int('relation_release_num') ?? 0;
    this.relation_invite_num = r.int('relation_invite_num') ?? 0;
    this.follower_num = r.int('follower_num') ?? 0;
    this.following_num = r.int('following_num') ?? 0;
    // A reply without sex becomes 1, so a missing value and an explicit 1 look the same
    // afterwards; UserWithCounts keeps null instead.
    this.sex = r.int('sex') ?? 1;
    this.school = r.text('school');
    this.major = r.text('major');
    this.user_status = r.int('user_status');
    this.g_s_flower_num = r.int('g_s_flower_num') ?? 0;
    this.user_level = r.int('user_level') ?? 1;
    this.area = r.text('area');
    this.job = r.text('job') ?? '';
    this.constellation = r.text('constellation') ?? '';
    this.ie_release_num = r.int('ie_release_num') ?? 0;
    this.talk_release_num = r.int('talk_release_num') ?? 0;
    // Without this call the id, username, image and the selected badge and identity would keep
    // their initial values.
    super.readJson(r);
    this.user_identities = r.listOf('user_identities', Identity.fromJson);
    this.user_badges = r.listOf('user_badges', Badge.fromJson);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      birthday: this.birthday,
      signature: this.signature,
      praised_num: this.praised_num,
      relation_release_num: this.relation_release_num,
      relation_invite_num: this.relation_invite_num,
      follower_num: this.follower_num,
      following_num: this.following_num,
      sex: this.sex,
      school: this.school,
      major: this.major,
      user_status: this.user_status,
      g_s_flower_num: this.g_s_flower_num,
      user_identities: this.user_identities.map((i) => i.toJson()),
      user_badges: this.user_badges.map((b) => b.toJson()),
      user_level: this.user_level,
      area: this.area,
      job: this.job,
      constellation: this.constellation,
      ie_release_num: this.ie_release_num,
      talk_release_num: this.talk_release_num,
    };
  }
}
