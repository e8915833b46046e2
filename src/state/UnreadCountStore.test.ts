/*
 * Checks how the unread counters move, both through local calls and from the server's reply. Each
 * test gets a new store; a listener counts its notifications in `notices` and an app bus
 * subscription counts 'clearCount' posts in `cleared`, so a change that was announced can be told
 * from one that was only stored. The fetch tests prime the backend first, so priming has to finish
 * before the store asks for its counts.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { isText } from '../common/core/EventBus';
import { MessageType } from '../models/MessageType';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';
import { UnreadCountStore } from './UnreadCountStore';

const sb = serviceBackend();

/**
 * Sets the counts the backend reports. A key left out reads as 0 in the store, so `{}` means
 * nothing unread.
 */
async function primeCounts(counts: Record<string, number>): Promise<void> {
  const res = await fetch(`${sb.backend.url}/__test/unread/1001`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(counts),
  });
  expect(res.ok).toBe(true);
}

let store: UnreadCountStore;
let notices: number;
let cleared: number;
let stop: () => void;

beforeEach(() => {
  store = new UnreadCountStore();
  notices = 0;
  cleared = 0;
  store.addListener(() => notices++);
  stop = AppEventBus.where(isText, (e) => {
    if (e === 'clearCount') cleared++;
  });
});

// The app bus outlives a test, so both subscriptions must go: the test's own, and the one `reset`
// leaves in the store, which would otherwise fetch again on a later online event.
afterEach(() => {
  stop();
  store.dispose();
});

describe('clearing a kind', () => {
  it('clears praise 5 from a total of 3 to 0 and 0', () => {
    for (let i = 0; i < 3; i++) store.addPraise();
    store.clearCount(MessageType.praise, 5);
    expect([store.countOf(MessageType.praise), store.total]).toEqual([0, 0]);
  });

  it.each([
    ['addFlower', MessageType.flower],
    ['addPraise', MessageType.praise],
    ['addFollow', MessageType.attention],
    ['addComment', MessageType.comment],
    ['addInvite', MessageType.invite],
  ] as const)('%s raises its kind and the total, and tells the listeners', (method, kind) => {
    store[method]();
    expect([store.countOf(kind), store.total, notices]).toEqual([1, 1, 1]);
  });

  it('a received invitation raises the total only', () => {
    store.addInvited();
    expect(store.total).toBe(1);
    expect(Object.values(MessageType).map((k) => store.countOf(k))).toEqual(Object.values(MessageType).map(() => 0));
  });

  it('talk turns never go below 0, and a reset starts from 0', () => {
    store.addTalkCount(2, true);
    // 2 - 3 stops at 0; the reset further down drops the 9 before adding 5.
    store.addTalkCount(3, false);
    expect(store.talkCount).toBe(0);
    store.addTalkCount(9, true);
    store.addTalkCount(5, true, true);
    expect(store.talkCount).toBe(5);
  });
});

describe('fetching the counts', () => {
  it('sums the five kinds and the invitations received into the total; talk turns apart', async () => {
    await primeCounts({
      flower_message_count: 1, praise_message_count: 2, follow_message_count: 0, comment_message_count: 3,
      invite_message_count: 0, invited_message_count: 4, talk_comm_message_count: 7,
    });
    await store.fetch();
    // 1 + 2 + 0 + 3 + 0 + 4 = 10, with the 7 talk turns left out of the total.
    expect([store.total, store.talkCount, store.countOf(MessageType.comment)]).toEqual([10, 7, 3]);
    expect([notices, cleared]).toEqual([1, 1]);
  });

  it('counts that fell to 0 on the server tell the listeners, so old badges go', async () => {
    await primeCounts({ praise_message_count: 2, talk_comm_message_count: 1 });
    await store.fetch();
    await primeCounts({});
    // Nothing is above 0 now, so only the changed snapshot, from 2,1,0,2,0,0,0 to all zeros,
    // causes the second notice.
    await store.fetch();
    expect([store.total, store.talkCount, store.countOf(MessageType.praise)]).toEqual([0, 0, 0]);
    expect([notices, cleared]).toEqual([2, 2]);
  });

  it('all counts 0 as before tell nobody, yet "clearCount" is posted', async () => {
    await primeCounts({});
    await store.fetch();
    expect([notices, cleared]).toEqual([0, 1]);
  });

  it('a failed fetch keeps the counts', async () => {
    store.addPraise();
    await sb.cutOff();
    // An unsuccessful reply returns before a counter is written or 'clearCount' is posted.
    await store.fetch();
    expect([store.total, store.countOf(MessageType.praise), cleared]).toEqual([1, 1, 0]);
  });

  it('a reset fetches at once, and again at every socket online', async () => {
    const asked = () => sb.requests.filter((r) => r.path === 'messages-count').length;
    await primeCounts({ comment_message_count: 2 });
    store.reset();
    // `reset` does not hand back its fetch, so the test waits until the result shows.
    await until(() => store.total === 2);
    AppEventBus.fire(new SocketStateChanged(SocketState.offline));
    expect(asked()).toBe(1);
    await primeCounts({ comment_message_count: 5 });
    AppEventBus.fire(new SocketStateChanged(SocketState.online));
    await until(() => store.total === 5);
    // One request from `reset` and one from going online; the offline event adds none.
    expect(asked()).toBe(2);
  });
});
