import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { FollowListScreenState } from './FollowListScreenState';

const stand = StandIn.setUp();
const states: FollowListScreenState[] = [];
const settle = () => stand.settled();

/**
 * Signs in with a following count of 2 and registers the state, so that it is disposed after the
 * test even when an expectation fails.
 */
function open(index: number) {
  const me = stand.signIn({ following_num: 2 });
  const state = new FollowListScreenState(OtherUserProfile.fromJson({ id: '1001' }), index);
  states.push(state);
  return { me, state };
}

beforeEach(() => installFakeNavigator());
afterEach(() => {
  // splice(0) empties the array while returning its content, so no state is disposed a second time
  // after a later test.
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
    expect(stand.requests.map((r) => r.path)).toEqual(['users/1001/following', 'users/1001/follower']);
    expect(state.lists[0].items.map((u) => u.username)).toEqual(['李老师', '小红']);
  });

  it('a follower not followed back is followed at once by the row button, and only once', async () => {
    const { me, state } = open(1);
    await state.lists[1].refresh();
    const fan = state.lists[1].items.find((u) => u.id === '1005')!;
    expect(fan.following_status).toBe(false);
    state.onRowButton(fan, true);
    // The first call marks the row as busy before it waits for the response, so this one returns
    // without sending anything.
    state.onRowButton(fan, true);
    await settle();
    expect(stand.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(fan.following_status).toBe(true);
    // The count rises from 2 to 3 although FollowListScreenState never writes it; the change comes
    // from beneath the UserApi call.
    expect(me.following_num).toBe(3);
  });

  it.each([
    ['on the following tab', 0, '1003'],
    ['a mutual follower', 1, '1004'],
  ])('%s the button asks "是否取消对…的关注" and unfollows on confirm', async (_name, tab, id) => {
    const confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
    const { state } = open(tab);
    await state.lists[tab].refresh();
    const user = state.lists[tab].items.find((u) => u.id === id)!;
    state.onRowButton(user, tab === 1);
    const [, onConfirm, message, title] = confirm.mock.calls[0];
    expect([message, title]).toEqual([`是否取消对${user.username}的关注`, '提示']);
    onConfirm();
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: `users/${id}/follow` });
    expect(user.following_status).toBe(false);
  });
});
