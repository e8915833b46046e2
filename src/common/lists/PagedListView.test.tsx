/*
 * Renders PagedListView over a real PagedListController and checks both the screen and the pages
 * asked for. A request waits in the server helper until answer settles it inside act, so the
 * loading screen and the settled one can each be inspected. Has-more, failure and retry are
 * decided by the controller; the tests pin down when the view reports the end of the list and what
 * it draws for the resulting state. The plain list, waterfall, fixed grid and sliver forms share
 * this setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiResponse } from '../../net/ApiResponse';
import { flatStyle } from '../../testing/flatStyle';
import { ToastCenter } from '../core/ToastCenter';
import { ListLoadState } from './ListLoadState';
import { PagedListController } from './PagedListController';
import { PagedListView } from './PagedListView';

type Item = { id: string };
const items = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `i${from + i}` }));

function server() {
  const asked: number[] = [];
  const waiting: ((r: ApiResponse<Item[]>) => void)[] = [];
  return {
    asked,
    fetch: (page: number) => {
      asked.push(page);
      return new Promise<ApiResponse<Item[]>>((r) => waiting.push(r));
    },
    async answer(r: ApiResponse<Item[]>) {
      await act(async () => {
        // Settles the oldest request. If none is waiting, the call on undefined throws and the
        // test fails here.
        waiting.shift()!(r);
        // Keeps act open until the controller's promise continuations have run, so the redraw they
        // cause is done before the next assertion.
        await new Promise((d) => setTimeout(d, 0));
      });
    },
  };
}

const row = (item: Item) => <Text>{item.id}</Text>;

beforeEach(() => ToastCenter.shared.hide());

describe('paged list view', () => {
  it('asks for the first page once and shows the spinner meanwhile', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView controller={controller} renderItem={row} />);
    expect(screen.getByTestId('load-status-loading')).toBeTruthy();
    expect(s.asked).toEqual([0]);
    // Three items are fewer than the default page size of 20, so the list is complete and no
    // second request follows.
    await s.answer(ApiResponse.success(items(0, 3)));
    expect(screen.getByText('i0')).toBeTruthy();
    expect(screen.queryByTestId('load-status-loading')).toBeNull();
  });

  it('asks for the next page as its end comes near, with the loading row, and shows the end after the last page', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView controller={controller} renderItem={row} />);
    await s.answer(ApiResponse.success(items(0, 20)));
    // A full page leaves has-more true, and the footer state is then loadingMore whether or not
    // the next request has begun.
    expect(screen.getByTestId('loading-text')).toBeTruthy();
    // Gives pending effects and promises a turn; by its end the list has asked for page 1 without
    // a scroll.
    await act(async () => {});
    expect(s.asked).toEqual([0, 1]);
    expect(screen.getByTestId('loading-text')).toBeTruthy();
    await s.answer(ApiResponse.success(items(20, 5)));
    expect(screen.queryByTestId('loading-text')).toBeNull();
    // The list ends with 25 items, enough for the end text, which needs at least 10.
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('a short list ends without the end text', async () => {
    const s = server();
    render(<PagedListView controller={new PagedListController(s.fetch)} renderItem={row} />);
    // One below the limit of 10, so the footer is present but holds no text.
    await s.answer(ApiResponse.success(items(0, 9)));
    expect(screen.getByTestId('list-end-footer')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('a failed further page leaves no row at the end and is not asked for again until the user comes back', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView controller={controller} renderItem={row} />);
    await s.answer(ApiResponse.success(items(0, 20)));
    await act(async () => {});
    await s.answer(ApiResponse.failure('服务器错误'));
    // Waits in real time so that an automatic repeat of the failed page would show up in the
    // requests below.
    await act(async () => new Promise((d) => setTimeout(d, 50)));
    expect(s.asked).toEqual([0, 1]);
    expect(controller.state).toBe(ListLoadState.loadMoreFailed);
    expect(screen.queryByTestId('loading-text')).toBeNull();
    // The footer state is loadMoreFailed here, which is neither the loading row nor the end of the
    // list.
    expect(screen.queryByTestId('list-end-footer')).toBeNull();
    expect(screen.getByText('i19')).toBeTruthy();
  });

  it('a failed first page shows the failed view; its tap loads the first page again', async () => {
    const s = server();
    render(<PagedListView controller={new PagedListController(s.fetch)} renderItem={row} failedScrollable />);
    await s.answer(ApiResponse.failure('服务器错误'));
    expect(ToastCenter.shared.message?.text).toBe('服务器错误');
    // With no items held, retry clears and starts over. The state is loadingFirstPage again at
    // once, so the spinner is back before the reply.
    fireEvent.press(screen.getByText('数据加载失败,点击重试'));
    expect(s.asked).toEqual([0, 0]);
    expect(screen.getByTestId('load-status-loading')).toBeTruthy();
    await s.answer(ApiResponse.success(items(0, 2)));
    expect(screen.getByText('i1')).toBeTruthy();
  });

  it('an empty first page shows the empty view, by default the "relation" picture with "暂无数据"', async () => {
    const s = server();
    render(<PagedListView controller={new PagedListController(s.fetch)} renderItem={row} />);
    await s.answer(ApiResponse.success([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('should-load false shows the given empty view without a request', async () => {
    const s = server();
    render(
      <PagedListView
        controller={new PagedListController(s.fetch, { shouldLoad: false })}
        renderItem={row}
        emptyView={<Text>空空如也</Text>}
      />,
    );
    // There is no request to answer: the controller settles as empty by itself, and this only lets
    // the redraw finish.
    await act(async () => {});
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(s.asked).toEqual([]);
  });

  it('redraws its rows when the controller is told an item changed', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView controller={controller} renderItem={(item: Item) => <Text>{item.id}</Text>} />);
    await s.answer(ApiResponse.success(items(0, 2)));
    // The item is changed in place, so the array and the item object stay the same; the
    // notification below is the only sign of a change.
    (controller.items[0] as Item).id = 'changed';
    act(() => controller.notifyListeners());
    expect(screen.getByText('changed')).toBeTruthy();
  });

  it('pull to refresh runs the given refresh until it settles', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    const onRefresh = jest.fn(() => controller.refresh());
    const { UNSAFE_getByProps } = render(<PagedListView controller={controller} renderItem={row} onRefresh={onRefresh} />);
    await s.answer(ApiResponse.success(items(0, 3)));
    // Found by its offset prop, and its handler is called directly in place of a pull gesture.
    const control = UNSAFE_getByProps({ progressViewOffset: 40 });
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The controller's refresh promise is still pending, as its page has not been answered.
    expect(UNSAFE_getByProps({ progressViewOffset: 40 }).props.refreshing).toBe(true);
    await s.answer(ApiResponse.success(items(10, 3)));
    expect(UNSAFE_getByProps({ progressViewOffset: 40 }).props.refreshing).toBe(false);
    expect(screen.getByText('i10')).toBeTruthy();
  });
});

describe('waterfall variant', () => {
  // What is left below the visible part is height minus y minus 600: with a height of 3000, y =
  // 100 leaves 2300 and y = 2200 leaves 200.
  const scroll = (y: number, height: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: 600 } },
  });

  it('shows the items in the waterfall grid and asks for the next page once on coming near the end', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView testID="w" waterfall controller={controller} renderItem={row} />);
    await s.answer(ApiResponse.success(items(0, 20)));
    const list = screen.getByTestId('w');
    // The test renderer measures nothing, so the sizes the list works with are supplied as events.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 3000);
    fireEvent.scroll(list, scroll(100, 3000));
    expect(s.asked).toEqual([0]);
    fireEvent.scroll(list, scroll(2200, 3000));
    // Still near the end, with 100 left, while the fetch runs: a second request would be a
    // duplicate.
    fireEvent.scroll(list, scroll(2300, 3000));
    expect(s.asked).toEqual([0, 1]);
    await s.answer(ApiResponse.failure('服务器错误'));
    fireEvent.scroll(list, scroll(2350, 3000));
    // After the failure the controller would fetch again if told of the end, since has-more is
    // true and nothing is loading. Staying near the end, now with 50 left, must therefore not
    // count as reaching it anew.
    expect(s.asked).toEqual([0, 1]);
    // Away from the end and back: the page that failed is asked for again.
    fireEvent.scroll(list, scroll(500, 3000));
    // The scroll before left 1900 below, far from the end; this one leaves 0 and counts as a new
    // arrival.
    fireEvent.scroll(list, scroll(2400, 3000));
    expect(s.asked).toEqual([0, 1, 1]);
    // Gives the grid a width before its cells are looked up; the last of the 20 items has index
    // 19.
    fireEvent(screen.getByTestId('w-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } } });
    expect(screen.getByTestId('w-grid-cell-19')).toBeTruthy();
    expect(screen.getByText('i19')).toBeTruthy();
  });
});

describe('grid and sliver forms', () => {
  it('a fixed grid gives every column the same inner width and keeps the cell ratio', async () => {
    const s = server();
    render(
      <PagedListView
        controller={new PagedListController(s.fetch)}
        grid={{ columns: 3, mainAxisSpacing: 10, crossAxisSpacing: 12, aspectRatio: 0.75 }}
        renderItem={(item: Item) => <Text testID={`cell-${item.id}`}>{item.id}</Text>}
      />,
    );
    await s.answer(ApiResponse.success(items(0, 4)));
    const outer = (i: number) => flatStyle(screen.getByTestId(`grid-cell-${i}`));
    // Two gaps of 12 shared by three columns take 8 from each. Split as 0+8, 4+4 and 8+0 they
    // still leave 12 between neighbours (8+4 and 4+8). The fourth item wraps to the first column.
    expect([0, 1, 2, 3].map((i) => [outer(i).paddingLeft, outer(i).paddingRight])).toEqual([
      [0, 8],
      [4, 4],
      [8, 0],
      [0, 8],
    ]);
    expect(outer(0).paddingBottom).toBe(10);
    // The ratio sits on the inner view, so the outer cell's padding does not distort it.
    const inner = screen.getByTestId('grid-cell-0').children[0] as unknown as { props: { style?: unknown } };
    expect(flatStyle(inner).aspectRatio).toBe(0.75);
  });

  it('in sliver form the items stand in the enclosing scroll view, which asks for the next page', async () => {
    const s = server();
    const controller = new PagedListController(s.fetch);
    render(<PagedListView sliver controller={controller} renderItem={row} />);
    await s.answer(ApiResponse.success(items(0, 20)));
    expect(screen.getByText('i19')).toBeTruthy();
    expect(screen.getByTestId('loading-text')).toBeTruthy();
    // Has-more is true and the loading row is shown, yet this form asks for nothing itself; the
    // owner of the scroll view has to call endReached.
    expect(s.asked).toEqual([0]);
    // loadMore notifies synchronously when it starts, so the call needs act for the redraw.
    act(() => controller.endReached());
    expect(s.asked).toEqual([0, 1]);
  });
});
