import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AccountInfo } from '../models/AccountInfo';
import { BadgeGroup } from '../models/BadgeGroup';
import { CornfieldPost } from '../models/CornfieldPost';
import { FeedbackItem } from '../models/FeedbackItem';
import { Link } from '../models/Link';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { SunflowerRecord } from '../models/SunflowerRecord';
import { TalkRecord } from '../models/TalkRecord';
import { TaskBoard } from '../models/TaskBoard';
import { TaskItem } from '../models/TaskItem';
import { UserBrief } from '../models/UserBrief';
import { UserWithCounts } from '../models/UserWithCounts';
import { StandIn } from '../testing/standInFixture';
import { socialTables } from '../../dev-backend/social/SocialTables';
import type { ApiResponse } from './ApiResponse';
import { UserApi } from './UserApi';

const standIn = StandIn.setUp();
/**
 * The message of a failure for which the backend gave no sentence, such as a reply that cannot be
 * read.
 */
const FAILED = '网络连接失败, 请稍后再试';
const ids = (list: unknown) => (list as { id: string | null }[]).map((x) => x.id);

// Both values are static and outlive a test, so a cursor or a followed user from one case would
// change the requests or counters of the next.
beforeEach(() => {
  UserApi.dynamicsCursor.value = null;
  AppGlobals.followedUsers = [];
});

describe('routes through the stand-in', () => {
  // The recorded request a row expects. A missing query stands for an empty one, and a missing
  // body for {} unless the method is GET.
  interface Sent {
    method: string;
    path: string;
    query?: Record<string, string>;
    body?: unknown;
  }
  // The call is a function so that it runs inside the test, after signing in, and not while the
  // table is built.
  type Row = [string, () => Promise<ApiResponse<unknown>>, Sent, (data: unknown) => void];
  // For calls whose reply leaves no data for the caller; what they change is checked in later
  // suites.
  const none = (data: unknown) => expect(data).toBeNull();
  // Page 0 of the lists that page by 20.
  const page0 = { offset: '0', limit: '20' };

  const rows: Row[] = [
    ['fetchUser (another user)', () => UserApi.fetchUser('1003'), { method: 'GET', path: 'users/1003' }, (d) => {
      // Another user's id gives an OtherUserProfile. The own id takes another route and gives an
      // AccountInfo, as tested further down.
      expect(d).toBeInstanceOf(OtherUserProfile);
      expect(d).toMatchObject({ id: '1003', username: '李老师', following_status: true, block_status: false, follower_num: 2 });
    }],
    ['fetchFeedback', () => UserApi.fetchFeedback(0), { method: 'GET', path: 'feedback', query: page0 }, (d) => {
      expect((d as FeedbackItem[])[0]).toBeInstanceOf(FeedbackItem);
      expect(d).toMatchObject([{ id: 'f1', is_handle: 1, handle_result: '已记录' }, { id: 'f2', is_handle: 0 }]);
    }],
    ['sendFeedback', () => UserApi.sendFeedback(' 很好用 '), { method: 'POST', path: 'feedback', body: { content: ' 很好用 ' } }, none],
    ['fetchBlockedUsers', () => UserApi.fetchBlockedUsers(0), { method: 'GET', path: 'user/blocks', query: page0 }, (d) => {
      expect((d as UserBrief[])[0]).toBeInstanceOf(UserBrief);
      expect(ids(d)).toEqual(['1006']);
    }],
    ['fetchTeachers', () => UserApi.fetchTeachers(0), { method: 'GET', path: 'users/1001/teachers', query: page0 }, (d) => {
      // The call is given just the page; the 1001 in the path comes from the signed-in account.
      expect((d as UserWithCounts[])[0]).toBeInstanceOf(UserWithCounts);
      expect(d).toMatchObject([{ id: '1003', following_status: true }, { id: '1006', following_status: false }]);
    }],
    ['fetchFollowList (following)', () => UserApi.fetchFollowList('1001', true, 0), { method: 'GET', path: 'users/1001/following', query: page0 }, (d) => {
      expect(ids(d)).toEqual(['1003', '1004']);
    }],
    ['fetchFollowList (followers, page 1)', () => UserApi.fetchFollowList('1003', false, 1), { method: 'GET', path: 'users/1003/follower', query: { offset: '20', limit: '20' } }, (d) => {
      // Page 1 gives offset 20, past the two followers of 1003, so the list is empty and the call
      // still succeeds.
      expect(d).toEqual([]);
    }],
    ['fetchUserBadges', () => UserApi.fetchUserBadges('1001'), { method: 'GET', path: 'user/1001/badges' }, (d) => {
      expect((d as BadgeGroup[])[0]).toBeInstanceOf(BadgeGroup);
      expect(d).toMatchObject([{ group_id: 2, group_name: '添加联系', badges: [{ level: 2 }, { level: 1 }] }, { group_id: 4 }]);
    }],
    ['fetchSunflowerRecords (page 1)', () => UserApi.fetchSunflowerRecords(1), { method: 'GET', path: 'flower-record', query: { offset: '20', limit: '20' } }, (d) => {
      expect((d as SunflowerRecord[])).toHaveLength(3);
      expect((d as SunflowerRecord[])[0]).toBeInstanceOf(SunflowerRecord);
    }],
    ['claimIdentity', () => UserApi.claimIdentity(4, 2), { method: 'POST', path: 'identity', body: { identity_id: 4, version: 2 } }, none],
    ['selectBadge', () => UserApi.selectBadge(2), { method: 'POST', path: 'user/badges', body: { group_id: 2 } }, none],
    ['selectBadge (none)', () => UserApi.selectBadge(null), { method: 'POST', path: 'user/badges', body: { group_id: null } }, none],
    ['showIdentity', () => UserApi.showIdentity(1), { method: 'POST', path: 'show-identity', body: { identity_id: 1 } }, none],
    ['fetchTasks (points)', () => UserApi.fetchTasks(false), { method: 'GET', path: 'tasks', query: { show_type: 'user_point_task' } }, (d) => {
      // The same route serves both kinds of task. Without sunflowers the data is a plain list of
      // tasks; with them it is one TaskBoard, as in the next row.
      expect((d as TaskItem[])[0]).toBeInstanceOf(TaskItem);
      expect((d as TaskItem[]).slice(0, 2)).toMatchObject([{ task_type: 'release_relation', is_finished: false }, { task_type: 'comment', is_finished: true }]);
    }],
    ['fetchTasks (sunflowers)', () => UserApi.fetchTasks(true), { method: 'GET', path: 'tasks', query: { show_type: 'flower_task' } }, (d) => {
      expect(d).toBeInstanceOf(TaskBoard);
      const board = d as TaskBoard;
      expect([board.newer_task.length, board.daily_task.length, board.common_task.length]).toEqual([1, 6, 5]);
      expect(board.topic_task?.topics[0].title).toBe('城市漫步');
    }],
    ['fetchFlowers', () => UserApi.fetchFlowers(), { method: 'GET', path: 'flowers' }, none],
    ['setFollowing (follow)', () => UserApi.setFollowing(OtherUserProfile.fromJson({ id: '1005' }), false), { method: 'POST', path: 'users/1005/follow' }, none],
    ['setFollowing (unfollow)', () => UserApi.setFollowing(OtherUserProfile.fromJson({ id: '1003' }), true), { method: 'DELETE', path: 'users/1003/follow' }, none],
    ['setBlocked (block)', () => UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1004' }), true), { method: 'POST', path: 'users/1004/block' }, none],
    ['setBlocked (unblock)', () => UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1006' }), false), { method: 'DELETE', path: 'users/1006/block' }, none],
    ['updateProfile', () => UserApi.updateProfile({ signature: '新签名' }), { method: 'PUT', path: 'user', body: { signature: '新签名' } }, (d) => {
      // The data is the reply as the backend sent it, with the account still under "user".
      expect(d).toMatchObject({ user: { signature: '新签名' } });
    }],
    ['updateProfile (registration)', () => UserApi.updateProfile({ username: '新人' }, true), { method: 'PUT', path: 'users/complete', body: { username: '新人' } }, (d) => {
      expect(d).toMatchObject({ relation_text: expect.any(String), user_preview: expect.any(Object) });
    }],
    ['refreshToken', () => UserApi.refreshToken(), { method: 'POST', path: 'fresh-token', body: {} }, none],
  ];

  // One body for all rows, so each route is held to the same rules: one request, the token of the
  // signed-in account and the data checked by the row itself.
  it.each(rows)('%s', async (_name, call, sent, check) => {
    standIn.signIn();
    const res = await call();
    expect(res).toMatchObject({ isSuccess: true, message: null, code: 200 });
    check(res.data);
    expect(standIn.requests).toHaveLength(1);
    const got = standIn.lastRequest;
    expect({ method: got.method, path: got.path }).toEqual({ method: sent.method, path: sent.path });
    // An exact comparison: a cursor or a page parameter sent where the row names none fails it.
    expect(got.query).toEqual(sent.query ?? {});
    expect(got.headers.authorization).toBe('Bearer tok-1001');
    // A GET must have no body, while a POST, PUT or DELETE without one is recorded as {}.
    if (sent.method === 'GET') expect(got.body).toBeUndefined();
    else expect(got.body).toEqual(sent.body ?? {});
  });

  it('a route that needs the user gives 没有权限 without one and sends nothing', async () => {
    // Nobody is signed in here. The three calls run one after the other and are refused on the
    // client side, which the empty request record confirms.
    for (const res of [await UserApi.fetchTeachers(0), await UserApi.fetchFeedback(0), await UserApi.refreshToken()]) {
      expect(res).toMatchObject({ isSuccess: false, message: '没有权限' });
    }
    expect(standIn.requests).toHaveLength(0);
  });

  it('the backend\'s refusal comes back as the message', async () => {
    standIn.signIn();
    // User 1006 is on the block list of 1001, as the fetchBlockedUsers row shows, so the backend
    // refuses the follow.
    const res = await UserApi.setFollowing(OtherUserProfile.fromJson({ id: '1006' }), false);
    expect(res).toMatchObject({ isSuccess: false, message: '拉黑状态下，不能进行关注操作' });
  });

  it('a reply without its result key fails the routine', async () => {
    standIn.signIn();
    // Status 200 is not enough: the list has to be under the expected key, and a reply without it
    // is a failure, not an empty page.
    await standIn.reroute('feedback', { status: 200, body: { items: [] } });
    expect(await UserApi.fetchFeedback(0)).toMatchObject({ isSuccess: false, message: FAILED });
  });
});

describe('the signed-in user', () => {
  it('fetchUser with the own id renews the signed-in account; another id leaves it', async () => {
    // The backend does not hold 99, so the later 2 can have come only from its reply.
    const before = standIn.signIn({ following_num: 99 });
    const other = await UserApi.fetchUser('1004');
    // Compares identity: reading another user must neither replace nor copy the signed-in account.
    expect(AppGlobals.signedInUser).toBe(before);
    expect(other.data).toBeInstanceOf(OtherUserProfile);

    const own = await UserApi.fetchUser('1001');
    expect(standIn.lastRequest.path).toBe('user');
    expect(own.data).toBeInstanceOf(AccountInfo);
    // The caller and the global share one object, so a later change of a counter is seen by both.
    expect(AppGlobals.signedInUser).toBe(own.data);
    expect(AppGlobals.signedInUser).toMatchObject({ id: '1001', token: 'tok-1001', following_num: 2, o_s_flower_num: 12 });
  });

  it('an own account read without a token keeps the token in use', async () => {
    standIn.signIn();
    // The prepared reply has no token. Taking it over as it stands would leave the following
    // requests without one.
    await standIn.reroute('user', { status: 200, body: { user: { id: '1001', username: '小明' } } });
    await UserApi.fetchUser('1001');
    expect(AppGlobals.signedInUser?.token).toBe('tok-1001');
  });

  describe('refreshToken', () => {
    it('takes the renewed account with its new token', async () => {
      const before = standIn.signIn();
      expect((await UserApi.refreshToken()).isSuccess).toBe(true);
      const after = AppGlobals.signedInUser!;
      expect(after).not.toBe(before);
      expect(after.token).not.toBe('tok-1001');
      // Both sides must hold the same new token, or the next request would be turned down.
      expect(standIn.backend.data.accounts[0].token).toBe(after.token);
    });

    // Each reply has status 200 but no usable account with a token. Nothing may be taken over from
    // it in part, so the old object has to stay in place.
    it.each([
      ['no "user"', {}],
      ['a "user" that is not an object', { user: 'x' }],
      ['a "user" of the wrong types', { user: { id: 1001, token: 't' } }],
      ['a "user" without a token', { user: { id: '1001' } }],
    ])('a reply with %s fails and keeps the old user', async (_name, body) => {
      const before = standIn.signIn();
      await standIn.reroute('fresh-token', { status: 200, body });
      expect(await UserApi.refreshToken()).toMatchObject({ isSuccess: false, message: FAILED });
      expect(AppGlobals.signedInUser).toBe(before);
    });
  });

  describe('updateProfile', () => {
    let saved: jest.SpyInstance;
    // Replaces the save with an empty function, so nothing is stored and the calls can be counted.
    beforeEach(() => {
      saved = jest.spyOn(SettingsStore, 'saveUser').mockImplementation(() => {});
    });
    // Puts the real saveUser back, as the spy sits on a class the other suites share.
    afterEach(() => saved.mockRestore());

    it('merges the changes into a new signed-in account and saves it', async () => {
      const before = standIn.signIn({ username: '小明', signature: '旧', following_num: 3, special_info: { code: 'S1' } });
      await UserApi.updateProfile({ username: '明明' });
      const after = AppGlobals.signedInUser!;
      // A new object takes the place of the old one, so before still holds the old values and can
      // serve for the comparison.
      expect(after).not.toBe(before);
      // All fields but the changed one must survive the merge, nested records included.
      expect(after.toJson()).toEqual({ ...before.toJson(), username: '明明' });
      expect(saved).toHaveBeenCalledWith(after);
    });

    it('a nested key changes only that field of the nested record', async () => {
      const before = standIn.signIn({ special_info: { real_name: '王小明', academy: '旧学院', special_type: 0 } });
      const res = await UserApi.updateProfile({ academy: '新学院' }, false, 'special_info');
      expect(res.isSuccess).toBe(true);
      // The request stays flat. The nested key just says where the change is stored in the local
      // account.
      expect(standIn.lastRequest.body).toEqual({ academy: '新学院' });
      const after = AppGlobals.signedInUser!;
      expect(after.special_info.toJson()).toEqual({ ...before.special_info.toJson(), academy: '新学院' });
      // special_info is blanked on both sides because it was compared above; the rest must be
      // unchanged.
      expect({ ...after.toJson(), special_info: null }).toEqual({ ...before.toJson(), special_info: null });
    });

    // The backend has accepted the edit by then, so a key without a local place must not turn the
    // call into a failure. The account is still replaced by a new object.
    it('a nested key the account does not hold still succeeds', async () => {
      const before = standIn.signIn();
      const res = await UserApi.updateProfile({ hobby: '读书' }, false, 'extra');
      expect(res.isSuccess).toBe(true);
      expect(AppGlobals.signedInUser).not.toBe(before);
    });

    it('completing the registration takes the reply\'s account and does not save it', async () => {
      standIn.signIn({}, '1002');
      const res = await UserApi.updateProfile({ username: '新人', image: 'https://img/a.png', sex: 0 }, true);
      expect(res.isSuccess).toBe(true);
      // Unlike an ordinary edit, the account comes from the reply, which adds info_status 1. The
      // token is still that of the user who signed in.
      expect(AppGlobals.signedInUser).toMatchObject({ id: '1002', username: '新人', info_status: 1, token: 'tok-1002' });
      expect(saved).not.toHaveBeenCalled();
    });

    it('a refused edit changes nothing', async () => {
      const before = standIn.signIn();
      // A name of one space is refused. The account stays the same object and nothing is saved.
      expect((await UserApi.updateProfile({ username: ' ' })).message).toBe('用户名不能为空');
      expect(AppGlobals.signedInUser).toBe(before);
      expect(saved).not.toHaveBeenCalled();
    });
  });
});

describe('follow and block counters', () => {
  // setFollowing takes a full profile or a row of a list; both carry a follower_num that it has to
  // adjust.
  type Target = OtherUserProfile | UserWithCounts;
  // Fields given by a case win over the default id. User 1005 is not followed yet; the unfollow
  // cases use 1003, who is.
  const profile = (fields: object) => OtherUserProfile.fromJson({ id: '1005', ...fields });
  const row = (fields: object) => UserWithCounts.fromJson({ id: '1005', ...fields });

  // After the name and the target come followingNow, then my count and theirs before, then both
  // after. A missing count is taken as 0, so a follow makes it 1 and an unfollow leaves 0. No
  // count drops below 0.
  it.each<[string, () => Target, boolean, number, number | null, number, number]>([
    ['follow a profile', () => profile({ follower_num: 4 }), false, 0, 4, 1, 5],
    ['follow a row without a count', () => row({}), false, 2, null, 3, 1],
    ['unfollow a row', () => row({ id: '1003', follower_num: 5 }), true, 2, 5, 1, 4],
    ['unfollow with counts already 0', () => profile({ id: '1003', follower_num: 0 }), true, 0, 0, 0, 0],
    ['unfollow a row without a count', () => row({ id: '1003' }), true, 1, null, 0, 0],
  ])('%s', async (_name, target, followingNow, myBefore, theirsBefore, myAfter, theirsAfter) => {
    const me = standIn.signIn({ following_num: myBefore });
    const user = target();
    // Makes sure the case starts as meant: a missing count has to be null here, not already 0.
    expect(user.follower_num).toBe(theirsBefore);
    const res = await UserApi.setFollowing(user, followingNow);
    expect(res.isSuccess).toBe(true);
    expect(me.following_num).toBe(myAfter);
    expect(user.follower_num).toBe(theirsAfter);
  });

  // The same person can be held twice, as an open profile and as a row of the followed users. Two
  // objects go from 5 to 4 each; if both are one object, it must end at 4, not at 3.
  it.each([
    ['a full profile: it and its row among the followed users', false, [4, 4]],
    ['the row itself: lowered once', true, [4, 4]],
  ])('an unfollow lowers each distinct object once, %s', async (_name, sameObject, after) => {
    standIn.signIn({ following_num: 2 });
    const followed = row({ id: '1003', follower_num: 5 });
    // Must be set before the call, which looks here for the row of the same user.
    AppGlobals.followedUsers = [followed];
    const user = sameObject ? followed : profile({ id: '1003', follower_num: 5 });
    expect((await UserApi.setFollowing(user, true)).isSuccess).toBe(true);
    expect([user.follower_num, followed.follower_num]).toEqual(after);
    AppGlobals.followedUsers = [];
  });

  it('a refused follow changes no counter', async () => {
    const me = standIn.signIn({ following_num: 2 });
    // User 1006 is blocked, so the follow is refused, and both counts keep the values given here.
    const user = profile({ id: '1006', follower_num: 7 });
    expect((await UserApi.setFollowing(user, false)).isSuccess).toBe(false);
    expect([me.following_num, user.follower_num]).toEqual([2, 7]);
  });

  describe('blocks', () => {
    let events: unknown[];
    let off: () => void;
    beforeEach(() => {
      events = [];
      // Collects every event on the shared bus, so an unexpected one shows up too. The returned
      // function ends the subscription.
      off = AppEventBus.onAny((e) => events.push(e));
    });
    // Without this the listener would stay on the bus after the test and go on collecting.
    afterEach(() => off());

    it('blocking a followed user lowers the following count, raises the block count and tells the lists', async () => {
      const me = standIn.signIn({ following_num: 2, block_user_num: 1 });
      // following_status decides whether the following count is touched: blocking also ends the
      // follow, so 2 becomes 1 while the blocked count goes from 1 to 2.
      const user = OtherUserProfile.fromJson({ id: '1004', following_status: true });
      expect((await UserApi.setBlocked(user, true)).isSuccess).toBe(true);
      expect([me.following_num, me.block_user_num]).toEqual([1, 2]);
      expect(events).toEqual([{ deleteBlacklist: user }]);
      // toEqual would accept a copy. Listeners must get the very object that was passed in.
      expect((events[0] as { deleteBlacklist: unknown }).deleteBlacklist).toBe(user);
      // setBlocked leaves the flags of the user as they were, so a caller that shows them has to
      // update them itself.
      expect(user).toMatchObject({ following_status: true, block_status: false });
    });

    it('blocking a user not followed leaves the following count', async () => {
      const me = standIn.signIn({ following_num: 0, block_user_num: 0 });
      await UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1005' }), true);
      expect([me.following_num, me.block_user_num]).toEqual([0, 1]);
    });

    // The blocked count falls by one but not below 0. The event belongs to blocking alone, so none
    // may arrive here.
    it.each([
      [3, 2],
      [0, 0],
    ])('unblocking with %i blocked leaves %i and sends no event', async (before, after) => {
      const me = standIn.signIn({ block_user_num: before });
      await UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1006', block_status: true }), false);
      expect(me.block_user_num).toBe(after);
      expect(events).toEqual([]);
    });
  });
});

describe('counters brought by task and balance replies', () => {
  it('the sunflower board sets the balance; point tasks set points and level', async () => {
    // Starts from values unlike the backend's, so each counter that matches at the end was set by
    // a reply. The account object itself is changed, not replaced.
    const me = standIn.signIn({ o_s_flower_num: 0, user_point: 0, user_level: 1 });
    await UserApi.fetchTasks(true);
    await UserApi.fetchTasks(false);
    expect(me).toMatchObject({ o_s_flower_num: 12, user_point: 320, user_level: 2 });
  });

  // A reply without the balance is still a success, and the old 7 stays instead of falling to 0.
  it.each([
    ['the sunflower board', 'tasks', () => UserApi.fetchTasks(true), { daily_task: [] }],
    ['the balance', 'flowers', () => UserApi.fetchFlowers(), {}],
  ])('%s without "o_s_flower_num" leaves the balance', async (_name, path, call, body) => {
    const me = standIn.signIn({ o_s_flower_num: 7 });
    await standIn.reroute(path, { status: 200, body });
    expect((await call()).isSuccess).toBe(true);
    expect(me.o_s_flower_num).toBe(7);
  });

  it('point tasks need "task_infos"', async () => {
    standIn.signIn();
    // The list is the result of this call, so it is required, unlike the balance above, whose
    // absence is accepted.
    await standIn.reroute('tasks', { status: 200, body: { user_point: 5 } });
    expect(await UserApi.fetchTasks(false)).toMatchObject({ isSuccess: false, message: FAILED });
  });
});

describe('the own following list', () => {
  it('fills the followed users, page 0 anew; other lists leave them', async () => {
    standIn.signIn();
    await UserApi.fetchFollowList('1001', true, 0);
    // Page 0 is read twice on purpose: if it were appended, the list would hold four entries
    // instead of two.
    await UserApi.fetchFollowList('1001', true, 0);
    expect(ids(AppGlobals.followedUsers)).toEqual(['1003', '1004']);
    // Neither the followers of the own user nor the following list of someone else may touch the
    // followed users.
    await UserApi.fetchFollowList('1001', false, 0);
    await UserApi.fetchFollowList('1004', true, 0);
    expect(ids(AppGlobals.followedUsers)).toEqual(['1003', '1004']);
  });
});

describe('dynamics feed and its cursor', () => {
  // A feed item with just what decides its class: type 1 becomes a Link, 2 a CornfieldPost and 3 a
  // TalkRecord. Type 4 is not known and is left out.
  const item = (id: string, type: number) => ({ id, type });

  it('page 0 sends no cursor, later pages the id of the last item kept, an empty page keeps it', async () => {
    standIn.signIn();
    // A leftover from an earlier visit, which page 0 must not send.
    UserApi.dynamicsCursor.value = 'stale';
    await standIn.reroute('dynamics', { status: 200, body: { dynamics: [item('a', 1), item('b', 2), item('c', 3), item('x', 4)] } });
    const first = await UserApi.fetchDynamics(0);
    expect(standIn.lastRequest.query).toEqual({ offset: '0', limit: '20' });
    expect(first.data!.map((d) => d.constructor)).toEqual([Link, CornfieldPost, TalkRecord]);
    expect(ids(first.data)).toEqual(['a', 'b', 'c']);
    // The last item received was x, but it was left out, so the cursor stands at c, the last one
    // kept.
    expect(UserApi.dynamicsCursor.value).toBe('c');

    await standIn.reroute('dynamics', { status: 200, body: { dynamics: [item('y', 4)] } });
    // The page brings one item of unknown type, so nothing is kept and the cursor has no new id to
    // take.
    expect((await UserApi.fetchDynamics(1)).data).toEqual([]);
    expect(standIn.lastRequest.query).toEqual({ offset: '20', limit: '20', last_id: 'c' });
    expect(UserApi.dynamicsCursor.value).toBe('c');

    await UserApi.fetchDynamics(2);
    expect(standIn.lastRequest.query).toMatchObject({ last_id: 'c' });
    await UserApi.fetchDynamics(0);
    expect(standIn.lastRequest.query).toEqual({ offset: '0', limit: '20' });
    // Page 0 clears the cursor before it reads. The rerouted reply still holds only the unknown
    // item, so null remains.
    expect(UserApi.dynamicsCursor.value).toBeNull();
  });

  it('a failed page keeps the cursor', async () => {
    standIn.signIn();
    UserApi.dynamicsCursor.value = 'c';
    // A failed request brings no items. The cursor must stay at c so that the same page can be
    // asked for again.
    await standIn.reroute('dynamics', { status: 500, body: { detail: '服务器错误' } });
    expect((await UserApi.fetchDynamics(1)).message).toBe('服务器错误');
    expect(UserApi.dynamicsCursor.value).toBe('c');
  });

  it('pages the stand-in\'s feed by the cursor', async () => {
    standIn.signIn();
    // Following one more author makes the feed longer than a page.
    socialTables(standIn.backend.data).follows.add('1001>1005');
    const first = await UserApi.fetchDynamics(0);
    // Read before page 1 is fetched, because that call moves the cursor on.
    const cursor = UserApi.dynamicsCursor.value;
    const second = await UserApi.fetchDynamics(1);
    expect(ids(first.data)).not.toContain('x1');
    expect(cursor).toBe(ids(first.data).at(-1));
    expect(standIn.lastRequest.query.last_id).toBe(cursor);
    expect(second.data!.length).toBeGreaterThan(0);
    // The pages must not overlap: no id of the second may have been on the first.
    expect(ids(second.data).filter((id) => ids(first.data).includes(id))).toEqual([]);
  });

  it('holds what the followed users published, from the content tables; none for who follows nobody', async () => {
    standIn.signIn();
    const feed = (await UserApi.fetchDynamics(0)).data!;
    // The set drops repeated authors, leaving the two users whom 1001 follows.
    const authors = new Set(feed.map((d) => d.author?.id));
    expect([...authors].sort()).toEqual(['1003', '1004']);
    expect(new Set(feed.map((d) => d.constructor))).toEqual(new Set([Link, CornfieldPost, TalkRecord]));
    // Signs in as another user against the same backend. 1003 follows nobody, so the feed is
    // empty, not a failure.
    standIn.signIn({}, '1003');
    expect((await UserApi.fetchDynamics(0)).data).toEqual([]);
  });
});
