/*
 * Exercises the cornfield list state, the merging of a detail's result into a card, and the detail
 * controller, without rendering any component. Requests go to a test backend that records them,
 * and a fake navigator records the pops, so the tests compare queries and pop arguments directly.
 * The navigator is installed anew before each test, which keeps the pop calls of one test out of
 * the next.
 */
import { CornfieldCardActions } from '../common/content/CornfieldCardActions';
import { CORNFIELD_POST_DELETED } from '../common/content/CornfieldDetailResult';
import { LoadStatus } from '../common/lists/LoadStatus';
import { CornfieldPost } from '../models/CornfieldPost';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { CornfieldListState } from './CornfieldListState';
import { CornfieldPostDetailController } from './CornfieldPostDetailController';

const stand = serviceBackend();
let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator();
});

describe('the cornfield list', () => {
  it('pages by offset and the last id received; a refresh sends no cursor', async () => {
    const state = new CornfieldListState();
    await state.list.refresh();
    expect(stand.lastRequest.query).toEqual({ offset: '0', limit: '20' });
    // With a page size of 20, index 19 is the last post of the first page, and its id must become
    // the cursor of the next request.
    const last = state.list.at(19)!.id;
    await state.list.loadMore();
    expect(stand.lastRequest).toMatchObject({ path: 'informal-essays/find', query: { offset: '20', limit: '20', last_id: last } });
    await state.list.refresh();
    // toEqual would fail on a leftover last_id, so this proves that the refresh dropped the
    // cursor.
    expect(stand.lastRequest.query).toEqual({ offset: '0', limit: '20' });
    state.dispose();
  });

  it('is grey under cards and white without; a removed card leaves the list', async () => {
    const state = new CornfieldListState();
    expect(state.background).toBe('#FFFFFF');
    await state.list.refresh();
    expect(state.background).toBe('#F9F9F9');
    // Taken before the removal, since the post at index 1 moves to index 0 once the first is gone.
    const second = state.list.at(1);
    state.removed(0);
    expect(state.list.at(0)).toBe(second);
    state.dispose();
  });
});

describe('what a card does with its detail\'s result', () => {
  // Builds a new post for each case, because applying a result writes into the post it is given.
  const card = () => CornfieldPost.fromJson({ id: '3001', praise_status: false, praise_num: 2 });
  // The praise status decides, not the number: a result with 9 praises but the same status leaves
  // the card at 2, while a changed status brings its number along.
  it.each([
    ['a deletion drops it', CORNFIELD_POST_DELETED, 'deleted', [false, 2]],
    ['none (never loaded) keeps it', undefined, 'unchanged', [false, 2]],
    ['the same praise keeps it', CornfieldPost.fromJson({ id: '3001', praise_status: false, praise_num: 9 }), 'unchanged', [false, 2]],
    ['a new praise is copied', CornfieldPost.fromJson({ id: '3001', praise_status: true, praise_num: 3 }), 'changed', [true, 3]],
  ])('%s', (_name, result, outcome, after) => {
    const post = card();
    expect(CornfieldCardActions.applyDetailResult(post, result)).toBe(outcome);
    expect([post.praise_status, post.praise_num]).toEqual(after);
  });
});

describe('the cornfield post detail', () => {
  it.each([
    ['the author', '1001', ['deleteCornfield:删除', 'fontSize:字体大小']],
    ['anyone else', '1003', ['report:举报', 'fontSize:字体大小']],
  ])('%s sees the menu', async (_name, me, menu) => {
    // Must come before the load, as the menu is built during it by comparing the author with the
    // signed-in user.
    stand.signIn(me);
    const c = new CornfieldPostDetailController('3001', false);
    await c.load();
    expect(c.status).toBe(LoadStatus.completed);
    expect(c.menuEntries.map((e) => `${e.key}:${e.label}`)).toEqual(menu);
  });

  it('leaves with the post, or as deleted; closeBelow pops once more', async () => {
    const c = new CornfieldPostDetailController('3001', true);
    await c.load();
    c.leave();
    c.leave(true);
    // Each leave pops twice here, first with its result and then with no argument, which the mock
    // records as an empty list.
    expect(nav.pop.mock.calls).toEqual([[c.post], [], [CORNFIELD_POST_DELETED], []]);
  });

  it('a failed load leaves with nothing; a retry loads again', async () => {
    const c = new CornfieldPostDetailController('3001', false);
    await stand.cutOff();
    await c.load();
    expect([c.status, c.showMenu, c.result]).toEqual([LoadStatus.failed, false, undefined]);
    stand.reconnect();
    await c.retry();
    expect(c.status).toBe(LoadStatus.completed);
    expect(c.post?.id).toBe('3001');
  });

  it('no id loads nothing', async () => {
    const c = new CornfieldPostDetailController(null, false);
    await c.load();
    expect([c.status, stand.requests.length]).toEqual([LoadStatus.loading, 0]);
  });

  it('a deleted post shows no menu and still goes back with the post', async () => {
    const c = new CornfieldPostDetailController('3001', false);
    await c.load();
    // The menu was already built by the load; changing the status afterwards shows that both
    // getters read the post afresh.
    c.post!.delete_status = 1;
    expect([c.showMenu, c.isDeleted]).toEqual([false, true]);
    c.leave();
    expect(nav.pop.mock.calls).toEqual([[c.post]]);
  });
});
