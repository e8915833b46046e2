import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AttentionType } from '../common/core/AttentionType';
import { FollowChangeEvent } from '../common/core/FollowChangeEvent';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AccountInfo } from '../models/AccountInfo';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { UserWithCounts } from '../models/UserWithCounts';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { FollowListScreenState, type FollowSource } from './FollowListScreenState';

const stand = StandIn.setUp();
const states: FollowListScreenState[] = [];
const settle = () => stand.settled();

/**
 * Opens the signed-in user's own lists, with a following count of 2, and returns the account so
 * that a test can watch the count.
 */
function open(index: number) {
  const me = stand.signIn({ following_num: 2 });
  const state = new FollowListScreenState(OtherUserProfile.fromJson({ id: '1001' }), index);
  states.push(state);
  return { me, state };
}

beforeEach(() => installFakeNavigator());
afterEach(() => {
  // splice(0) empties the registry while handing over its states. One test disposes its state
  // itself, so dispose has to bear a second call.
  states.splice(0).forEach((s) => s.dispose());
  jest.restoreAllMocks();
  ToastCenter.shared.hide();
});

describe('the follow list', () => {
  it('opens at the given tab; each tab pages its own route', async () => {
    const { state } = open(1);
    expect(state.tabs.index).toBe(1);
    await state.lists[0].refresh();
    await state.lists[1].refresh();
    // The order of the paths shows that list 0 asks for the users followed and list 1 for the
    // followers.
    expect(stand.requests.map((r) => r.path)).toEqual(['users/1001/following', 'users/1001/follower']);
    expect(state.lists[0].items.map((u) => u.username)).toEqual(['李老师', '小红']);
  });

  it('a follower not followed back is followed at once by the row button, and only once', async () => {
    const { me, state } = open(1);
    await state.lists[1].refresh();
    const fan = state.lists[1].items.find((u) => u.id === '1005')!;
    // Makes sure of the starting point: were this follower already followed, the button would ask
    // first instead of following.
    expect(fan.following_status).toBe(false);
    state.onRowButton(fan, true);
    // Tapped again before the first request can be answered, so the state itself has to drop the
    // repeat. One POST goes out and the count rises from 2 to 3, not 4.
    state.onRowButton(fan, true);
    await settle();
    expect(stand.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(fan.following_status).toBe(true);
    expect(me.following_num).toBe(3);
  });

  it.each([
    ['on the following tab', 0, '1003'],
    ['a mutual follower', 1, '1004'],
  ])('%s the button asks "是否取消对…的关注" and unfollows on confirm', async (_name, tab, id) => {
    // The dialog is replaced by one that never answers, so nothing is sent until the test calls
    // the confirm callback itself.
    const confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
    const { state } = open(tab);
    await state.lists[tab].refresh();
    const user = state.lists[tab].items.find((u) => u.id === id)!;
    state.onRowButton(user, tab === 1);
    // The arguments are taken by position: the first is skipped, then come the callback, the
    // message and the title.
    const [, onConfirm, message, title] = confirm.mock.calls[0];
    expect([message, title]).toEqual([`是否取消对${user.username}的关注`, '提示']);
    onConfirm();
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: `users/${id}/follow` });
    // Unfollowed from one's own following tab, the row leaves it; a follower stays, unfollowed.
    if (tab === 0) expect(state.lists[0].items.some((u) => u.id === id)).toBe(false);
    else expect(user.following_status).toBe(false);
  });
});

/**
 * Builds a row with just the fields the lists use; the count of 5 is the baseline in the expected
 * rows below.
 */
const person = (id: string, following: boolean, followers = 5) =>
  UserWithCounts.fromJson({ id, username: `用户${id}`, image: '', follower_num: followers, following_status: following });

/** Lists of the test's own, and a backend that answers follows as told. */
class FakeFollows implements FollowSource {
  /**
   * Each call as id and unfollow flag, so ['1003', true] is an unfollow and ['1005', false] a
   * follow. Refused calls are recorded too.
   */
  sent: [string, boolean][] = [];
  /**
   * Set to false to have the source refuse follows and unfollows.
   */
  answer = true;
  constructor(
    private readonly followingList: UserWithCounts[],
    private readonly followerList: UserWithCounts[],
  ) {}

  /**
   * Gives the same lists whatever the id; whose lists they are is decided by the owner passed to
   * the state.
   */
  page(_id: string, following: boolean) {
    return Promise.resolve(ApiResponse.success(following ? this.followingList : this.followerList));
  }

  setFollowing(user: UserWithCounts, unfollow: boolean) {
    this.sent.push([user.id, unfollow]);
    return Promise.resolve(this.answer ? ApiResponse.success<void>() : ApiResponse.failure<void>('refused'));
  }
}

describe('the rows and the lists kept in step', () => {
  let confirm: jest.SpyInstance;

  // Signs in user 1001 and loads both tabs, so an ownerId of '1001' means one's own lists and any
  // other id someone else's. The ids helper sums up a tab as id, followed state and follower
  // count, such as '1003:on:5'.
  async function lists(ownerId: string, following: UserWithCounts[], followers: UserWithCounts[]) {
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', follower_num: 1 });
    const source = new FakeFollows(following, followers);
    const state = new FollowListScreenState({ id: ownerId }, 0, source);
    states.push(state);
    await state.lists[0].refresh();
    await state.lists[1].refresh();
    const ids = (i: number) => state.lists[i].items.map((u) => `${u.id}:${u.following_status ? 'on' : 'off'}:${u.follower_num}`);
    return { state, source, ids };
  }

  beforeEach(() => {
    confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
  });

  const confirmLast = async () => {
    const [, onConfirm] = confirm.mock.calls[confirm.mock.calls.length - 1];
    onConfirm();
    // Lets the pending promise callbacks run, so the source's answer has reached the rows before
    // the test looks.
    await new Promise((r) => setImmediate(r));
  };

  it('own following tab: asks "是否取消对…的关注", then the row goes and its follower entry loses one', async () => {
    // The two entries for 1003 are separate objects, so the lists have to find each other's rows
    // by id. The unfollow removes the first and takes the other from on with 7 followers to off
    // with 6.
    const { state, source, ids } = await lists('1001', [person('1003', true)], [person('1003', true, 7)]);
    state.onRowButton(state.lists[0].items[0], false);
    expect(confirm.mock.calls[0].slice(2)).toEqual(['是否取消对用户1003的关注', '提示']);
    expect(source.sent).toEqual([]);
    await confirmLast();
    expect(source.sent).toEqual([['1003', true]]);
    expect(ids(0)).toEqual([]);
    expect(ids(1)).toEqual(['1003:off:6']);
  });

  it('"取消" on the question sends nothing', async () => {
    const { state, source, ids } = await lists('1001', [person('1003', true)], []);
    state.onRowButton(state.lists[0].items[0], false);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(source.sent).toEqual([]);
    expect(ids(0)).toEqual(['1003:on:5']);
  });

  it('own follower not followed: followed at once and put on top of the following tab as mutual', async () => {
    const { state, source, ids } = await lists('1001', [person('1003', false)], [person('1005', false)]);
    state.onRowButton(state.lists[1].items[0], true);
    await new Promise((r) => setImmediate(r));
    expect(confirm).not.toHaveBeenCalled();
    expect(source.sent).toEqual([['1005', false]]);
    // In one's own following tab "on" means the follow is mutual: 1005 is a follower and gets it,
    // while 1003 keeps its "off".
    expect(ids(0)).toEqual(['1005:on:5', '1003:off:5']);
    expect(ids(1)).toEqual(['1005:on:5']);
  });

  it('own followed follower: asks, then is no longer followed and leaves the following tab', async () => {
    const { state, ids } = await lists('1001', [person('1004', true)], [person('1004', true)]);
    state.onRowButton(state.lists[1].items[0], true);
    await confirmLast();
    expect(ids(0)).toEqual([]);
    expect(ids(1)).toEqual(['1004:off:5']);
  });

  it.each([
    ['a follow', false, '拉黑状态下，不能进行关注操作'],
    ['an unfollow', true, '操纵失败, 请稍后重试'],
  ])('a refused %s leaves the rows and says so', async (_name, followed, message) => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { state, source, ids } = await lists('1003', [person('1004', followed)], []);
    source.answer = false;
    state.onRowButton(state.lists[0].items[0], false);
    // An unfollow has to be confirmed before anything is sent, while a follow goes out at once and
    // needs just the wait.
    if (followed) await confirmLast();
    else await new Promise((r) => setImmediate(r));
    expect(toast).toHaveBeenCalledWith(message);
    expect(ids(0)).toEqual([`1004:${followed ? 'on' : 'off'}:5`]);
  });

  it("another user's lists: an unfollow only clears the row's followed state", async () => {
    const { state, ids } = await lists('1003', [person('1004', true)], []);
    state.onRowButton(state.lists[0].items[0], false);
    await confirmLast();
    expect(ids(0)).toEqual(['1004:off:5']);
  });

  // The event's user carries 9 followers against the rows' 5, so the expected rows tell a row
  // taken from the event from one adjusted in place.
  const event = (type: AttentionType, id: string) =>
    AppEventBus.fire(new FollowChangeEvent(type, OtherUserProfile.fromJson({ id, username: `用户${id}`, follower_num: 9 })));

  // Adding 1005 to one's own lists puts the event's row on top with 9, "on" because 1005 is a
  // follower, and raises the follower entry from 5 to 6; 1006 is no follower and comes in "off".
  // On another user's lists no row is added or removed: a match only changes its state and count,
  // as 1003 does from on and 5 to off and 4 on a cancel.
  it.each([
    ['add of a non-follower, own lists', '1001', AttentionType.add, '1006', ['1006:off:9', '1003:on:5'], ['1005:off:5']],
    ['add of a follower, own lists', '1001', AttentionType.add, '1005', ['1005:on:9', '1003:on:5'], ['1005:on:6']],
    ['add on another user\'s lists', '1004', AttentionType.add, '1003', ['1003:on:6'], ['1005:off:5']],
    ['cancel, own lists', '1001', AttentionType.cancel, '1003', [], ['1005:off:5']],
    ['cancel on another user\'s lists', '1004', AttentionType.cancel, '1003', ['1003:off:4'], ['1005:off:5']],
    ['blacklist of a follower, own lists', '1001', AttentionType.blacklist, '1005', ['1003:on:5'], []],
    ['blacklist on another user\'s lists', '1004', AttentionType.blacklist, '1005', ['1003:on:5'], ['1005:off:4']],
  ])('%s', async (_name, owner, type, id, following, followers) => {
    const { ids } = await lists(owner, [person('1003', true)], [person('1005', false)]);
    event(type, id);
    // Checked without waiting, so the bus has to deliver the event and the lists have to change
    // before fire returns.
    expect(ids(0)).toEqual(following);
    expect(ids(1)).toEqual(followers);
  });

  it('a blacklisted follower lowers the signed-in follower count, never below 0', async () => {
    await lists('1001', [], [person('1005', false), person('1006', false)]);
    // The account starts with 1 follower: the first event brings it to 0 and the second must leave
    // it there, not at -1.
    event(AttentionType.blacklist, '1005');
    event(AttentionType.blacklist, '1006');
    expect(AppGlobals.signedInUser?.follower_num).toBe(0);
  });

  it('stops listening when disposed', async () => {
    const { state, ids } = await lists('1001', [person('1003', true)], []);
    state.dispose();
    event(AttentionType.cancel, '1003');
    // With a live state this same cancel takes 1003 off one's own following tab, as in the table
    // above, so the unchanged row shows that the event was no longer heard.
    expect(ids(0)).toEqual(['1003:on:5']);
  });
});
