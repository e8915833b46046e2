/*
 * Checks the two ways a kind's unread count is cleared: by pressing its row in the message centre,
 * and by a list opened from a notification when 'clearCount' is posted. Real stores are used, with
 * a fake navigator in place of screens and a stub in place of the notice service. The labels and
 * the first page request are checked as well.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { MessageType } from '../models/MessageType';
import type { Notice } from '../models/Notice';
import { ApiResponse } from '../net/ApiResponse';
import { UnreadCountStore } from '../state/UnreadCountStore';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { openKind } from './MessageCentrePage';
import { MessageListState } from './MessageListState';
import { MessageTypeLabels } from './MessageTypeLabels';

/**
 * An empty successful page, so a list can be built without a backend.
 */
const none = () => Promise.resolve(ApiResponse.success<Notice[]>([]));

/** A store holding n praise and two follows unread. */
function storeWith(praise: number): UnreadCountStore {
  const store = new UnreadCountStore();
  for (let i = 0; i < praise; i++) store.addPraise();
  store.addFollow();
  store.addFollow();
  return store;
}

let stores: UnreadCountStore[] = [];
// Stores pushed to `stores` are disposed here, so a failed expectation does not leave one behind.
afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
});

describe('the message centre', () => {
  it.each([
    [MessageType.flower, '太阳花'],
    [MessageType.praise, '赞'],
    [MessageType.attention, '关注'],
    [MessageType.comment, '评论'],
    [MessageType.invite, '我邀请的联系'],
    [MessageType.beInvite, ''],
  ])('%s is labelled %p', (kind, label) => {
    expect(MessageTypeLabels.labelOf(kind)).toBe(label);
  });

  it('a kind with nothing unread opens its list and leaves the store alone', () => {
    const nav = installFakeNavigator();
    const store = storeWith(0);
    stores.push(store);
    const clear = jest.spyOn(store, 'clearCount');
    openKind(store, MessageType.praise, 0);
    expect(nav.pushed()).toEqual([{ screen: 'MessageListPage', props: { kind: MessageType.praise, openedFromPush: false } }]);
    // The total alone would not show this, since clearing 0 also leaves it at 2; the listeners
    // would still be told.
    expect(clear).not.toHaveBeenCalled();
    expect(store.total).toBe(2);
  });

  it('a kind with n unread clears it and lowers the total by n', () => {
    installFakeNavigator();
    const store = storeWith(3);
    stores.push(store);
    // 3 praise and 2 follows make 5; taking off 3 leaves the 2 follows.
    openKind(store, MessageType.praise, 3);
    expect([store.countOf(MessageType.praise), store.countOf(MessageType.attention), store.total]).toEqual([0, 2, 2]);
  });
});

describe('a kind\'s list', () => {
  it.each([
    ['opened from a notification clears its kind each time the counts are fresh', true, [0, 2]],
    ['opened from the centre leaves the counts alone', false, [3, 5]],
  ])('%s', (_name, fromPush, expected) => {
    const store = storeWith(3);
    stores.push(store);
    const state = new MessageListState(MessageType.praise, fromPush, store, none);
    // `UnreadCountStore.fetch` posts this once new counts are stored; here it is fired by hand, so
    // the counts stay as `storeWith` set them.
    AppEventBus.fire('clearCount');
    expect([store.countOf(MessageType.praise), store.total]).toEqual(expected);
    state.dispose();
    store.addPraise();
    AppEventBus.fire('clearCount');
    // After disposal the added praise must survive the post: 0 + 1 = 1 or 3 + 1 = 4. A state still
    // listening would bring the first case back to 0.
    expect(store.countOf(MessageType.praise)).toBe(expected[0] + 1);
  });

  it('pages its kind through the notice service', async () => {
    const fetch = jest.fn(none);
    const state = new MessageListState(MessageType.comment, false, storeWith(0), fetch);
    await state.list.refresh();
    // The first page is number 0.
    expect(fetch).toHaveBeenCalledWith(0);
    state.dispose();
  });
});
