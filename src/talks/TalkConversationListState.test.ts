/*
 * Drives a real list state, unread counter and conversation store against a service backend whose
 * session table each test fills first. A pull travels from the state through the store to the
 * backend, and the tests then read both the listed previews and the counter, because the counter
 * is derived from the list. The table has to be filled before the pull, since the previews come
 * from the reply.
 */
import { socialTables, type DevTalkSession } from '../../dev-backend/social/SocialTables';
import { TalkMessage } from '../models/TalkMessage';
import { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { TalkConversationStore } from '../state/TalkConversationStore';
import { UnreadCountStore } from '../state/UnreadCountStore';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { TalkConversationListState } from './TalkConversationListState';

const sb = serviceBackend();

/** The seeded talks of user 1001, `total` in all, the first with these unread counts. */
function talksOf1001(unread: number[], total = unread.length): DevTalkSession[] {
  const sessions = socialTables(sb.backend.data).sessions;
  const base = sessions[0];
  // Padding copies the first session under ids taken from the current length, so they stay
  // distinct. Each copy gets its own comms array and unread map; sharing them would let a change
  // to one talk show in another.
  while (sessions.length < total) {
    sessions.push({ ...base, id: `x${sessions.length}`, comms: [...base.comms], unread: {} });
  }
  // The counts are written by position, so `total` must not be smaller than `unread.length`; the
  // default makes them equal.
  unread.forEach((n, i) => (sessions[i].unread = { '1001': n }));
  return sessions;
}

function make(talkCount = 0) {
  const unread = new UnreadCountStore();
  // Goes in through the same call the state uses, here without its third argument, so the amount
  // is added to a fresh counter.
  if (talkCount > 0) unread.addTalkCount(talkCount, true);
  const talks = new TalkConversationStore();
  return { unread, talks, state: new TalkConversationListState(unread, talks) };
}

describe('the talk counter of the conversation list', () => {
  // The sum replaces the old value instead of adding to it: 2 + 0 + 3 over a counter of 4 gives 5,
  // not 9. A sum of 0 is written as well, which takes 4 down to 0.
  it.each([
    [[2, 0, 3], 4, 5],
    [[0, 0], 4, 0],
    [[1, 0], 0, 1],
  ])('after a pull over unread counts %j the counter goes from %i to %i', async (counts, before, after) => {
    talksOf1001(counts);
    const { unread, talks, state } = make(before);
    expect(await state.pullToRefresh()).toBe(true);
    // Both sides are sorted because the order of the list is not the point here; the spread keeps
    // the table row itself unsorted.
    expect(talks.previews.items.map((p) => p.unread_count).sort()).toEqual([...counts].sort());
    expect(unread.talkCount).toBe(after);
  });

  it('a pull that fails leaves the counter and the list as they were', async () => {
    talksOf1001([2, 1]);
    const { unread, talks, state } = make(7);
    await state.pullToRefresh();
    await sb.cutOff();
    expect(await state.pullToRefresh()).toBe(false);
    // 3 is the 2 + 1 of the first pull, which had replaced the 7. The failed one returns before it
    // sums anything.
    expect(unread.talkCount).toBe(3);
    expect(talks.previews.length).toBe(2);
  });

  it('a pull while a page is on its way asks nothing and leaves the counter', async () => {
    talksOf1001([2, 1]);
    const { unread, talks, state } = make(9);
    // Not awaited on purpose: the list must still be loading when the pull checks it.
    const first = talks.previews.refresh();
    expect(await state.pullToRefresh()).toBe(true);
    expect(unread.talkCount).toBe(9);
    await first;
    expect(sb.requests).toHaveLength(1);
  });

  // Lowering stops at zero: 2 less 3 gives 0, while 5 less 3 gives 2.
  it.each([
    [2, 3, 0],
    [5, 3, 2],
  ])('opening a talk with unread turns lowers the counter from %i by %i to %i', (before, count, after) => {
    const { unread, state } = make(before);
    const preview = TalkSessionPreview.fromJson({ id: 's1', unread_count: count });
    state.opened(preview);
    expect(unread.talkCount).toBe(after);
    expect(preview.unread_count).toBe(0);
  });
});

describe('conversations', () => {
  it('come 50 to a page: a full page asks for the next one at offset 50', async () => {
    talksOf1001([0, 0], 60);
    const { talks, state } = make();
    await state.pullToRefresh();
    expect(talks.previews).toMatchObject({ length: 50, hasMore: true });
    // Gives back no promise to wait for, so the next line polls until the 10 remaining talks have
    // joined the first 50. That short second page is what ends `hasMore`.
    talks.previews.endReached();
    await until(() => talks.previews.length === 60);
    expect(sb.requests.map((r) => [r.path, r.query.offset, r.query.limit])).toEqual([
      ['talk-comms', '0', '50'],
      ['talk-comms', '50', '50'],
    ]);
    expect(talks.previews).toMatchObject({ length: 60, hasMore: false });
  });

  it('a pull shows the newest held message of a loaded talk and puts it on top', async () => {
    talksOf1001([0, 0]);
    const { talks, state } = make();
    await state.pullToRefresh();
    const [, second] = talks.previews.items;
    const newest = TalkMessage.fromJson({ type: 1, content: '刚刚说的', time: '2030-01-01 10:00:00', user_id: '1001', round: 9 });
    const session = TalkSession.fromJson({ id: second.id, comms: [] });
    // The newest message belongs at the front of `comms`. The listed preview does not know it yet,
    // so the second pull has to take it from the cache after fetching, and its 2030 time then
    // sorts the talk first.
    session.comms.unshift(newest);
    talks.cache.set(second.id!, session);
    await state.pullToRefresh();
    expect(talks.previews.items[0].id).toBe(second.id);
    expect(talks.previews.items[0].last_message).toBe(newest);
  });
});
