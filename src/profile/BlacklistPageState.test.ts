import { AppEventBus } from '../common/core/AppEventBus';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { UserApi } from '../net/UserApi';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { BlacklistPageState } from './BlacklistPageState';

const stand = StandIn.setUp();
const states: BlacklistPageState[] = [];
const pageOf = () => {
  const s = new BlacklistPageState();
  states.push(s);
  return s;
};

// splice(0) empties the array as it hands the states over, so none is disposed again after a later
// test.
afterEach(() => states.splice(0).forEach((s) => s.dispose()));

describe('the blacklist page', () => {
  it('lists the blocked users and counts them in its title', async () => {
    stand.signIn({ block_user_num: 1 });
    const state = pageOf();
    // The count comes from the signed-in user, so it is right before the list has loaded.
    expect(state.title).toBe('黑名单管理(1)');
    await state.list.refresh();
    expect(stand.lastRequest).toMatchObject({ path: 'user/blocks', query: { offset: '0', limit: '20' } });
    expect(state.list.items.map((u) => u.username)).toEqual(['王老师']);
  });

  it('without a blocked user it asks nothing', async () => {
    stand.signIn({ block_user_num: 0 });
    const state = pageOf();
    await state.list.refresh();
    expect(stand.requests).toHaveLength(0);
    expect(state.list.length).toBe(0);
  });

  it('a block made elsewhere redraws the page, with the new count in its title', async () => {
    stand.signIn({ block_user_num: 1 });
    const state = pageOf();
    const redraw = jest.fn();
    state.addListener(redraw);
    // The list is not refreshed here: the block call alone has to raise the count and reach the
    // listener.
    await UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1004' }), true);
    expect(redraw).toHaveBeenCalled();
    expect(state.title).toBe('黑名单管理(2)');
  });

  it('back from the page of a user unblocked there, the user is gone and the count is current', async () => {
    stand.signIn({ block_user_num: 1 });
    const nav = installFakeNavigator();
    // The unblocking happens inside the push, so it is finished before openRow, which awaits the
    // push, refreshes the list.
    nav.push.mockImplementation(async () => {
      await UserApi.setBlocked(OtherUserProfile.fromJson({ id: '1006', block_status: true }), false);
      return undefined;
    });
    const state = pageOf();
    await state.list.refresh();
    await state.openRow(state.list.items[0]);
    expect(nav.pushed()).toEqual([{ screen: 'UserProfilePage', props: { id: '1006' } }]);
    expect(state.list.length).toBe(0);
    expect(state.title).toBe('黑名单管理(0)');
  });

  it('stops listening when it ends', () => {
    stand.signIn({ block_user_num: 1 });
    const before = AppEventBus.listenerCount;
    pageOf();
    expect(AppEventBus.listenerCount).toBe(before + 1);
    // pop() also takes the state out of the array, which keeps afterEach from disposing it a
    // second time.
    states.pop()!.dispose();
    expect(AppEventBus.listenerCount).toBe(before);
  });
});
