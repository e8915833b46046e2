/*
 * Checks the profile's text helpers, the counters, the relation button and the controller behind
 * another user's top bar, without rendering anything. Users are built from JSON maps holding just
 * the fields a case needs, so the cases also fix what missing fields lead to.
 */
import { AccountInfo } from '../models/AccountInfo';
import { OtherUserProfile } from '../models/OtherUserProfile';
import type { UserProfile } from '../models/UserProfile';
import { FollowActions } from '../state/FollowActions';
import { profileCounters } from './profileCounters';
import { relationButtonLook } from './relationButtonLook';
import { ProfileTexts } from './ProfileTexts';
import { UserProfileController } from './UserProfileController';

/**
 * Taking the functions off the object works because they call each other through `ProfileTexts`
 * and not through `this`.
 */
const { birthdayLabel, freshAvatarAddress, identityName, schoolLine, schoolName, sexMark } = ProfileTexts;

/**
 * `map` is spread after the default id, so a case can pass its own, as the "own page" case does
 * with 1001.
 */
const other = (map: Record<string, unknown>) => OtherUserProfile.fromJson({ id: '1003', ...map });

describe('the header texts', () => {
  // The school text is split into at most three parts, so a "-" after the second one stays in the
  // name. The blanks belong to the part that follows them, which is why an academy without a
  // school starts with four.
  it.each([
    ['the school part and both special texts', { school: '北京市-北京市-北京大学', special_info: { academy: '信息学院', research_direction: 'AI' } }, '北京大学    信息学院    AI'],
    ['a school without "-" whole', { school: '清华大学' }, '清华大学'],
    ['a school whose own name holds a "-" whole', { school: '广东省-珠海市-北京师范大学-香港浸会大学联合国际学院' }, '北京师范大学-香港浸会大学联合国际学院'],
    ['no school, then the academy', { special_info: { academy: '文学院' } }, '    文学院'],
    ['nothing at all', {}, ''],
  ])('the school line shows %s', (_case, map, line) => {
    expect(schoolLine(other(map))).toBe(line);
  });

  // Only 1 is told apart; 0, 2 and null share the other mark.
  it.each([
    [1, 0xe6b5, '#6FB9FF'],
    [0, 0xe6b6, '#FF4D94'],
    [2, 0xe6b6, '#FF4D94'],
    [null, 0xe6b6, '#FF4D94'],
  ])('sex %p has the glyph %i in %s', (sex, glyph, color) => {
    expect(sexMark(sex)).toEqual({ glyph, color });
  });

  // The time is passed in, which keeps the result fixed. It joins with "?" or, after an existing
  // query, with "&"; it goes before a "#", as anything behind that would be part of the fragment.
  // An empty address stays empty.
  it.each([
    ['http://img/a.png', 'http://img/a.png?now=5'],
    ['http://img/a.png?x-oss-process=style/s', 'http://img/a.png?x-oss-process=style/s&now=5'],
    ['blob:http://x/1#avatar.jpg', 'blob:http://x/1?now=5#avatar.jpg'],
    ['', ''],
  ])('fetches %p anew as %p', (url, fresh) => {
    expect(freshAvatarAddress(url, 5)).toBe(fresh);
  });

  it.each([
    ['2000-01-02 00:00:00', '2000年1月2日'],
    ['', '未设置'],
  ])('shows the birthday %p as %p', (text, label) => {
    expect(birthdayLabel(text)).toBe(label);
  });

  // Type 7 is not in the table and null is no type at all; both end at the fallback.
  it('names identities, "学生" for one the table lacks, and the school by its last part', () => {
    expect([identityName(1), identityName(2), identityName(null), identityName(7)]).toEqual(['老师', '我已毕业', '学生', '学生']);
    expect(schoolName('天津市-天津市-南开大学')).toBe('南开大学');
  });
});

describe('the counters', () => {
  // The favourites number 9 differs from the 2 given to the shown user below, so the test can tell
  // which of the two accounts the counter was read from.
  const me = AccountInfo.fromJson({ id: '1001', collect_relation_num: 9, following_num: 1 });
  const shown = other({ following_num: 3, follower_num: 4, g_s_flower_num: 5 });

  it("show the shown user's numbers; only the own page adds the signed-in user's favourites", () => {
    const strip = (own: boolean, user: UserProfile = shown) => profileCounters(user, own, me).map((c) => [c.label, c.value]);
    expect(strip(false)).toEqual([['关注', 3], ['合粉', 4], ['收到的花', 5]]);
    expect(strip(true, AccountInfo.fromJson({ id: '1001', following_num: 1, collect_relation_num: 2 }))).toEqual([
      ['关注', 1], ['合粉', 0], ['收到的花', 0], ['收藏', 9],
    ]);
  });
});

describe('the relation button', () => {
  // The second row sets both flags to show that a block outranks following.
  it.each([
    ['the own page', { id: '1001' }, 'edit'],
    ['a blocked user, followed or not', { block_status: true, following_status: true }, 'blocked'],
    ['a user not followed', { following_status: false }, 'follow'],
    ['a followed user', { following_status: true }, 'following'],
  ])('%s', (_case, map, look) => {
    expect(relationButtonLook(other(map), '1001')).toBe(look);
  });

  it('offers to follow before the user is loaded', () => {
    expect(relationButtonLook(null, '1001')).toBe('follow');
  });
});

describe('the top bar of another user', () => {
  // Each step holds the offset, whether the bar is shown and the running total of notifications.
  // Going 100, 210, 400, 209, 0 crosses the edge twice, so the total reaches 1 at 210, stays there
  // at 400 and ends at 2.
  it('shows from an offset of 210, hides at 209, and notifies only on a crossing', () => {
    const follow = new FollowActions();
    const notified = jest.fn();
    // The listener sits on `follow`, the object handed to the controller, so the notifications are
    // counted there.
    follow.addListener(notified);
    const c = new UserProfileController('1003', follow);
    const steps: [number, boolean, number][] = [
      [100, false, 0],
      [210, true, 1],
      [400, true, 1],
      [209, false, 2],
      [0, false, 2],
    ];
    for (const [offset, shown, count] of steps) {
      c.scrolled(offset);
      // The offset is compared with itself so that a failure names the step it happened at.
      expect([offset, c.topBarShown, notified.mock.calls.length]).toEqual([offset, shown, count]);
    }
  });

  // The entry is read again after `user` is set, and its label must follow the new block status;
  // before a user is loaded it offers to block.
  it('names the menu entry by the block', () => {
    const c = new UserProfileController('1003', new FollowActions());
    expect(c.menuEntries[0].label).toBe('加入黑名单');
    c.user = other({ block_status: true });
    expect(c.menuEntries[0].label).toBe('移除黑名单');
  });
});
