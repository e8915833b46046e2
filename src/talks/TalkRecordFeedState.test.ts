/*
 * Checks how the feed state splits records between swiper and list, and how it behaves when loads
 * overlap or fail. Each test injects a finder whose promises stay open until the test answers
 * them, so it can look at the state while a request is still pending. The usual order is to start
 * a load without awaiting it, answer it, then assert.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { TalkRecord } from '../models/TalkRecord';
import { ApiResponse } from '../net/ApiResponse';
import { TalkRecordFeedState } from './TalkRecordFeedState';

/**
 * The ids count up from r0, so `records(3)` holds r0, r1 and r2, and the expected lists can be
 * checked for order as well as length.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => TalkRecord.fromJson({ id: `r${i}` }));
const ids = (list: TalkRecord[]) => list.map((r) => r.id);

/** A finder whose answers the test gives one request at a time. */
function finder() {
  // Holds the resolvers of unanswered requests, oldest first.
  const pending: ((res: ApiResponse<TalkRecord[]>) => void)[] = [];
  const find = jest.fn(() => new Promise<ApiResponse<TalkRecord[]>>((resolve) => pending.push(resolve)));
  const answer = async (res: ApiResponse<TalkRecord[]>) => {
    // Answers the oldest request. There must be one: with an empty queue this call throws.
    pending.shift()!(res);
    // Awaiting the immediate lets the promise callbacks of `load` run first, so the state is
    // settled when `answer` returns.
    await new Promise((r) => setImmediate(r));
  };
  return { find, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('the talk record feed', () => {
  // Five and six are the two sides of the limit: five records stay in the list, while a sixth
  // moves the first five to the swiper and is left alone in the list.
  it.each([
    [0, LoadStatus.empty, [], []],
    [5, LoadStatus.completed, [], ['r0', 'r1', 'r2', 'r3', 'r4']],
    [6, LoadStatus.completed, ['r0', 'r1', 'r2', 'r3', 'r4'], ['r5']],
    [8, LoadStatus.completed, ['r0', 'r1', 'r2', 'r3', 'r4'], ['r5', 'r6', 'r7']],
  ])('%i records: status %s, swiper %j, list %j', async (n, status, swiper, list) => {
    const { find, answer } = finder();
    const feed = new TalkRecordFeedState(find);
    void feed.load();
    await answer(ApiResponse.success(records(n)));
    expect(feed.loadStatus).toBe(status);
    expect(feed.hasSwiper).toBe(swiper.length > 0);
    expect(ids(feed.swiperRecords)).toEqual(swiper);
    expect(ids(feed.listRecords)).toEqual(list);
  });

  it('two refreshes in quick succession send one request, and a refresh replaces the list', async () => {
    const { find, answer } = finder();
    const feed = new TalkRecordFeedState(find);
    void feed.load();
    await answer(ApiResponse.success(records(6)));
    void feed.load(true);
    void feed.load(true);
    // One call belongs to the first load and one to the two refreshes. `load` sets its flag before
    // it first awaits, so the second refresh returns at once.
    expect(find).toHaveBeenCalledTimes(2);
    await answer(ApiResponse.success(records(6)));
    expect(ids(feed.records)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5']);
  });

  it('a failed refresh says why, keeps the records and a retry shows them again without doubles', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { find, answer } = finder();
    const feed = new TalkRecordFeedState(find);
    void feed.load();
    await answer(ApiResponse.success(records(6)));
    // A position inside the swiper's range of 0 to 4, set here to see whether it outlives the
    // failure and the retry.
    feed.setCurrentIndex(3);
    void feed.load(true);
    await answer(ApiResponse.failure('网络连接失败'));
    expect(feed.loadStatus).toBe(LoadStatus.failed);
    expect(toast).toHaveBeenCalledWith('网络连接失败');
    expect(feed.records).toHaveLength(6);
    feed.retry();
    // Checked before the answer arrives: `retry` changes the status synchronously.
    expect(feed.loadStatus).toBe(LoadStatus.loading);
    await answer(ApiResponse.success(records(6)));
    expect(feed.loadStatus).toBe(LoadStatus.completed);
    // The retry loads as a refresh, which empties the list before adding; a plain load would
    // append and give twelve.
    expect(feed.records).toHaveLength(6);
    // Six records fill five cards, so the index is capped at 4 and 3 stays as it was.
    expect(feed.currentIndex).toBe(3);
  });
});
