/*
 * Pins how the user models read server JSON and write it back. Reading is tested from empty,
 * wrongly typed and full maps; writing is tested by key order and by feeding the output to the
 * reader again. The expected defaults build on each other as the models do, from the brief user to
 * the profile to the signed-in account. Several cases mark where "no value" and a default differ,
 * which callers can observe.
 */
import { AccountInfo } from './AccountInfo';
import { Badge } from './Badge';
import { BadgeGroup } from './BadgeGroup';
import { Identity } from './Identity';
import type { JsonMap } from './JsonMap';
import { OtherUserProfile } from './OtherUserProfile';
import { SpecialInfo } from './SpecialInfo';
import { UserBrief } from './UserBrief';
import { UserWithCounts } from './UserWithCounts';

/**
 * Leaves out special_info, whose empty form has a test of its own.
 */
const briefDefaults = {
  id: '',
  username: '',
  image: '',
  select_badge: null,
  select_identity: null,
  delete_status: 0,
};
/**
 * Most counters fall back to 0, but sex and user_level fall back to 1, while texts are split
 * between '' and null.
 */
const profileDefaults = {
  ...briefDefaults,
  birthday: '',
  signature: null,
  praised_num: 0,
  relation_release_num: 0,
  relation_invite_num: 0,
  follower_num: 0,
  following_num: 0,
  sex: 1,
  school: null,
  major: null,
  user_status: null,
  g_s_flower_num: 0,
  user_level: 1,
  area: null,
  job: '',
  constellation: '',
  ie_release_num: 0,
  talk_release_num: 0,
  user_identities: [],
  user_badges: [],
};
/**
 * What a user holds when no details were sent. Reading an empty details map gives '' and 0 for
 * code and special_type instead.
 */
const emptySpecialInfo = { real_name: null, academy: null, research_direction: null, code: null, special_type: null };

describe('user models read from an empty object', () => {
  // The readers are passed as bare functions, so a fromJson that relied on "this" to find its
  // class would fail here.
  it.each([
    ['UserBrief', UserBrief.fromJson, briefDefaults],
    [
      'UserWithCounts',
      UserWithCounts.fromJson,
      { ...briefDefaults, sex: null, relation_release_num: null, relation_invite_num: null, follower_num: null, following_status: null },
    ],
    [
      'AccountInfo',
      AccountInfo.fromJson,
      {
        ...profileDefaults,
        token: null,
        phone: null,
        created_at: null,
        info_status: null,
        password_status: null,
        collect_relation_num: 0,
        block_user_num: 0,
        o_s_flower_num: 0,
        user_point: 0,
        newer_relation_status: 0,
      },
    ],
    ['OtherUserProfile', OtherUserProfile.fromJson, { ...profileDefaults, block_status: false, following_status: false }],
    ['SpecialInfo', SpecialInfo.fromJson, { real_name: null, academy: null, research_direction: null, code: '', special_type: 0 }],
    ['Badge', Badge.fromJson, { group_id: null, badge_name: null, create_at: null, level: null }],
    ['BadgeGroup', BadgeGroup.fromJson, { group_id: null, group_name: null, badges: [] }],
    [
      'Identity',
      Identity.fromJson,
      { identity_name: null, identity_id: null, create_at: null, version: null, is_pushed: null, url: null, explain: null },
    ],
  ] as [string, (m: JsonMap) => object, object][])('%s', (_name, fromJson, fields) => {
    // Compares only the listed fields; a field missing from the tables above goes unnoticed.
    expect(fromJson({})).toMatchObject(fields);
  });

  it('a brief user without "special_info" holds one whose fields have no value, not the defaults', () => {
    expect({ ...UserBrief.fromJson({}).special_info }).toEqual(emptySpecialInfo);
    // A value that is not a map counts as absent, so it also leaves the fields without a value.
    expect({ ...UserBrief.fromJson({ special_info: 'x' }).special_info }).toEqual(emptySpecialInfo);
    // An empty map does count as present: it is read, and the reader's defaults apply.
    expect(UserBrief.fromJson({ special_info: {} }).special_info).toMatchObject({ code: '', special_type: 0 });
  });
});

describe('user readers', () => {
  // Null and absent both give an empty list, so callers can loop without a check.
  it.each([
    ['"user_badges": null gives no badges', { user_badges: null }, 'user_badges', []],
    ['"user_identities" absent gives none', {}, 'user_identities', []],
  ])('%s', (_name, map, key, value) => {
    expect(AccountInfo.fromJson(map)[key as 'user_badges']).toEqual(value);
  });

  // The readers do not convert: '1' is no number, 1 is no boolean and 2.5 is no whole number. One
  // badly typed field fails the whole model instead of falling back to its default.
  it.each([
    ['"user_badges" holding an object', AccountInfo.fromJson, { user_badges: {} }],
    ['"user_identities" holding a text element', AccountInfo.fromJson, { user_identities: ['x'] }],
    ['a text "sex"', AccountInfo.fromJson, { sex: '1' }],
    ['a fraction for "user_level"', AccountInfo.fromJson, { user_level: 2.5 }],
    ['a number "token"', AccountInfo.fromJson, { token: 123 }],
    ['a numeric "following_status"', OtherUserProfile.fromJson, { following_status: 1 }],
    ['a text "follower_num" in a list row', UserWithCounts.fromJson, { follower_num: '3' }],
  ] as [string, (m: JsonMap) => object, JsonMap][])('%s fails the reader', (_name, fromJson, map) => {
    expect(() => fromJson(map)).toThrow(TypeError);
  });

  it('"badges" of a badge group must be an array of objects when present', () => {
    expect(() => BadgeGroup.fromJson({ badges: 'x' })).toThrow(TypeError);
    // The elements are read as badges too, so their fields arrive under the same names.
    expect(BadgeGroup.fromJson({ badges: [{ group_id: 2, level: 3 }] }).badges[0]).toMatchObject({ group_id: 2, level: 3 });
  });

  // Single nested objects are lenient where lists are strict: a wrong type here gives null, while
  // a wrong type for user_badges throws.
  it('nested badge, identity and details of another type are ignored', () => {
    expect(UserBrief.fromJson({ select_badge: 'x', select_identity: [] })).toMatchObject({ select_badge: null, select_identity: null });
  });

  // The same key has two meanings of absent. A list row keeps null, so "not told" can be
  // distinguished from "not following"; a full profile settles on false.
  it('an absent "following_status" is false for another profile and no value in a list row', () => {
    expect(OtherUserProfile.fromJson({}).following_status).toBe(false);
    expect(UserWithCounts.fromJson({}).following_status).toBeNull();
  });
});

describe('user writers', () => {
  // The writing order differs from the reading defaults: identity comes before badge, and
  // delete_status is not written at all.
  const briefKeys = ['id', 'username', 'image', 'select_identity', 'select_badge', 'special_info'];
  const profileKeys = [
    ...briefKeys,
    'birthday',
    'signature',
    'praised_num',
    'relation_release_num',
    'relation_invite_num',
    'follower_num',
    'following_num',
    'sex',
    'school',
    'major',
    'user_status',
    'g_s_flower_num',
    'user_identities',
    'user_badges',
    'user_level',
    'area',
    'job',
    'constellation',
    'ie_release_num',
    'talk_release_num',
  ];

  // An empty map is enough, because the writers output every key even when its value is null.
  it.each([
    ['UserBrief', UserBrief.fromJson, briefKeys],
    [
      'UserWithCounts',
      UserWithCounts.fromJson,
      [...briefKeys, 'sex', 'relation_release_num', 'relation_invite_num', 'follower_num', 'following_status'],
    ],
    [
      'AccountInfo',
      AccountInfo.fromJson,
      [
        ...profileKeys,
        'token',
        'phone',
        'created_at',
        'info_status',
        'password_status',
        'collect_relation_num',
        'block_user_num',
        'o_s_flower_num',
        'user_point',
        'newer_relation_status',
      ],
    ],
    ['OtherUserProfile', OtherUserProfile.fromJson, [...profileKeys, 'block_status', 'following_status']],
    ['SpecialInfo', SpecialInfo.fromJson, ['real_name', 'academy', 'research_direction', 'code', 'special_type']],
    ['Badge', Badge.fromJson, ['group_id', 'badge_name', 'create_at', 'level']],
    ['BadgeGroup', BadgeGroup.fromJson, ['group_id', 'group_name', 'badges']],
    ['Identity', Identity.fromJson, ['identity_name', 'identity_id', 'create_at', 'version', 'is_pushed', 'url', 'explain']],
  ] as [string, (m: JsonMap) => { toJson(): JsonMap }, string[]][])('%s writes its keys in order', (_name, fromJson, keys) => {
    // Object.keys follows insertion order, so moving a line in a toJson, or spreading the parent's
    // map after the model's own keys, would fail this.
    expect(Object.keys(fromJson({}).toJson())).toEqual(keys);
  });

  // The server's spelling has to be used on both sides; writing "created_at" would lose the date
  // on the way back.
  it('a badge written and read back keeps "create_at"', () => {
    const badge = Badge.fromJson({ group_id: 2, badge_name: '书写者', create_at: '2021-05-01 10:00:00', level: 3 });
    expect(Badge.fromJson(badge.toJson())).toEqual(badge);
  });
});

describe('account round trip', () => {
  // Values differ from the defaults and the counters differ from each other, so a dropped or
  // swapped field shows up. A sex of 0 also proves that zero is kept and not replaced by the
  // default 1.
  const full = {
    id: 'u1',
    username: '小明',
    image: 'https://img/a.png',
    delete_status: 1,
    select_badge: { group_id: 2, badge_name: '书写者', create_at: '2021-05-01', level: 3 },
    select_identity: { identity_name: '诗人', identity_id: 4, create_at: '2021-05-02', version: 2, is_pushed: 1, url: 'u', explain: 'e' },
    special_info: { real_name: '王明', academy: '文学院', research_direction: '诗', code: 'S01', special_type: 1 },
    birthday: '2000-01-01',
    signature: '签名',
    praised_num: 5,
    relation_release_num: 6,
    relation_invite_num: 7,
    follower_num: 8,
    following_num: 9,
    sex: 0,
    school: '大学',
    major: '中文',
    user_status: 1,
    g_s_flower_num: 10,
    user_level: 4,
    area: '上海',
    job: '学生',
    constellation: '白羊座',
    ie_release_num: 11,
    talk_release_num: 12,
    user_identities: [{ identity_name: '诗人', identity_id: 4, is_pushed: 0 }],
    user_badges: [{ group_id: 2, level: 3 }],
    token: 'tok-1',
    phone: '13800000001',
    created_at: '2020-01-01',
    info_status: 1,
    password_status: 1,
    collect_relation_num: 13,
    block_user_num: 3,
    o_s_flower_num: 14,
    user_point: 15,
    newer_relation_status: 1,
  };

  it('writing and reading back gives an equal account; only delete_status reads 0', () => {
    const account = AccountInfo.fromJson(full);
    const again = AccountInfo.fromJson(account.toJson());
    expect(again.block_user_num).toBe(3);
    // The input has delete_status 1, but the writer omits it, so the second read falls back to 0.
    // The expected account is read afresh and only that field is changed.
    expect(again).toEqual(Object.assign(AccountInfo.fromJson(full), { delete_status: 0 }));
    // Checked separately because toEqual ignores the class of an object.
    expect(again).toBeInstanceOf(AccountInfo);
  });

  // The one place where a round trip changes values: details without a value are written as a map
  // of nulls, and reading that map applies the defaults, so null becomes '' and 0.
  it('details whose code and kind had no value read back as "" and 0', () => {
    const again = AccountInfo.fromJson(AccountInfo.fromJson({ id: 'u1' }).toJson());
    expect(again.special_info).toMatchObject({ code: '', special_type: 0 });
  });

  it('the saved sign-in record reads as an account with only id, token and image', () => {
    // The record carries a key the account does not know, tokenTimeout, which must not make the
    // reader throw.
    const saved = AccountInfo.fromJson({ id: 'u1', token: 'tok', image: '', tokenTimeout: '2024-01-01 10:00:00.000' });
    // Fields the record lacks take the ordinary defaults, so a level of 1 or 0 flowers here says
    // nothing about the real account.
    expect(saved).toMatchObject({ id: 'u1', token: 'tok', image: '', user_level: 1, o_s_flower_num: 0, phone: null });
  });
});
