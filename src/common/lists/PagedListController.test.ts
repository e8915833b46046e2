/*
 * Drives PagedListController with a fetch whose answers are released by hand, so a test can act
 * between a request and its reply. make pairs a controller with its PageServer, and loadPages
 * brings that pair to a known state by answering a run of pages. The tests then compare the page
 * counter, has-more flag, load state and items with the list of pages asked for. The toast centre
 * is shared between tests, so it is emptied before each one.
 */
import { ApiResponse } from '../../net/ApiResponse';
import { LastIdCursor } from '../../net/LastIdCursor';
import { ToastCenter } from '../core/ToastCenter';
import { debugLog } from '../core/debugLog';
import { ListLoadState } from './ListLoadState';
import { PagedListController, type PagedListOptions } from './PagedListController';

type Item = { id: string };

/**
 * Ids go on from the start number: items(20, 2) gives i20 and i21, so successive pages can be told
 * apart.
 */
const items = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `i${from + i}` }));

/** A fetch whose answers the test hands out one by one, so it can act while a page is on its way. */
class PageServer {
  readonly asked: number[] = [];
  /**
   * Resolvers of the requests not yet answered, oldest first.
   */
  private waiting: ((r: ApiResponse<Item[]>) => void)[] = [];

  readonly fetch = (page: number) => {
    this.asked.push(page);
    return new Promise<ApiResponse<Item[]>>((resolve) => this.waiting.push(resolve));
  };

  get pending(): number {
    return this.waiting.length;
  }

  async answer(response: ApiResponse<Item[]>): Promise<void> {
    const next = this.waiting.shift();
    // Without this, a test that expects a request the controller never made would go on as if it
    // had been answered.
    if (!next) throw new Error('no request is waiting');
    next(response);
    // The controller takes the page in promise continuations. Waiting here means its state has
    // settled when the caller's await returns.
    await flush();
  }

  page(n: number, from = 0) {
    return this.answer(ApiResponse.success(items(from, n)));
  }

  fail(message: string | null = '服务器错误') {
    return this.answer(new ApiResponse<Item[]>(false, message, 200, null));
  }
}

/**
 * A timer runs after the promise continuations already queued and those they queue in turn, so one
 * turn is enough for a load to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function make(options: PagedListOptions<Item> = {}) {
  const server = new PageServer();
  const controller = new PagedListController<Item>(server.fetch, options);
  return { server, controller };
}

/** Loads pages of the given lengths, one after the other, as a user scrolling down would. */
async function loadPages(lengths: number[], options: PagedListOptions<Item> = {}) {
  const made = make(options);
  const { server, controller } = made;
  let from = 0;
  for (const [i, n] of lengths.entries()) {
    // Both calls reach the fetch synchronously, so the request is already waiting when it is
    // answered below. Every length but the last must be a full page: after a short one endReached
    // asks nothing and the answer throws.
    if (i === 0) controller.firstShown();
    else controller.endReached();
    await server.page(n, from);
    // For lengths 20, 20 and 5 the pages start at ids 0, 20 and 40.
    from += n;
  }
  return made;
}

beforeEach(() => ToastCenter.shared.hide());

describe('full and short pages', () => {
  // Has-more depends on equality with the page size, not on "at least": 20 of 20 may have a
  // successor, while 19 and 21 both end the list.
  it.each([
    ['20 of 20', 20, [20], true, ListLoadState.idle],
    ['19 of 20', 20, [19], false, ListLoadState.idle],
    ['21 of 20', 20, [21], false, ListLoadState.idle],
    ['none', 20, [0], false, ListLoadState.empty],
    ['50 sessions of 50', 50, [50], true, ListLoadState.idle],
    ['20 sessions of 50', 50, [20], false, ListLoadState.idle],
    ['20, 20 and 5', 20, [20, 20, 5], false, ListLoadState.idle],
  ])('%s', async (_name, pageSize, lengths, hasMore, state) => {
    const { controller, server } = await loadPages(lengths, { pageSize });
    const total = lengths.reduce((a, b) => a + b, 0);
    // The counter names the next page to fetch, so after three pages numbered 0 to 2 it stands at
    // 3.
    expect(controller).toMatchObject({ hasMore, state, page: lengths.length, length: total, loading: false });
    expect(server.asked).toEqual(lengths.map((_, i) => i));
  });

  it('a full page makes the next end of the list ask for the next page; after a short one it asks nothing', async () => {
    const { controller, server } = await loadPages([50, 50], { pageSize: 50 });
    controller.endReached();
    expect(server.asked).toEqual([0, 1, 2]);
    // Three items are fewer than 50, so has-more turns false and both calls below stop at
    // loadMore's first check.
    await server.page(3);
    controller.endReached();
    await controller.loadMore();
    expect(server.asked).toEqual([0, 1, 2]);
    expect(controller.length).toBe(103);
  });

  it('a whole-list routine asks once, even for exactly a page of items', async () => {
    // Twenty items equal the default page size and would otherwise leave has-more true; singlePage
    // overrides that comparison.
    const { controller, server } = await loadPages([20], { singlePage: true });
    controller.endReached();
    await controller.loadMore();
    expect(server.asked).toEqual([0]);
    expect(controller).toMatchObject({ hasMore: false, length: 20 });
  });

  it('should-load false asks nothing and shows the empty list', async () => {
    const { controller, server } = make({ shouldLoad: false });
    // load counts this as a success without calling the fetch, hence true with nothing to answer.
    expect(await controller.refresh()).toBe(true);
    expect(server.asked).toEqual([]);
    expect(controller).toMatchObject({ state: ListLoadState.empty, hasMore: false, length: 0 });
  });

  it('tells the page-loaded callback of every successful page', async () => {
    const seen: number[] = [];
    await loadPages([20, 7], { onPageLoaded: (r) => seen.push(r.data!.length) });
    expect(seen).toEqual([20, 7]);
  });

  it('a refresh replaces the shown items by the first page', async () => {
    const { controller, server } = await loadPages([20, 20, 5]);
    const refreshed = controller.refresh();
    // Without clearFirst the old items stay until the reply. The reply is for page 0, so it starts
    // a new list instead of being appended to the 45.
    expect(controller.length).toBe(45);
    await server.page(3, 100);
    expect(await refreshed).toBe(true);
    expect(controller.items.map((i) => i.id)).toEqual(['i100', 'i101', 'i102']);
    expect(controller).toMatchObject({ page: 1, hasMore: false, state: ListLoadState.idle });
  });
});

describe('failures', () => {
  it('a failed refresh keeps the 45 items and puts page and has-more back, without a toast', async () => {
    const { controller, server } = await loadPages([20, 20, 5]);
    const refreshed = controller.refresh();
    await server.fail();
    expect(await refreshed).toBe(false);
    // refresh had set the page to 0 and has-more to true; the failure restores the saved 3 and
    // false. The toast is decided after that restoring, so a page of 3 keeps it silent.
    expect(controller).toMatchObject({ length: 45, page: 3, hasMore: false, state: ListLoadState.idle });
    expect(ToastCenter.shared.message).toBeNull();
  });

  it('a failed refresh with more pages to come goes on from where the last success left off', async () => {
    const { controller, server } = await loadPages([20, 20]);
    const refreshed = controller.refresh();
    await server.fail();
    await refreshed;
    expect(controller).toMatchObject({ page: 2, hasMore: true });
    controller.endReached();
    // The second 0 is the failed refresh. The counter then goes back to 2, so the next request
    // carries on after the 40 items held.
    expect(server.asked).toEqual([0, 1, 0, 2]);
  });

  it('a failed first page toasts the message and shows the failed state; retry starts afresh', async () => {
    const { controller, server } = make();
    controller.firstShown();
    await server.fail('账号不存在');
    expect(ToastCenter.shared.message?.text).toBe('账号不存在');
    // Nothing was ever saved, so restoring gives page 0 again. That is the case in which the
    // message is toasted.
    expect(controller).toMatchObject({ state: ListLoadState.firstPageFailed, page: 0, hasMore: true });

    const states: ListLoadState[] = [];
    // Added after the failure, so it records the retry alone: one notification as the empty list
    // starts over and one as the page arrives.
    controller.addListener(() => states.push(controller.state));
    void controller.retry();
    expect(server.asked).toEqual([0, 0]);
    await server.page(4);
    expect(states).toEqual([ListLoadState.loadingFirstPage, ListLoadState.idle]);
  });

  it('a failure with an empty message (an expired login) shows no toast', async () => {
    const { controller, server } = make();
    controller.firstShown();
    await server.fail('');
    expect(controller.state).toBe(ListLoadState.firstPageFailed);
    expect(ToastCenter.shared.message).toBeNull();
  });

  it('a failed further page shows nothing and is asked for again at the next end of the list', async () => {
    const { controller, server } = await loadPages([20]);
    controller.endReached();
    await server.fail();
    // The counter moves only on success, so it still points at page 1 and the repeat needs no
    // correction.
    expect(controller).toMatchObject({ state: ListLoadState.loadMoreFailed, page: 1, hasMore: true, length: 20 });
    expect(ToastCenter.shared.message).toBeNull();

    controller.endReached();
    expect(controller.state).toBe(ListLoadState.loadingMore);
    await server.page(20, 20);
    expect(server.asked).toEqual([0, 1, 1]);
    expect(controller).toMatchObject({ state: ListLoadState.idle, page: 2, length: 40 });
  });

  it('a fetch that throws counts as a failed page', async () => {
    // The thrown error is caught and logged by the controller, so the log is muted around this
    // expected one.
    debugLog.muted = true;
    const controller = new PagedListController<Item>(() => Promise.reject(new Error('boom')));
    expect(await controller.refresh()).toBe(false);
    expect(controller.state).toBe(ListLoadState.firstPageFailed);
    // The text comes from the network failure that stands in for the thrown error, not from
    // "boom".
    expect(ToastCenter.shared.message?.text).toBe('网络连接失败, 请稍后再试');
    debugLog.muted = false;
  });
});

describe('one fetch at a time', () => {
  it.each([
    ['refresh', (c: PagedListController<Item>) => c.refresh()],
    ['refresh with clear first', (c: PagedListController<Item>) => c.refresh(true)],
    ['load more', (c: PagedListController<Item>) => c.loadMore()],
    ['retry', (c: PagedListController<Item>) => c.retry()],
  ])('%s while a page is on its way asks nothing and changes nothing', async (_name, act) => {
    const { controller, server } = await loadPages([20]);
    controller.endReached();
    const before = { page: controller.page, hasMore: controller.hasMore, state: controller.state, length: controller.length };
    // All four return true at once, without waiting for the running fetch. The loading check comes
    // before any change, so even a clearing refresh leaves the items; retry goes to loadMore
    // because 20 items are held.
    expect(await act(controller)).toBe(true);
    controller.endReached();
    controller.firstShown();
    expect(server.asked).toEqual([0, 1]);
    expect(controller).toMatchObject(before);
    await server.page(20, 20);
    // Had a refresh reset the counter to 0 meanwhile, this page would have replaced the first 20
    // items instead of following them.
    expect(controller.items.map((i) => i.id)).toEqual(items(0, 40).map((i) => i.id));
  });

  it('a load more during the first page leaves its failure a first-page failure', async () => {
    const { controller, server } = make();
    controller.firstShown();
    // It returns before setting loadingMore. Otherwise the failure would end as loadMoreFailed,
    // although no item is shown.
    await controller.loadMore();
    await server.fail();
    expect(controller.state).toBe(ListLoadState.firstPageFailed);
  });

  it('the first page is asked for once however often the list is shown', async () => {
    const { controller, server } = make();
    controller.firstShown();
    controller.firstShown();
    await server.page(3);
    // The loading flag stops the second call, and the third finds items and an idle state.
    controller.firstShown();
    expect(server.asked).toEqual([0]);
  });
});

describe('items', () => {
  it('removing the last item leaves an empty list the owner can mark empty', async () => {
    const { controller } = await loadPages([1]);
    const seen = controller.items;
    expect(controller.removeAt(0)).toEqual({ id: 'i0' });
    expect(controller.length).toBe(0);
    // removeAt builds a new array, so the one read earlier keeps its item.
    expect(seen).toHaveLength(1);
    // removeAt leaves the load state alone, so the list has length 0 but still reads idle until
    // the owner sets this.
    controller.setState(ListLoadState.empty);
    expect(controller.state).toBe(ListLoadState.empty);
  });

  it('a disposed controller whose page fails shows no toast', async () => {
    const { controller, server } = make();
    controller.firstShown();
    // Disposing does not cancel the request. Its failure still arrives, and the closed flag holds
    // back the toast.
    controller.dispose();
    await server.fail();
    expect(ToastCenter.shared.message).toBeNull();
  });
});

describe('cursor feeds', () => {
  it('send the last id of the page before; a refresh starts without one', async () => {
    const cursor = new LastIdCursor();
    const queries: Record<string, unknown>[] = [];
    // Runs on across the refresh: 20, 20 and 5 items use up i0 to i44, the refreshed page brings
    // i45 to i64, and the last query therefore carries i64.
    let next = 0;
    const controller = new PagedListController<Item>(async (page) => {
      queries.push(cursor.query(page, 20));
      const got = items(next, page === 2 ? 5 : 20);
      next += got.length;
      // Must follow the query of the same page, since the id kept here belongs to the next one.
      cursor.took(got, (i) => i.id);
      return ApiResponse.success(got);
    });
    await controller.refresh();
    controller.endReached();
    // endReached returns no promise, so the flush is what waits for its page.
    await flush();
    controller.endReached();
    await flush();
    await controller.refresh();
    await controller.loadMore();
    expect(queries).toEqual([
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20, last_id: 'i19' },
      { offset: 40, limit: 20, last_id: 'i39' },
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20, last_id: 'i64' },
    ]);
    expect(controller).toMatchObject({ page: 2, length: 40 });
  });
});
