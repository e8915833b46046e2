/*
 * Checks the state behind a user's content list: which endpoint each type pages through, which
 * events reload it, and how pulls, deletions and failures behave. A test backend records the
 * requests, and the tests compare their paths, offsets and number. User 1001 acts as the session
 * user unless a test signs in another, so lists of 1001 are "own" lists that react to events.
 * Where nothing should happen, a short wait gives an unwanted request time to appear before
 * counting.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { TabController } from '../common/kit/TabController';
import { ListLoadState } from '../common/lists/ListLoadState';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { UserContentListState } from './UserContentListState';
import { UserListType } from './UserListType';

const sb = serviceBackend();
const states: UserContentListState[] = [];

/**
 * By default the list sits on tab 0, the one a new controller has selected, so a pull would reach
 * it.
 */
function listOf(userId: string, type: UserListType, index = 0, tabs = new TabController(3)) {
  const state = new UserContentListState(userId, type, index, tabs);
  states.push(state);
  return state;
}

/**
 * Gives path and offset, such as `relations/users/1001?20` for the second page.
 */
const asked = () => sb.requests.map((r) => `${r.path}?${r.query.offset ?? ''}`);
/**
 * Waits 50 ms of real time, so that a request too many would be recorded before the count is
 * checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

afterEach(() => {
  states.splice(0).forEach((s) => s.dispose());
  ToastCenter.shared.hide();
});

describe('user content lists', () => {
  // The last column is the length after the first page. With a limit of 20, the links fill the
  // page and the others fall short of it.
  it.each([
    [UserListType.relation, 'relations/users/1001', 20],
    [UserListType.cornfield, 'informal-essays/users/1001', 10],
    [UserListType.invite, 'relation-invites/users/1001', 5],
    [UserListType.talk, 'talks/users/1001', 2],
  ])('the %s list pages through %s', async (type, path, first) => {
    const state = listOf('1001', type);
    expect(await state.list.refresh()).toBe(true);
    expect(sb.lastRequest).toMatchObject({ method: 'GET', path, query: { offset: '0', limit: '20' } });
    expect(state.list.length).toBe(first);
  });

  it("the signed-in user's link list reloads from its first page on \"createRelation\"", async () => {
    const state = listOf('1001', UserListType.relation);
    await state.list.refresh();
    state.list.endReached();
    await until(() => state.list.length === 40);
    AppEventBus.fire('createRelation');
    // The event drops the list from 40 items back to 20 and asks for offset 0 again, not for the
    // next page at 40.
    await until(() => asked().length === 3 && state.list.length === 20);
    await settle();
    expect(asked()).toEqual(['relations/users/1001?0', 'relations/users/1001?20', 'relations/users/1001?0']);
    expect(state.list.length).toBe(20);
  });

  it.each([
    ['createRelation', UserListType.relation],
    ['createCornfield', UserListType.cornfield],
    ['inviteRelation', UserListType.invite],
  ])('"%s" refreshes the own %s list even while it is empty', async (event, type) => {
    // Another session user is needed here: 1002 has no content, so the lists start out empty.
    sb.signIn('1002');
    const state = listOf('1002', type);
    await state.list.refresh();
    expect(state.list.state).toBe(ListLoadState.empty);
    AppEventBus.fire(event);
    // Waits for at least two requests, the test's own refresh and the one from the event; after
    // settling, exactly two proves there was no third.
    await until(() => sb.requests.length >= 2);
    await settle();
    expect(sb.requests).toHaveLength(2);
  });

  it.each([
    ['another event', '1001', 'createCornfield', UserListType.relation],
    ['talk records, which no event refreshes', '1001', 'createRelation', UserListType.talk],
    ["another user's list", '1003', 'createRelation', UserListType.relation],
  ])('%s: nothing is asked for', async (_name, userId, event, type) => {
    const state = listOf(userId, type);
    await state.list.refresh();
    AppEventBus.fire(event);
    await settle();
    // The one request is the test's own refresh, so the event added nothing.
    expect(sb.requests).toHaveLength(1);
  });

  it("another user's list does not listen at all; the own list stops listening when it ends", () => {
    // Compared with a starting count, because other parts may already be listening on the shared
    // bus.
    const before = AppEventBus.listenerCount;
    listOf('1003', UserListType.relation);
    expect(AppEventBus.listenerCount).toBe(before);
    const own = listOf('1001', UserListType.relation);
    expect(AppEventBus.listenerCount).toBe(before + 1);
    own.dispose();
    expect(AppEventBus.listenerCount).toBe(before);
  });

  it('a pull refreshes only the list whose tab is selected', async () => {
    const tabs = new TabController(3);
    const links = listOf('1001', UserListType.relation, 0, tabs);
    const posts = listOf('1001', UserListType.cornfield, 2, tabs);
    // A pull on a hidden tab still resolves to true, so it ends as a success without asking for
    // anything.
    expect(await posts.pullToRefresh()).toBe(true);
    expect(sb.requests).toHaveLength(0);
    await links.pullToRefresh();
    // Selecting tab 2 is what lets the same pull on the posts go through.
    tabs.animateTo(2);
    await posts.pullToRefresh();
    expect(asked()).toEqual(['relations/users/1001?0', 'informal-essays/users/1001?0']);
  });

  it('deleting the last cornfield post from its card shows the empty list without a request', async () => {
    const state = listOf('1003', UserListType.cornfield);
    await state.list.refresh();
    const notified = jest.fn();
    state.list.addListener(notified);
    const n = state.list.length;
    // Runs from the last index down, so each remaining index still points at its item after a
    // removal. Each deletion notifies once, giving n notifications.
    for (let i = n - 1; i >= 0; i--) state.itemDeleted(i);
    expect(state.list).toMatchObject({ length: 0, state: ListLoadState.empty });
    expect(notified).toHaveBeenCalledTimes(n);
    expect(sb.requests).toHaveLength(1);
  });

  it('a first page that cannot be fetched shows the failed state and says why', async () => {
    await sb.cutOff();
    const state = listOf('1001', UserListType.relation);
    // The failure arrives as false and not as a rejection; the state and the toast carry the
    // details.
    expect(await state.list.refresh()).toBe(false);
    expect(state.list.state).toBe(ListLoadState.firstPageFailed);
    expect(ToastCenter.shared.message?.text).toBe('网络连接失败, 请稍后再试');
  });
});
